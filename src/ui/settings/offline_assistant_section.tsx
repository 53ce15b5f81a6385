/*
 * Lets the user pick one of two on-device models, download it, delete it and test it. The section
 * joins two sources: the chosen model, which comes from the preference atoms, and the manager's
 * state, which tells what is happening to a model's file. A new choice makes the section refresh
 * the manager, and the resulting status decides which row appears and whether the self-test is
 * offered. Work that can fail goes through `useReportedAction`, while dialogs open and close
 * through local state.
 */
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import DownloadingIcon from '@mui/icons-material/Downloading';
import OfflineBoltIcon from '@mui/icons-material/OfflineBolt';
import TroubleshootIcon from '@mui/icons-material/Troubleshoot';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { clipboardProvider } from '../../core/clipboard/clipboard';
import { localPhotoReaderProvider } from '../../core/design/widgets/local_photo_reader';
import type { LlmModelManager, LlmModelState } from '../../core/llm/llm_model_manager';
import { llmModelManagerProvider } from '../../core/llm/llm_model_manager_provider';
import { runLlmSelfTest } from '../../core/llm/llm_self_test';
import { localLlmProvider } from '../../core/llm/local_llm';
import { localLlmTelemetryProvider } from '../../core/llm/local_llm_telemetry';
import { useStateHolderState } from '../../core/providers/use_state_holder';
import {
  type LlmModelSpec,
  lightLlmModel,
  llmModelById,
  standardLlmModel,
} from '../../domain/advisor/llm_models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { isolatedIn } from '../../l10n/bidi_isolate';
import { IconAction } from '../shared/icon_action';
import { useReportedAction } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { llmModelChoiceProvider, llmSelectedModelProvider } from './llm_model_choice_controller';
import { SettingsHeading } from './settings_screen_rows';

/**
 * Shared by the section and the radio group, which both take their accessible name from the
 * heading with this id. Two such sections on one page would clash.
 */
const headingId = 'offline-llm-heading';

/** The two models to choose from, disabled while a download runs. */
function ModelChoices({ chosen, disabled }: { chosen: LlmModelSpec; disabled: boolean }) {
  const texts = useAppLocalizations();
  const manager = useAtomValue(llmModelManagerProvider);
  const choose = useSetAtom(llmModelChoiceProvider);
  const run = useReportedAction();
  // The radio group hands back only the id, which is turned into a model again here; an id that
  // matches none is ignored.
  const onChoose = (id: string) => {
    const spec = llmModelById(id);
    if (!spec) return;
    run('llm.choose', async () => {
      // The choice changes in the interface before its id is written. If the write fails, the
      // refresh on the next line is skipped, but the section's own effect still refreshes, because
      // the chosen model has already changed.
      await choose(spec);
      await manager.refresh(spec);
    });
  };
  // The size labels go through `isolatedIn` so that number and unit keep their order inside
  // right-to-left text.
  const choices = [
    {
      spec: lightLlmModel,
      key: 'llm-model-light',
      title: texts.offlineLlmModelLight,
      hint: texts.offlineLlmModelLightHint(isolatedIn(texts.localeName, lightLlmModel.sizeLabel)),
    },
    {
      spec: standardLlmModel,
      key: 'llm-model-standard',
      title: texts.offlineLlmModelStandard,
      hint: texts.offlineLlmModelStandardHint(
        isolatedIn(texts.localeName, standardLlmModel.sizeLabel),
      ),
    },
  ];
  // The group is controlled by `chosen`, so the mark moves when the choice atom changes and not by
  // the click alone.
  return (
    <RadioGroup
      aria-labelledby={headingId}
      value={chosen.id}
      onChange={(_, id) => onChoose(id)}
      sx={{ px: 2 }}
    >
      {choices.map(({ spec, key, title, hint }) => (
        <FormControlLabel
          key={key}
          data-testid={key}
          value={spec.id}
          disabled={disabled}
          control={<Radio size="small" />}
          label={<ListItemText primary={title} secondary={hint} sx={{ my: 0.5 }} />}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * `state` tells about the model the manager last looked at, `chosen` is the current selection.
 * Between a new choice and the end of its refresh the two may concern different models.
 */
interface StatusRowProps {
  readonly state: LlmModelState;
  readonly chosen: LlmModelSpec;
  readonly manager: LlmModelManager;
  readonly onDownload: () => void;
}

/** The model's state: the download offer, the download's progress, or the installed model. */
function StatusRow({ state, chosen, manager, onDownload }: StatusRowProps) {
  const texts = useAppLocalizations();
  const run = useReportedAction();
  if (state.status === 'downloading') {
    // `progress` is a fraction, so 0.424 is shown as 42. At exactly 0 the bar below runs as
    // indeterminate, which shows activity before the first bytes are counted.
    const percent = isolatedIn(texts.localeName, String(Math.round(state.progress * 100)));
    return (
      <ListItem
        secondaryAction={
          <IconAction
            testId="llm-cancel"
            label={texts.actionCancel}
            icon={<CloseIcon />}
            onClick={() => manager.cancelDownload()}
          />
        }
      >
        <ListItemIcon>
          <DownloadingIcon />
        </ListItemIcon>
        <Box sx={{ flex: 1, pe: 2 }}>
          <LinearProgress
            variant={state.progress === 0 ? 'indeterminate' : 'determinate'}
            value={state.progress * 100}
            aria-label={texts.offlineLlmDownloading(percent)}
          />
          <Typography variant="bodySmall" component="p" sx={{ mt: 1 }}>
            {texts.offlineLlmDownloading(percent)}
          </Typography>
        </Box>
      </ListItem>
    );
  }
  if (state.status === 'ready') {
    // Deletion starts without a question. It goes through `run`, so a refusal by the file layer is
    // told to the user, and the row stays as long as the status is still ready.
    return (
      <ListItem
        secondaryAction={
          <IconAction
            testId="llm-delete"
            label={texts.actionDelete}
            icon={<DeleteIcon />}
            onClick={() => run('llm.delete', () => manager.delete(chosen))}
          />
        }
      >
        <ListItemIcon>
          <OfflineBoltIcon color="primary" />
        </ListItemIcon>
        <ListItemText primary={texts.offlineLlmReady} secondary={chosen.label} />
      </ListItem>
    );
  }
  // The remaining statuses end here, so a failed download is offered again in the same row,
  // differing only in its second line and colour. The click does not download; it asks the parent
  // to open the question.
  return (
    <ListItemButton data-testid="llm-download" onClick={onDownload}>
      <ListItemIcon>
        <DownloadIcon />
      </ListItemIcon>
      <ListItemText
        primary={texts.offlineLlmDownloadAction(isolatedIn(texts.localeName, chosen.sizeLabel))}
        secondary={state.status === 'failed' ? texts.offlineLlmFailed : texts.offlineLlmHint}
        slotProps={state.status === 'failed' ? { secondary: { color: 'error' } } : {}}
      />
    </ListItemButton>
  );
}

/** The question before a download of some hundreds of megabytes. */
function DownloadDialog(props: { size: string; onAnswer: (yes: boolean) => void }) {
  const texts = useAppLocalizations();
  // Closing by Escape or by a click beside the dialog counts as a no, so only the confirm button
  // can start the download.
  return (
    <Dialog open onClose={() => props.onAnswer(false)}>
      <DialogTitle>{texts.offlineLlmDownloadTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.offlineLlmDownloadBody(props.size)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onAnswer(false)}>{texts.actionCancel}</Button>
        <Button variant="contained" onClick={() => props.onAnswer(true)}>
          {texts.offlineLlmDownloadConfirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The self-test's report, selectable, with its copy. */
function ReportDialog(props: { report: string; onClose: () => void }) {
  const texts = useAppLocalizations();
  const clipboard = useAtomValue(clipboardProvider);
  const run = useReportedAction();
  // The report keeps its own line breaks and a left-to-right direction whatever the interface
  // language, but long lines may wrap. Copying goes through `run`, so a clipboard failure is
  // reported, and it leaves the dialog open.
  return (
    <Dialog open onClose={props.onClose} fullWidth>
      <DialogTitle>{texts.offlineLlmSelfTestTitle}</DialogTitle>
      <DialogContent>
        <Typography
          component="pre"
          dir="ltr"
          data-testid="llm-selftest-report"
          sx={{
            fontFamily: 'monospace',
            fontSize: 12,
            whiteSpace: 'pre-wrap',
            userSelect: 'text',
            overflow: 'auto',
            m: 0,
          }}
        >
          {props.report}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => run('llm.selftest_copy', () => clipboard.writeText(props.report))}>
          {texts.actionCopy}
        </Button>
        <Button variant="contained" onClick={props.onClose}>
          {texts.actionOk}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Runs the self-test; `report` is its text once done, while the block is still shown. */
function useSelfTest(chosen: LlmModelSpec, manager: LlmModelManager) {
  const llm = useAtomValue(localLlmProvider);
  const files = useAtomValue(localPhotoReaderProvider);
  const telemetry = useAtomValue(localLlmTelemetryProvider);
  // The test can outlast the block on screen; this ref is checked before state is set from its
  // result.
  const shown = useShownRef();
  const run = useReportedAction();
  const [running, setRunning] = useState(false);
  // Null means that no report dialog is open, so the section compares with null and not with an
  // empty text.
  const [report, setReport] = useState<string | null>(null);
  const start = () => {
    // Set before the work begins, so the row is disabled and a second click cannot start another
    // test beside this one.
    setRunning(true);
    run('llm.selftest', async () => {
      // There is no catch on purpose of flow: an error passes on to `run`, which reports it, while
      // `finally` still enables the row again. In that case no report is set and no dialog opens.
      try {
        const result = await runLlmSelfTest({
          llm,
          manager,
          files,
          spec: chosen,
          // Passed as a function, so the self-test reads the manager's status at the moment it
          // asks and not the one from the start.
          status: () => manager.state.status,
          telemetry,
        });
        if (shown.current) setReport(result.reportText);
      } finally {
        if (shown.current) setRunning(false);
      }
    });
  };
  return { running, report, start, close: () => setReport(null) };
}

/** The settings block of the on-device model: choose, download, delete and test it. */
export function OfflineAssistantSection() {
  const texts = useAppLocalizations();
  const manager = useAtomValue(llmModelManagerProvider);
  // Rows and radio buttons are drawn from this state, so download progress reaches them through
  // here.
  const state = useStateHolderState(manager);
  const chosen = useAtomValue(llmSelectedModelProvider);
  const run = useReportedAction();
  const shown = useShownRef();
  const [asking, setAsking] = useState(false);
  const selfTest = useSelfTest(chosen, manager);

  useEffect(() => {
    // The refresh waits for a timer so that a choice replaced in the meantime is dropped. If the
    // light model shown at first gives way to a stored standard one before the timer fires, only
    // the standard one is refreshed.
    const refresh = setTimeout(() => run('llm.refresh', () => manager.refresh(chosen)));
    // Clears a refresh that has not started yet; one already running is not stopped. `run` is a
    // dependency, so it must keep its identity between renders, or each render would schedule
    // another refresh.
    return () => clearTimeout(refresh);
  }, [manager, chosen, run]);

  // The question closes for either answer. The download needs both a yes and a section that is
  // still shown.
  const answer = (yes: boolean) => {
    setAsking(false);
    if (yes && shown.current) run('llm.download', () => manager.download(chosen));
  };

  // The self-test row depends on the ready status, but the report dialog does not, so an open
  // report stays readable if the status changes.
  return (
    <section aria-labelledby={headingId}>
      <SettingsHeading id={headingId}>{texts.offlineLlmSection}</SettingsHeading>
      <ModelChoices chosen={chosen} disabled={state.status === 'downloading'} />
      <StatusRow
        state={state}
        chosen={chosen}
        manager={manager}
        onDownload={() => setAsking(true)}
      />
      {state.status === 'ready' && (
        <ListItemButton
          data-testid="llm-selftest"
          disabled={selfTest.running}
          onClick={selfTest.start}
        >
          <ListItemIcon>
            {selfTest.running ? <CircularProgress size={20} /> : <TroubleshootIcon />}
          </ListItemIcon>
          <ListItemText
            primary={texts.offlineLlmSelfTest}
            secondary={
              selfTest.running ? texts.offlineLlmSelfTestRunning : texts.offlineLlmSelfTestHint
            }
          />
        </ListItemButton>
      )}
      {asking && (
        <DownloadDialog size={isolatedIn(texts.localeName, chosen.sizeLabel)} onAnswer={answer} />
      )}
      {selfTest.report !== null && (
        <ReportDialog report={selfTest.report} onClose={selfTest.close} />
      )}
    </section>
  );
}

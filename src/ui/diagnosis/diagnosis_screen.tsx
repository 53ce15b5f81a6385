/*
 * Renders the diagnosis page and lets the model's load decide its content: a spinner, an
 * unavailable notice, or the capture flow. The controller from the store does the analysis and
 * keeps the last result, so the page only forwards capture and reset and draws the state it reads
 * back. Beside that flow, a hook listens for outbreak contributions and turns them into a consent
 * dialog or a snack bar. The dialog's answer goes back to the contribution controller with the
 * result that raised the question.
 */
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { classifierProvider } from '../../core/ml/classifier_provider';
import { useStateHolderState } from '../../core/providers/use_state_holder';
import { outbreakContributionControllerProvider } from '../../data/repositories/outbreak_contribution_controller';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { DiagnosisResult } from '../../domain/diagnosis/diagnosis_result';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { diagnosisControllerProvider } from './diagnosis_controller';
import { DiagnosisFlowView } from './diagnosis_flow_view';
import { OutbreakConsentDialog } from './outbreak_consent_dialog';
import { usePromiseState } from './use_promise_state';

/**
 * Stands above the content in every load state, so it is read before the first photo is taken and
 * remains over the result.
 */
function PrototypeBanner() {
  const texts = useAppLocalizations();
  const { amber } = levelColors;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        padding: '12px 16px',
        borderRadius: '16px',
        backgroundColor: cssColor(amber, 0.15),
        border: `1px solid ${cssColor(amber, 0.5)}`,
      }}
    >
      <WarningAmberOutlined sx={{ color: cssColor(amber) }} />
      <Box>
        <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
          {texts.diagnosisBannerTitle}
        </Typography>
        <Typography variant="bodySmall">{texts.diagnosisBannerBody}</Typography>
      </Box>
    </Box>
  );
}

/** Asks for consent when a disease result waits for it, and says when a result was shared. */
function useOutbreakConsent(): {
  /**
   * The result that raised the question, or null when no dialog is open.
   */
  readonly asked: DiagnosisResult | null;
  readonly dismiss: () => void;
  readonly answer: (granted: boolean) => void;
} {
  const texts = useAppLocalizations();
  const showSnackBar = useShowSnackBar();
  const diagnosis = useAtomValue(diagnosisControllerProvider);
  const contribution = useAtomValue(outbreakContributionControllerProvider);
  const [asked, setAsked] = useState<DiagnosisResult | null>(null);
  // The value returned by listen becomes the effect's cleanup, so the subscription ends on unmount
  // and is renewed when a dependency changes. Events other than the two handled here pass without
  // effect.
  useEffect(
    () =>
      contribution.listen((share) => {
        // Read when the event arrives, not at render time, so the question concerns the result
        // present at that moment. If the user has already gone back to a new photo, the state is
        // no success and no dialog opens.
        const state = diagnosis.state;
        if (share === 'needsConsent' && state.kind === 'success') setAsked(state.result);
        if (share === 'shared') showSnackBar(texts.outbreakSharedToast);
      }),
    [contribution, diagnosis, showSnackBar, texts],
  );
  return {
    asked,
    // Only closes the dialog. The contribution controller is not told, so this counts neither as
    // yes nor as no.
    dismiss: () => setAsked(null),
    answer: (granted) => {
      // Sends the result kept when the dialog opened, even if the controller's state has changed
      // since. The null check skips an answer that comes with no question open, and the dialog
      // closes without waiting for the share to finish.
      if (asked) void contribution.answerConsent(granted, asked);
      setAsked(null);
    },
  };
}

/**
 * The diagnosis of a cassava leaf from a photo. Opened from a parcel's dossier, the result can
 * be saved into that parcel's journal.
 */
export function DiagnosisScreen({ parcelId }: { readonly parcelId?: string }) {
  const texts = useAppLocalizations();
  const controller = useAtomValue(diagnosisControllerProvider);
  const state = useStateHolderState(controller);
  // Opening the screen starts the model's load.
  const classifier = usePromiseState(useAtomValue(classifierProvider).classifier);
  // Called ahead of the load branches, as hooks must run on each render; the listener is therefore
  // active while the model is still loading.
  const consent = useOutbreakConsent();

  // The load status is loading, error or data, so exactly one of the three blocks below the banner
  // is shown.
  return (
    <Box component="main">
      <PageAppBar title={texts.moduleDiagnosisTitle} leading={true} />
      <Box sx={{ display: 'grid', gap: '16px', padding: '16px', maxWidth: 640, marginX: 'auto' }}>
        <PrototypeBanner />
        {classifier.status === 'loading' && (
          <Box sx={{ display: 'grid', justifyItems: 'center', gap: '12px', padding: '32px' }}>
            <CircularProgress aria-label={texts.diagnosisModelLoading} />
            <Typography variant="bodyMedium">{texts.diagnosisModelLoading}</Typography>
          </Box>
        )}
        {classifier.status === 'error' && (
          <AppEmptyState
            icon={CloudOffOutlined}
            title={texts.diagnosisModelUnavailableTitle}
            message={texts.diagnosisModelUnavailableMessage}
          />
        )}
        {classifier.status === 'data' && (
          <DiagnosisFlowView
            state={state}
            parcelId={parcelId}
            onCapture={(source) => void controller.analyzeFromSource(source)}
            onNewPhoto={() => controller.reset()}
          />
        )}
      </Box>
      <OutbreakConsentDialog
        open={consent.asked !== null}
        onDismiss={consent.dismiss}
        onAnswer={consent.answer}
      />
    </Box>
  );
}

/*
 * Asks the user why a message is being reported and hands the answer back as a promise. The hook
 * gives its host two things: a node to render and a function that opens it. The host must place
 * `dialog` in its own tree, since `ask` merely sets state and nothing appears otherwise.
 * Confirming settles the promise with a choice; cancelling or dismissing settles it with null.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ReportReasonL10n } from '../../domain/forum/forum_l10n';
import { type ReportReason, reportReasons } from '../../domain/forum/forum_report';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** What the dialog gives back: the reason, and the trimmed note unless it is blank. */
export interface ReportChoice {
  /**
   * Passed on for each reason, not just for `other`: a note typed beside `offTopic` is returned
   * too.
   */
  readonly reason: ReportReason;
  readonly note: string | null;
}

interface ReportDialogProps {
  /**
   * Null means that the user backed out; a choice has already passed the note check.
   */
  readonly onDone: (choice: ReportChoice | null) => void;
}

/** The eight reasons, offTopic first; "other" needs a note, without which Report does nothing. */
function ReportDialog({ onDone }: ReportDialogProps) {
  const texts = useAppLocalizations();
  const [reason, setReason] = useState<ReportReason>('offTopic');
  const [note, setNote] = useState('');
  // With `other`, a note of three spaces trims to nothing and the press is ignored, leaving the
  // dialog open. With `offTopic` the same note gives `note: null`, and " spam " gives "spam".
  const report = () => {
    const trimmed = note.trim();
    if (reason === 'other' && trimmed === '') return;
    onDone({ reason, note: trimmed === '' ? null : trimmed });
  };
  return (
    <Dialog open onClose={() => onDone(null)} aria-labelledby="report_dialog_title">
      <DialogTitle id="report_dialog_title">{texts.communityReportTitle}</DialogTitle>
      <DialogContent>
        <RadioGroup
          aria-labelledby="report_dialog_title"
          value={reason}
          onChange={(event) => setReason(event.target.value as ReportReason)}
        >
          {reportReasons.map((member) => (
            <FormControlLabel
              key={member}
              value={member}
              control={<Radio size="small" />}
              label={ReportReasonL10n.label(member, texts)}
            />
          ))}
        </RadioGroup>
        <TextField
          fullWidth
          size="small"
          placeholder={texts.communityReportNoteHint}
          value={note}
          onChange={(event) => setNote(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': texts.communityReportNoteHint } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(null)}>{texts.actionCancel}</Button>
        <Button variant="contained" onClick={report}>
          {texts.communityReport}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The report dialog as a question: `ask` opens it and settles with the choice, or none. */
export function useReportDialog(): {
  readonly dialog: ReactNode;
  readonly ask: () => Promise<ReportChoice | null>;
} {
  const [open, setOpen] = useState(false);
  // Keeps the `resolve` of the pending question between renders. A ref fits because changing it
  // needs no redraw; the empty function makes a call before the first `ask` harmless.
  const settle = useRef<(choice: ReportChoice | null) => void>(() => {});
  const ask = useCallback(
    () =>
      new Promise<ReportChoice | null>((resolve) => {
        // Stored before the dialog is opened, so its answer has somewhere to go.
        settle.current = resolve;
        setOpen(true);
      }),
    [],
  );
  // The dialog is mounted only while open, so each question starts again at `offTopic` with an
  // empty note.
  const dialog = open ? (
    <ReportDialog
      onDone={(choice) => {
        setOpen(false);
        settle.current(choice);
      }}
    />
  ) : null;
  return { dialog, ask };
}

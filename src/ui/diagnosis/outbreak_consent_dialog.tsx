/*
 * Puts a yes or no question in a modal dialog and reports accept, decline or a plain close through
 * two callbacks. The caller owns the open flag and has to clear it in both of them, as nothing
 * here hides the dialog by itself.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useCloseOnBack } from '../shared/close_on_back';

interface OutbreakConsentDialogProps {
  readonly open: boolean;
  /** A tap outside or back closes it without an answer. */
  readonly onDismiss: () => void;
  /**
   * True for accept, false for decline. A dismissal never gets here, which lets the caller tell a
   * no from no answer.
   */
  readonly onAnswer: (granted: boolean) => void;
}

/** Asks once whether disease results may be shared anonymously with the community radar. */
export function OutbreakConsentDialog({ open, onDismiss, onAnswer }: OutbreakConsentDialogProps) {
  const texts = useAppLocalizations();
  // Every handler that ends the dialog goes through this wrapper; a further closing button needs
  // it too.
  const closing = useCloseOnBack(open, onDismiss);
  return (
    <Dialog open={open} onClose={closing(onDismiss)} aria-labelledby="outbreak-consent-title">
      <DialogTitle id="outbreak-consent-title">{texts.outbreakConsentTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.outbreakConsentBody}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={closing(() => onAnswer(false))}>{texts.outbreakConsentDecline}</Button>
        <Button variant="contained" onClick={closing(() => onAnswer(true))}>
          {texts.outbreakConsentAccept}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

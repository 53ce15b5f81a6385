import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface OutbreakConsentDialogProps {
  readonly open: boolean;
  /** A tap outside or back closes it without an answer. */
  readonly onDismiss: () => void;
  readonly onAnswer: (granted: boolean) => void;
}

/** Asks once whether disease results may be shared anonymously with the community radar. */
export function OutbreakConsentDialog({ open, onDismiss, onAnswer }: OutbreakConsentDialogProps) {
  const texts = useAppLocalizations();
  return (
    <Dialog open={open} onClose={onDismiss} aria-labelledby="outbreak-consent-title">
      <DialogTitle id="outbreak-consent-title">{texts.outbreakConsentTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.outbreakConsentBody}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{texts.outbreakConsentDecline}</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          {texts.outbreakConsentAccept}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useCloseOnBack } from '../shared/close_on_back';

interface FinanceDeleteDialogProps {
  readonly title: string;
  /** What is about to go, as the user knows it. */
  readonly content: string;
  /** True when the user confirmed; false on cancel, a tap outside or back. */
  readonly onClose: (confirmed: boolean) => void;
}

/** Asks before a finance record goes. */
export function FinanceDeleteDialog({ title, content, onClose }: FinanceDeleteDialogProps) {
  const texts = useAppLocalizations();
  const closing = useCloseOnBack(true, () => onClose(false));
  return (
    <Dialog open onClose={closing(() => onClose(false))}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={closing(() => onClose(false))}>{texts.actionCancel}</Button>
        <Button variant="contained" onClick={closing(() => onClose(true))}>
          {texts.actionDelete}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

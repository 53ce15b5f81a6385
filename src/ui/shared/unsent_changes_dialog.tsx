/*
 * Shows the pending question held by the asker's state holder, and nothing while there is none.
 * The answer travels back through the question itself: true to erase, false to keep. The view that
 * caused the question is not involved, so one mounted dialog can serve different screens.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAtomValue } from 'jotai';
import { useStateHolderState } from '../../core/providers/use_state_holder';
import { unsentChangesAskerProvider } from '../../data/auth/unsent_changes_question';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useCloseOnBack } from './close_on_back';

/**
 * The question put before another owner's arrival erases changes not yet sent. Keeping them is
 * the default: the focused button, a tap outside and back all keep them.
 */
export function UnsentChangesDialog() {
  const texts = useAppLocalizations();
  const question = useStateHolderState(useAtomValue(unsentChangesAskerProvider));
  // This hook runs before the early return because hooks must be called in the same order on each
  // render. Its callback is therefore also created while no question is pending, hence the
  // optional call.
  const closing = useCloseOnBack(question !== null, () => question?.answer(false));
  if (question === null) return null;
  return (
    <Dialog open onClose={closing(() => question.answer(false))}>
      <DialogTitle>{texts.ownerChangeUnsentTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.ownerChangeUnsentBody(question.unsent)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button autoFocus data-testid="unsent-keep" onClick={closing(() => question.answer(false))}>
          {texts.actionCancel}
        </Button>
        <Button
          color="error"
          data-testid="unsent-erase"
          onClick={closing(() => question.answer(true))}
        >
          {texts.ownerChangeEraseAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/*
 * Shows a dialog while the shared reset notice holds a value, with a text chosen by the notice's
 * kind. The OK button, a tap outside, Escape and back all end in writing null to that notice,
 * which closes the dialog until another one is set.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAtom } from 'jotai';
import { type DatabaseReset, databaseResetNoticeProvider } from '../../core/db/database_reset';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useCloseOnBack } from './close_on_back';

/** Tells, once, what was done to the device's data before this start, and what it kept. */
export function DatabaseResetDialog() {
  const texts = useAppLocalizations();
  const [reset, setReset] = useAtom(databaseResetNoticeProvider);
  // Stands before the early return because hooks must run in the same order on each render; with
  // no notice it gets false and registers nothing for back.
  const closing = useCloseOnBack(reset !== null, () => setReset(null));
  if (reset === null) return null;
  const dismiss = closing(() => setReset(null));
  return (
    <Dialog open onClose={dismiss}>
      <DialogTitle>{texts.databaseResetTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{resetText(reset, texts)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button autoFocus onClick={dismiss}>
          {texts.actionOk}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function resetText(reset: DatabaseReset, texts: AppLocalizations): string {
  // There is no default case, so under strict null checks a new kind without a text fails to
  // compile instead of showing an empty dialog.
  switch (reset.kind) {
    case 'unreadable':
      return texts.databaseUnreadableReset;
    case 'replaced':
      return texts.databaseReplacedBody(reset.keptChanges);
    case 'refusedWrite':
      return texts.databaseRefusedWriteReset;
  }
}

/*
 * Modal that asks for confirmation before a parcel is deleted and reports the answer through
 * onClose as a single boolean; it deletes nothing itself. The count of linked plans selects the
 * wording, whether the name field appears and, through deletionConfirmed, when the delete button
 * is enabled. Cancelling, dismissing the dialog and confirming all go through the wrapper that
 * useCloseOnBack returns.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useCloseOnBack } from '../shared/close_on_back';

/**
 * Without linked plans the deletion needs no typing; with some, the typed name must match the
 * parcel's exactly (case and accents count), blanks around either aside.
 */
export function deletionConfirmed(linkedPlans: number, typed: string, parcelName: string): boolean {
  // With 2 linked plans and a parcel named "Champ Nord", typing " Champ Nord " confirms but "champ
  // nord" does not. With 0 plans the first test settles it and the typed text is never compared.
  return linkedPlans === 0 || typed.trim() === parcelName.trim();
}

export interface DeleteParcelDialogProps {
  readonly parcelName: string;
  readonly linkedPlans: number;
  /** True when the user confirmed; false on cancel, a tap outside or back. */
  readonly onClose: (confirmed: boolean) => void;
}

/** Asks before a parcel goes; with linked crop plans, asks to type its name. */
export function DeleteParcelDialog({ parcelName, linkedPlans, onClose }: DeleteParcelDialogProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The text lasts as long as this mounted instance, so a caller that shows the dialog again needs
  // a new key or a remount to start with an empty field.
  const [typed, setTyped] = useState('');
  // Going back counts as a refusal, so it answers false just as cancel does. A new way out of the
  // dialog should be wrapped in closing like the others.
  const closing = useCloseOnBack(true, () => onClose(false));
  return (
    <Dialog open scroll="paper" onClose={closing(() => onClose(false))}>
      <DialogTitle>{texts.deleteParcelTitle(parcelName)}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {linkedPlans === 0
            ? texts.deleteParcelConfirm
            : texts.deleteParcelConfirmWithCrops(linkedPlans)}
        </DialogContentText>
        {linkedPlans > 0 && (
          <>
            <Typography
              variant="bodySmall"
              component="p"
              sx={{ color: scheme.onSurfaceVariant, marginTop: '12px', marginBottom: '8px' }}
            >
              {texts.deleteParcelTypeName(parcelName)}
            </Typography>
            <TextField
              autoFocus
              fullWidth
              hiddenLabel
              size="small"
              placeholder={parcelName}
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              slotProps={{
                htmlInput: {
                  'aria-label': texts.deleteParcelTypeName(parcelName),
                  'data-testid': 'delete-parcel-name-field',
                },
              }}
            />
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={closing(() => onClose(false))}>{texts.actionCancel}</Button>
        <Button
          variant="contained"
          color="error"
          data-testid="delete-parcel-confirm"
          disabled={!deletionConfirmed(linkedPlans, typed, parcelName)}
          onClick={closing(() => onClose(true))}
        >
          {texts.actionDelete}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

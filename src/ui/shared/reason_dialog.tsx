import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface ReasonDialogProps {
  readonly title: string;
  /** The field's label, or its hint. */
  readonly field: { readonly label: string } | { readonly hint: string };
  /** The text trimmed on confirm (maybe empty), none on cancel or a tap outside. */
  readonly onClose: (reason: string | undefined) => void;
}

/** Asks the reason of a rejection in one line that takes the focus; confirming is always possible. */
export function ReasonDialog({ title, field, onClose }: ReasonDialogProps) {
  const texts = useAppLocalizations();
  const [reason, setReason] = useState('');
  return (
    <Dialog open onClose={() => onClose(undefined)} fullWidth>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          {...('label' in field ? { label: field.label } : { placeholder: field.hint })}
          value={reason}
          onChange={(event) => setReason(event.target.value)}
          slotProps={{
            htmlInput: {
              'data-testid': 'reject-note-field',
              ...('hint' in field && { 'aria-label': field.hint }),
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(undefined)}>{texts.actionCancel}</Button>
        <Button
          variant="contained"
          data-testid="reject-confirm"
          onClick={() => onClose(reason.trim())}
        >
          {texts.actionReject}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useCloseOnBack } from '../shared/close_on_back';

interface SensorConfirmDialogProps {
  readonly title: string;
  readonly content: string;
  readonly confirmLabel: string;
  /** The confirm button in the error colours. */
  readonly destructive?: boolean;
  /** True when confirmed; false on cancel, a tap outside or back. */
  readonly onClose: (confirmed: boolean) => void;
}

/** Asks before a sensor's readings go or a device is unpaired. */
export function SensorConfirmDialog(props: SensorConfirmDialogProps) {
  const texts = useAppLocalizations();
  const { onClose } = props;
  const closing = useCloseOnBack(true, () => onClose(false));
  return (
    <Dialog open onClose={closing(() => onClose(false))}>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{props.content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={closing(() => onClose(false))}>{texts.actionCancel}</Button>
        <Button
          variant="contained"
          color={props.destructive ? 'error' : 'primary'}
          onClick={closing(() => onClose(true))}
        >
          {props.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The removal question: the count is what the removal really deletes, on every parcel. */
export function SensorRemoveDialog({
  deviceId,
  readings,
  onClose,
}: {
  readonly deviceId: string;
  readonly readings: number;
  readonly onClose: (confirmed: boolean) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <SensorConfirmDialog
      title={texts.sensorsRemoveTitle(deviceId)}
      content={texts.sensorsRemoveBody(readings)}
      confirmLabel={texts.actionDelete}
      destructive
      onClose={onClose}
    />
  );
}

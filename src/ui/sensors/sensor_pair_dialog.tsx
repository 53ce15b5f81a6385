/*
 * Renders the form that collects a device id, a kind and a model, and hands them to its caller as
 * one PairRequest. The fields live in the dialog's own state, and the two texts are trimmed only
 * when the confirm button builds the request. The dialog is open for as long as it is mounted, so
 * the caller closes it by no longer rendering it once onClose is called. One list of kinds feeds
 * the type, the menu and the label lookup.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { clampedLines } from '../shared/clamped_lines';
import { useCloseOnBack } from '../shared/close_on_back';

/** The kinds offered at pairing, in their order. */
export const pairKinds = ['sensor_node', 'weather_station', 'gateway', 'other'] as const;
export type PairKind = (typeof pairKinds)[number];

/**
 * The Record type makes a kind added to pairKinds fail to compile until it has a label here.
 */
const kindKeys: Readonly<Record<PairKind, PlainTextKey>> = {
  sensor_node: 'deviceKindSensorNode',
  weather_station: 'deviceKindWeatherStation',
  gateway: 'deviceKindGateway',
  other: 'deviceKindOther',
};

/** The label of a device kind as the backend gives it; any unknown kind is another device. */
export function deviceKindKey(kind: string): PlainTextKey {
  // Searching the list turns a plain string into a PairKind: 'drone' finds nothing, becomes
  // 'other' and is labelled deviceKindOther.
  return kindKeys[pairKinds.find((each) => each === kind) ?? 'other'];
}

export interface PairRequest {
  /** Trimmed. */
  readonly deviceUid: string;
  readonly kind: PairKind;
  /** Trimmed; possibly empty. */
  readonly model: string;
}

/** Asks for the device to pair; closes with none when cancelled. */
export function SensorPairDialog({
  onClose,
}: {
  /**
   * Gets null on cancel. The request's id is trimmed but not checked for length, so it can be
   * empty and the caller has to decide.
   */
  readonly onClose: (request: PairRequest | null) => void;
}) {
  const texts = useAppLocalizations();
  const [deviceUid, setDeviceUid] = useState('');
  // Preselected, so a request has a kind even when the user leaves the menu alone.
  const [kind, setKind] = useState<PairKind>('sensor_node');
  const [model, setModel] = useState('');
  const closing = useCloseOnBack(true, () => onClose(null));
  return (
    <Dialog open onClose={closing(() => onClose(null))} fullWidth>
      <DialogTitle>{texts.sensorsPairAction}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: '16px', paddingTop: '8px !important' }}>
        <TextField
          autoFocus
          label={texts.sensorsPairUidLabel}
          helperText={texts.sensorsPairUidHint}
          value={deviceUid}
          onChange={(event) => setDeviceUid(event.target.value)}
          slotProps={{
            formHelperText: {
              sx: {
                ...clampedLines(2),
              },
            },
          }}
        />
        <TextField
          select
          label={texts.sensorsPairKindLabel}
          value={kind}
          onChange={(event) =>
            setKind(pairKinds.find((each) => each === event.target.value) ?? 'sensor_node')
          }
        >
          {pairKinds.map((each) => (
            <MenuItem key={each} value={each}>
              {texts[kindKeys[each]]}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={texts.sensorsPairModelLabel}
          value={model}
          onChange={(event) => setModel(event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={closing(() => onClose(null))}>{texts.actionCancel}</Button>
        <Button
          variant="contained"
          onClick={closing(() =>
            onClose({ deviceUid: deviceUid.trim(), kind, model: model.trim() }),
          )}
        >
          {texts.sensorsPairAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

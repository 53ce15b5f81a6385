/*
 * Lists the devices paired with the account and lets the user unpair one after a confirmation. The
 * list comes from a stream, and the last one delivered stays on screen while the stream has no
 * data to give. Tapping an unpair button stores that device in state, which opens the dialog;
 * confirming releases it through the API and then triggers a refresh of the list.
 */
import LinkOffOutlined from '@mui/icons-material/LinkOffOutlined';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { useStreamState } from '../../core/providers/stream_state';
import {
  devicesApiProvider,
  type MyDevice,
  myDevicesProvider,
  refreshMyDevices,
} from '../../data/api/device_api';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { SensorConfirmDialog } from './sensor_confirm_dialog';
import { deviceKindKey } from './sensor_pair_dialog';

/** "Field sensor · Online": the kind, then what the backend says of the device. */
export function pairedDeviceSubtitle(device: MyDevice, texts: AppLocalizations): string {
  // Silent is what remains for a device that is not online but has been seen before. Online is
  // tested first, so it wins even when lastSeenAt is null.
  let state = texts.deviceStateSilent;
  if (device.online) state = texts.deviceStateOnline;
  else if (device.lastSeenAt === null) state = texts.deviceNeverSeen;
  // The kind is turned into a localization key, and that key is looked up in the texts of the
  // current language.
  return `${texts[deviceKindKey(device.kind)]} · ${state}`;
}

/** The latest list delivered, kept while it is fetched again; none before the first. */
function useLatestDevices(): readonly MyDevice[] {
  const state = useStreamState(myDevicesProvider);
  const [latest, setLatest] = useState<readonly MyDevice[]>([]);
  // Null stands for loading and for failure alike, so a failed fetch also leaves the former list
  // in place. An empty list is not null and does replace it.
  const delivered = state.status === 'data' ? state.value : null;
  // Remembers the delivered list after the render, for later renders in which the stream has
  // nothing to give.
  useEffect(() => {
    if (delivered !== null) setLatest(delivered);
  }, [delivered]);
  // Fresh data is returned directly, without waiting for the effect to store it. With A stored and
  // B just delivered, this render already shows B; during the next reload, B comes from the state.
  return delivered ?? latest;
}

/** The devices paired with the account, each with its way to unpair; no space when none. */
export function PairedDevicesSection() {
  const texts = useAppLocalizations();
  const devices = useLatestDevices();
  const api = useAtomValue(devicesApiProvider);
  const refresh = useSetAtom(refreshMyDevices);
  // Holds the device being asked about, and doubles as the open flag of the dialog: null means
  // closed.
  const [unpairing, setUnpairing] = useState<MyDevice | null>(null);
  // Must stay below the hooks, since React needs them called in the same order whether or not
  // there are devices.
  if (devices.length === 0) return null;
  const close = (confirmed: boolean) => {
    // This is the value of the render that drew the dialog, so clearing the state on the next line
    // hides the dialog without losing the id to release.
    const device = unpairing;
    setUnpairing(null);
    if (!confirmed || device === null) return;
    // Unpairing says nothing: the list simply stays as it was when the backend refuses.
    api.release(device.id).then(refresh, () => {});
  };
  return (
    <PremiumCard margin="0 0 12px">
      <Typography variant="titleSmall" component="h2">
        {texts.sensorsPairedSection}
      </Typography>
      <List dense disablePadding>
        {devices.map((device) => (
          <ListItem
            key={device.id}
            disableGutters
            secondaryAction={
              <Tooltip title={texts.deviceUnpair}>
                <IconButton
                  edge="end"
                  aria-label={texts.deviceUnpair}
                  onClick={() => setUnpairing(device)}
                >
                  <LinkOffOutlined />
                </IconButton>
              </Tooltip>
            }
          >
            <ListItemIcon>
              <SensorsOutlined />
            </ListItemIcon>
            <ListItemText
              primary={
                device.model === null ? device.deviceUid : `${device.deviceUid} · ${device.model}`
              }
              secondary={pairedDeviceSubtitle(device, texts)}
            />
          </ListItem>
        ))}
      </List>
      {unpairing !== null && (
        <SensorConfirmDialog
          title={texts.deviceUnpair}
          content={texts.deviceUnpairConfirm(unpairing.deviceUid)}
          confirmLabel={texts.deviceUnpair}
          onClose={close}
        />
      )}
    </PremiumCard>
  );
}

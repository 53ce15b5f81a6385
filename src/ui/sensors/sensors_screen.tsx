/*
 * Shows the sensors found in the journal's readings and lets the user pair, sync, open and remove
 * them. SensorsScreen passes the parcel down, SensorsBody follows the stream of events, and
 * SensorsList groups them into cards. A sync or a removal changes the journal and leaves it to the
 * stream to update the cards, while a pairing goes to the backend and then refreshes the paired
 * devices. A null parcelId stands for all parcels and leaves out the parcel id and the sync
 * button.
 */
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import QrCode2Outlined from '@mui/icons-material/QrCode2Outlined';
import SensorsOffOutlined from '@mui/icons-material/SensorsOffOutlined';
import SyncOutlined from '@mui/icons-material/SyncOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { clipboardProvider } from '../../core/clipboard/clipboard';
import { cssColor } from '../../core/design/app_color_scheme';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { useStreamState } from '../../core/providers/stream_state';
import { devicesApiProvider, refreshMyDevices } from '../../data/api/device_api';
import { sensorIngestionApiProvider } from '../../data/api/telemetry_api';
import {
  agronomyRepositoryProvider,
  allEventsProvider,
} from '../../data/repositories/agronomy_repository';
import { sensorIngestionServiceProvider } from '../../data/repositories/sensor_ingestion_service';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import { DeviceAlreadyPairedFailure, Failure } from '../../domain/failures';
import { buildSensorDevices, sensorStatuses } from '../../domain/sensors/sensor_devices';
import { SensorStatusL10n } from '../../domain/sensors/sensor_l10n';
import { buildSensorStats } from '../../domain/sensors/sensor_stats';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { ReadFailedState } from '../shared/page_waiting';
import { useShownRef } from '../shared/use_shown_ref';
import { useNavigationLayout } from '../shell/navigation_layout';
import { useShellNavigation } from '../shell/shell_navigation';
import { PairedDevicesSection } from './paired_devices_section';
import { SensorRemoveDialog } from './sensor_confirm_dialog';
import { SensorDetailScreen } from './sensor_detail_screen';
import { SensorDeviceCard } from './sensor_device_card';
import { Centred, sensorStatusColors } from './sensor_marks';
import { type PairRequest, SensorPairDialog } from './sensor_pair_dialog';

/**
 * Compared with the trimmed id: 'KL' is dropped, 'KL-3' is sent.
 */
const minDeviceUidLength = 3;

function StatusLegend() {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // Keyed by status, because the legend below walks sensorStatuses and looks up a hint for each; a
  // new status needs an entry here.
  const hints = {
    online: texts.sensorStatusOnlineHint,
    stale: texts.sensorStatusStaleHint,
    offline: texts.sensorStatusOfflineHint,
  };
  return (
    <Box
      sx={{
        padding: '12px 16px',
        marginBottom: '12px',
        borderRadius: '16px',
        backgroundColor: alpha(scheme.primary, 0.08),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '4px' }}>
        <InfoOutlined fontSize="small" />
        <Typography variant="labelLarge">{texts.sensorsStatusLegendTitle}</Typography>
      </Box>
      {sensorStatuses.map((status) => {
        const color = cssColor(sensorStatusColors[status]);
        return (
          <Box key={status} sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
            <Box
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                backgroundColor: color,
                flexShrink: 0,
              }}
            />
            <Typography variant="bodySmall">
              <Box component="span" sx={{ color, fontWeight: 600 }}>
                {`${SensorStatusL10n.label(status, texts)} `}
              </Box>
              <Box component="span" sx={{ color: scheme.onSurfaceVariant }}>
                {hints[status]}
              </Box>
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/** The id a device is configured with, and the way to copy it. */
function ParcelIdTile({ parcelId }: { readonly parcelId: string }) {
  const texts = useAppLocalizations();
  const clipboard = useAtomValue(clipboardProvider);
  const showSnackBar = useShowSnackBar();
  // The confirmation follows the awaited write, so it appears only when the copy succeeded.
  const copy = async () => {
    await clipboard.writeText(parcelId);
    showSnackBar(texts.sensorsParcelIdCopied);
  };
  return (
    <Box data-testid="sensors-parcel-id" sx={{ marginTop: '12px' }}>
      <PremiumCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <QrCode2Outlined />
          <Box sx={{ flexGrow: 1, minWidth: 0 }}>
            <Typography variant="titleSmall">{texts.sensorsParcelId}</Typography>
            <Typography
              variant="bodyMedium"
              sx={{ fontFamily: 'monospace', overflowWrap: 'anywhere' }}
            >
              {parcelId}
            </Typography>
          </Box>
          <IconAction
            testId="sensors-parcel-id-copy"
            label={texts.actionCopy}
            icon={<ContentCopyOutlined />}
            onClick={copy}
          />
        </Box>
      </PremiumCard>
    </Box>
  );
}

/**
 * The removal waiting for the user's answer. Its count is taken when the removal is asked for, so
 * the number in the dialog stays put if readings arrive meanwhile.
 */
interface Removal {
  readonly deviceId: string;
  /** On every parcel: what the removal deletes. */
  readonly readings: number;
}

/**
 * Groups the events twice: those of the parcel for the cards and their statistics, and the whole
 * journal for the removal's count. The second is needed because removeSensor takes a device id
 * alone and deletes that sensor's readings on every parcel.
 */
function SensorsList({
  events,
  parcelId,
}: {
  readonly events: readonly AgronomicEvent[];
  readonly parcelId: string | null;
}) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const repository = useAtomValue(agronomyRepositoryProvider);
  const showSnackBar = useShowSnackBar();
  const [removal, setRemoval] = useState<Removal | null>(null);
  const shown = parcelId === null ? events : events.filter((event) => event.parcelId === parcelId);
  const devices = buildSensorDevices(shown);
  // With two readings of a sensor on p1 and one on p2, its card on p1 counts 2 while this map
  // gives 3.
  const everywhere = new Map(
    buildSensorDevices(events).map((device) => [device.id, device.readingsCount]),
  );
  // One instant for the whole render, so that the cards and their statistics measure age from the
  // same moment.
  const now = new Date();
  const close = async (confirmed: boolean) => {
    // Kept before the state is cleared: the dialog closes at once, and the deletion still needs
    // the device id.
    const asked = removal;
    setRemoval(null);
    if (!confirmed || asked === null) return;
    // The message uses the number that the repository reports, which can differ from the one asked
    // about if the journal changed in between.
    const removed = await repository.removeSensor(asked.deviceId);
    showSnackBar(texts.sensorsRemoved(removed));
  };
  return (
    <Box sx={{ padding: '16px 16px 96px' }}>
      <PairedDevicesSection />
      {devices.length === 0 ? (
        <Box sx={{ marginTop: '16px' }}>
          <AppEmptyState
            icon={SensorsOffOutlined}
            title={texts.sensorsTitle}
            message={texts.sensorsEmpty}
          />
        </Box>
      ) : (
        <>
          <StatusLegend />
          {devices.map((device) => (
            <SensorDeviceCard
              key={device.id}
              device={device}
              stats={buildSensorStats(shown, device.id, now)}
              now={now}
              onOpen={() => navigation.push(<SensorDetailScreen deviceId={device.id} />)}
              onRemove={() =>
                setRemoval({ deviceId: device.id, readings: everywhere.get(device.id) ?? 0 })
              }
            />
          ))}
        </>
      )}
      {parcelId !== null && <ParcelIdTile parcelId={parcelId} />}
      {removal !== null && (
        <SensorRemoveDialog
          deviceId={removal.deviceId}
          readings={removal.readings}
          onClose={close}
        />
      )}
    </Box>
  );
}

function SensorsBody({ parcelId }: { readonly parcelId: string | null }) {
  const texts = useAppLocalizations();
  // Follows the events of all parcels even when one is given, since SensorsList needs the others
  // to count what a removal deletes.
  const events = useStreamState(allEventsProvider);
  if (events.status === 'loading') {
    return <PageProgress />;
  }
  if (events.status === 'error') {
    return (
      <Centred>
        <ReadFailedState message={texts.sensorsTitle} />
      </Centred>
    );
  }
  return <SensorsList events={events.value} parcelId={parcelId} />;
}

/** Pulls the parcel's pending readings into the journal; the journal's stream shows them. */
function SyncButton({ parcelId }: { readonly parcelId: string }) {
  const texts = useAppLocalizations();
  const api = useAtomValue(sensorIngestionApiProvider);
  const service = useAtomValue(sensorIngestionServiceProvider);
  const showSnackBar = useShowSnackBar();
  const shown = useShownRef();
  // Above a bottom navigation bar the button sits at 96 instead of 16, so that the bar does not
  // cover it.
  const overBar = useNavigationLayout() === 'bottomBar';
  const [syncing, setSyncing] = useState(false);
  const sync = async () => {
    // Disables the button until the sync ends, so that a second tap does not start another poll
    // for the same readings.
    setSyncing(true);
    try {
      // The parcel is given to both steps: the poll asks for its readings, and the service rejects
      // those that belong to another parcel or are not plausible. Rejected readings are counted in
      // the message and not raised as errors.
      const result = await service.ingest(parcelId, await api.poll(parcelId));
      showSnackBar(texts.sensorsSyncResult(result.ingested, result.rejected));
    } catch (error) {
      // A reading that does not read, or a storage error, goes to the handler of uncaught errors.
      if (!(error instanceof Failure)) throw error;
      showSnackBar(error.localizedMessage(texts));
    } finally {
      // Runs after success, after a shown failure and after an error thrown again, so the button
      // does not stay disabled. The check leaves the state alone once the button has gone from the
      // screen during the wait.
      if (shown.current) setSyncing(false);
    }
  };
  return (
    <Fab
      variant="extended"
      color="primary"
      disabled={syncing}
      onClick={sync}
      sx={{ position: 'fixed', insetInlineEnd: 16, bottom: overBar ? 96 : 16, gap: '8px' }}
    >
      {syncing ? <CircularProgress size={18} color="inherit" /> : <SyncOutlined />}
      {texts.sensorsSyncAction}
    </Fab>
  );
}

/** The sensors that wrote into the journal, of one parcel or of all, with pairing and sync. */
export function SensorsScreen({ parcelId = null }: { readonly parcelId?: string | null }) {
  const texts = useAppLocalizations();
  const api = useAtomValue(devicesApiProvider);
  const refresh = useSetAtom(refreshMyDevices);
  const showSnackBar = useShowSnackBar();
  const shown = useShownRef();
  const [pairing, setPairing] = useState(false);
  // Handles the dialog's answer. The dialog closes whatever the answer is; a cancel, an id that is
  // too short or a screen no longer shown then ends here without a message.
  const pair = async (request: PairRequest | null) => {
    setPairing(false);
    if (request === null || request.deviceUid.length < minDeviceUidLength || !shown.current) return;
    try {
      // An empty model goes out as null, meaning none was given, and a null parcelId pairs the
      // device without tying it to a parcel.
      await api.claim(
        request.deviceUid,
        request.kind,
        request.model === '' ? null : request.model,
        parcelId,
      );
      // Reached only when the claim succeeded. The claim's result is not used: the section of
      // paired devices gets the new one from the refreshed listing.
      refresh();
    } catch (error) {
      // Unlike the sync, which throws unknown errors again, this turns anything but a conflict
      // into the general message.
      showSnackBar(
        error instanceof DeviceAlreadyPairedFailure
          ? texts.sensorsPairConflict
          : texts.errorUnexpected,
      );
    }
  };
  return (
    <>
      <PageAppBar
        title={texts.sensorsTitle}
        leading
        actions={
          <IconAction
            color="inherit"
            label={texts.sensorsPairAction}
            icon={<LinkOutlined />}
            onClick={() => setPairing(true)}
          />
        }
      />
      <Box component="main">
        <SensorsBody parcelId={parcelId} />
      </Box>
      {parcelId !== null && <SyncButton parcelId={parcelId} />}
      {pairing && <SensorPairDialog onClose={pair} />}
    </>
  );
}

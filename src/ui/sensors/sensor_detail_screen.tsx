/*
 * Shows one sensor across all parcels, with its status, a card per metric and a way to delete its
 * readings. The screen listens to the whole journal and chooses between progress, failure and the
 * detail body, which picks the device out of the events and derives its figures. One instant is
 * taken per render and passed down, so status and figures are judged at the same time. Removal
 * runs from the app bar through a confirmation to the repository, then to a message and back to
 * the former page.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import SensorsOffOutlined from '@mui/icons-material/SensorsOffOutlined';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { useStreamState } from '../../core/providers/stream_state';
import {
  agronomyRepositoryProvider,
  allEventsProvider,
} from '../../data/repositories/agronomy_repository';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import { SensorMetricL10n } from '../../domain/agronomy/agronomy_l10n';
import { buildSensorDevices, type SensorDevice } from '../../domain/sensors/sensor_devices';
import { SensorAdviceL10n, SensorStatusL10n } from '../../domain/sensors/sensor_l10n';
import {
  buildSensorStats,
  type SensorMetricStats,
  sensorAdvice,
  sensorComfortRange,
} from '../../domain/sensors/sensor_stats';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { SensorMetricChart } from '../monitoring/sensor_metric_chart';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { ReadFailedState } from '../shared/page_waiting';
import { useShellNavigation } from '../shell/shell_navigation';
import { SensorRemoveDialog } from './sensor_confirm_dialog';
import {
  Centred,
  comfortMark,
  metricIcon,
  readingsLine,
  sensorStatusColors,
  statsLine,
  trendIcons,
  valueWithUnit,
} from './sensor_marks';

function HeaderCard({ device, now }: { readonly device: SensorDevice; readonly now: Date }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The status depends on the instant given, not on the device alone: the same device turns from
  // online to offline as time passes without a reading.
  const status = device.statusAt(now);
  return (
    <PremiumCard margin="0 0 12px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <SensorsOutlined sx={{ fontSize: 44, color: cssColor(sensorStatusColors[status]) }} />
        <Box>
          <Typography variant="titleLarge" component="h2">
            {SensorStatusL10n.label(status, texts)}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
            {readingsLine(device.readingsCount, device.lastSeen, texts)}
          </Typography>
        </Box>
      </Box>
    </PremiumCard>
  );
}

function MetricCard({ stats }: { readonly stats: SensorMetricStats }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const Icon = metricIcon(stats.metric);
  const Trend = trendIcons[stats.trend];
  // Null when the comfort is 'none', as for rain: the card then has no level label and the value
  // keeps its default colour.
  const mark = comfortMark(stats.comfort, texts);
  // May be null although a level is shown: low air humidity has a label but no advice.
  const advice = sensorAdvice(stats.metric, stats.comfort);
  // A metric without a comfort range leaves both chart limits undefined, and the chart is then
  // drawn without its band.
  const band = sensorComfortRange(stats.metric);
  const markColor = mark === null ? undefined : cssColor(mark.color);
  // The chart needs at least two values; with a single one the card goes straight from the level
  // to the figures. The test id sits on an outer box, which lets tests search within one metric.
  return (
    <Box data-testid={`sensor-detail-${stats.metric}`}>
      <PremiumCard margin="0 0 12px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Icon />
          <Typography variant="titleMedium" component="h3" sx={{ flexGrow: 1, minWidth: 0 }}>
            {SensorMetricL10n.label(stats.metric, texts)}
          </Typography>
          <Typography variant="headlineSmall" sx={{ fontWeight: 700, color: markColor }}>
            {valueWithUnit(stats)}
          </Typography>
          <Trend data-testid={`trend-${stats.trend}`} />
        </Box>
        {mark !== null && (
          <Typography variant="labelLarge" sx={{ color: markColor }}>
            {mark.label}
          </Typography>
        )}
        {advice !== null && (
          <Typography data-testid="sensor-advice" variant="bodyMedium" sx={{ color: markColor }}>
            {SensorAdviceL10n.label(advice, texts)}
          </Typography>
        )}
        {stats.chartValues.length > 1 && (
          <Box sx={{ marginTop: '8px' }}>
            <SensorMetricChart
              values={stats.chartValues}
              times={stats.chartTimes}
              color={theme.scheme.primary}
              filled
              height={132}
              comfortLow={band?.low}
              comfortHigh={band?.high}
            />
          </Box>
        )}
        <Typography
          variant="bodySmall"
          sx={{ marginTop: '8px', color: theme.scheme.onSurfaceVariant }}
        >
          {statsLine(stats, texts)}
        </Typography>
      </PremiumCard>
    </Box>
  );
}

function DetailBody({
  deviceId,
  events,
  now,
}: {
  readonly deviceId: string;
  readonly events: readonly AgronomicEvent[];
  readonly now: Date;
}) {
  const texts = useAppLocalizations();
  // Devices exist only as far as the journal has readings of them, so they are rebuilt from the
  // events and matched by exact id. An id without readings gives undefined and leads to the empty
  // state.
  const device = buildSensorDevices(events).find((each) => each.id === deviceId);
  if (device === undefined) {
    return (
      <Centred>
        <AppEmptyState
          icon={SensorsOffOutlined}
          title={texts.sensorsTitle}
          message={texts.sensorsEmpty}
        />
      </Centred>
    );
  }
  // The figures are built from all events, narrowed by the device id, with the same instant as the
  // header. Metrics serve as keys, so each may appear once.
  return (
    <Box sx={{ padding: '16px' }}>
      <HeaderCard device={device} now={now} />
      {buildSensorStats(events, deviceId, now).map((stats) => (
        <MetricCard key={stats.metric} stats={stats} />
      ))}
    </Box>
  );
}

/** One sensor on every parcel: its status, each metric's day, and the removal of its readings. */
export function SensorDetailScreen({ deviceId }: { readonly deviceId: string }) {
  const texts = useAppLocalizations();
  const events = useStreamState(allEventsProvider);
  const repository = useAtomValue(agronomyRepositoryProvider);
  const navigation = useShellNavigation();
  const showSnackBar = useShowSnackBar();
  // True while the removal question is open. The dialog is mounted only then.
  const [asking, setAsking] = useState(false);
  const now = new Date();
  // The number named in the question, counted over all parcels: 4 readings on one and 3 on another
  // give 7. It is 0 while the journal loads, when it cannot be read, and for an unknown device.
  const readings =
    events.status === 'data'
      ? (buildSensorDevices(events.value).find((each) => each.id === deviceId)?.readingsCount ?? 0)
      : 0;
  const close = async (confirmed: boolean) => {
    // The question closes on either answer, before the deletion starts, so it cannot be confirmed
    // twice while the repository works.
    setAsking(false);
    if (!confirmed) return;
    // Awaited, because the message needs the count that was really deleted, which may differ from
    // the one in the question if readings arrived meanwhile.
    const removed = await repository.removeSensor(deviceId);
    showSnackBar(texts.sensorsRemoved(removed));
    // Comes last, since the page has nothing left to show once its readings are gone.
    navigation.pop();
  };
  // Stays in place for any state that is neither an error nor data, that is while the first read
  // is under way.
  let body = <PageProgress />;
  if (events.status === 'error') {
    body = (
      <Centred>
        <ReadFailedState message={deviceId} />
      </Centred>
    );
  } else if (events.status === 'data') {
    body = <DetailBody deviceId={deviceId} events={events.value} now={now} />;
  }
  // The app bar stands outside the changing body, so the title and the removal button are there in
  // every state, even when the journal cannot be read.
  return (
    <>
      <PageAppBar
        title={deviceId}
        leading
        actions={
          <IconAction
            testId="sensor-detail-remove"
            color="inherit"
            label={texts.sensorsRemoveAction}
            icon={<DeleteOutlined />}
            onClick={() => setAsking(true)}
          />
        }
      />
      <Box component="main">{body}</Box>
      {asking && <SensorRemoveDialog deviceId={deviceId} readings={readings} onClose={close} />}
    </>
  );
}

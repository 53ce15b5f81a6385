import type { SvgIconComponent } from '@mui/icons-material';
import TrendingDownOutlined from '@mui/icons-material/TrendingDownOutlined';
import TrendingFlatOutlined from '@mui/icons-material/TrendingFlatOutlined';
import TrendingUpOutlined from '@mui/icons-material/TrendingUpOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { leftToRight } from '../../core/text/bidi_text';
import { SensorMetricL10n } from '../../domain/agronomy/agronomy_l10n';
import { oneDecimalText } from '../../domain/agronomy/journal_number_text';
import type { SensorMetric } from '../../domain/agronomy/sensor_metric';
import type { SensorStatus } from '../../domain/sensors/sensor_devices';
import { SensorStatusL10n } from '../../domain/sensors/sensor_l10n';
import type {
  SensorComfort,
  SensorMetricStats,
  SensorTrend,
} from '../../domain/sensors/sensor_stats';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { journalIcons } from '../journal/journal_icons';

const green = 0xff2e9e5b;
const amber = 0xffde9a24;
const red = 0xffd9503b;

/** 32-bit ARGB, for every status mark of the sensor pages. */
export const sensorStatusColors: Readonly<Record<SensorStatus, number>> = {
  online: green,
  stale: amber,
  offline: red,
};

/** The label and colour of a comfort; none has no label and takes the muted colour. */
export function comfortMark(
  comfort: SensorComfort,
  texts: AppLocalizations,
): { readonly label: string; readonly color: number } | null {
  switch (comfort) {
    case 'low':
      return { label: texts.sensorsLevelLow, color: amber };
    case 'high':
      return { label: texts.sensorsLevelHigh, color: amber };
    case 'ok':
      return { label: texts.sensorsLevelOk, color: green };
    case 'none':
      return null;
  }
}

/** A sensor value: one decimal unless it is whole (30, 24.3). */
export const sensorValueText = oneDecimalText;

/** "24.3 °C": the value and its unit. */
export function valueWithUnit(stats: SensorMetricStats): string {
  return `${sensorValueText(stats.latest)} ${stats.unit}`;
}

/** "2024-05-01 08:05", in local time. */
export function lastSeenText(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  return `${day} ${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** "12 relevés · Vu 2024-05-01 08:05", the time isolated so that Arabic text keeps its order. */
export function readingsLine(readings: number, lastSeen: Date, texts: AppLocalizations): string {
  const seen = texts.sensorLastSeen(leftToRight(lastSeenText(lastSeen)));
  return `${texts.sensorReadingsCount(readings)} · ${seen}`;
}

/** "12 to 30 · avg 21 (24 h)". */
export function statsLine(stats: SensorMetricStats, texts: AppLocalizations): string {
  return texts.sensorsStatsLine(
    sensorValueText(stats.min),
    sensorValueText(stats.max),
    sensorValueText(stats.mean),
  );
}

export function metricIcon(metric: SensorMetric): SvgIconComponent {
  return journalIcons[SensorMetricL10n.icon(metric)];
}

export const trendIcons: Readonly<Record<SensorTrend, SvgIconComponent>> = {
  rising: TrendingUpOutlined,
  falling: TrendingDownOutlined,
  flat: TrendingFlatOutlined,
};

/** The status label in its colour on a tint of it. */
export function SensorStatusChip({ status }: { readonly status: SensorStatus }) {
  const texts = useAppLocalizations();
  const color = sensorStatusColors[status];
  return (
    <Box
      component="span"
      sx={{ padding: '2px 10px', borderRadius: '999px', backgroundColor: cssColor(color, 0.14) }}
    >
      <Typography
        variant="labelMedium"
        component="span"
        sx={{ color: cssColor(color), fontWeight: 600 }}
      >
        {SensorStatusL10n.label(status, texts)}
      </Typography>
    </Box>
  );
}

/** The middle of the page, for an empty state. */
export function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50dvh' }}>{children}</Box>;
}

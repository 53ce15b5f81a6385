import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { SatelliteHealth, SatelliteSeverity } from '../../domain/satellite/satellite_health';
import type { FloodStatus } from '../../domain/satellite/satellite_levels';
import { PageAppBar } from '../shared/page_app_bar';

/** The colours of meaning, the same on every satellite screen and card. */
export const satelliteColors = {
  good: levelColors.green,
  watch: levelColors.orange,
  poor: levelColors.red,
  water: levelColors.blue,
} as const;

export function healthColor(health: SatelliteHealth): number {
  if (health === 'good') return satelliteColors.good;
  return health === 'poor' ? satelliteColors.poor : satelliteColors.watch;
}

export function severityColor(severity: SatelliteSeverity): number {
  return severity === 'critical' ? satelliteColors.poor : satelliteColors.watch;
}

export function floodColor(status: FloodStatus): number {
  if (status === 'flooded') return satelliteColors.poor;
  return status === 'partial' ? satelliteColors.watch : satelliteColors.good;
}

/** The value to the nearest hundredth, with a decimal point in every language. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** "Title : level (value)", the separator spaced on both sides in every language. */
export function levelHeading(title: string, level: string, value: string): string {
  return `${title} : ${level} (${value})`;
}

/** A read-only explanation page: its app bar back to the dossier over a column of cards. */
export function DetailPage({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <>
      <PageAppBar title={title} leading />
      <Box component="main" sx={{ padding: '16px' }}>
        {children}
      </Box>
    </>
  );
}

/** What the page explains, on a pale blue panel. */
export function DetailIntro({ text }: { readonly text: string }) {
  const blue = satelliteColors.water;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        padding: '12px',
        marginBottom: '16px',
        borderRadius: '12px',
        backgroundColor: cssColor(blue, 0.1),
      }}
    >
      <InfoOutlined aria-hidden sx={{ color: cssColor(blue) }} />
      <Typography variant="bodyMedium">{text}</Typography>
    </Box>
  );
}

/** Where the figures come from, the page's last line. */
export function DetailSources({ text }: { readonly text: string }) {
  const { scheme } = useTheme();
  return (
    <Typography variant="bodySmall" sx={{ fontStyle: 'italic', color: scheme.onSurfaceVariant }}>
      {text}
    </Typography>
  );
}

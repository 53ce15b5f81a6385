/*
 * Renders a satellite health state as a small pill, with one base colour used for both the faint
 * background and the text. The text colour goes through the ink hook, while the background takes
 * the base colour directly at low opacity.
 */
import Box from '@mui/material/Box';
import { cssColor } from '../../core/design/app_color_scheme';
import { useTextInk } from '../../core/design/use_text_ink';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { SatelliteHealth } from '../../domain/satellite/satellite_health';
import { SatelliteHealthL10n } from '../../domain/satellite/satellite_l10n';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

const { green, red, amber } = levelColors;

/**
 * Leaving out 'noData' means a lookup compiles only after that case is ruled out, and a newly
 * added state must be given a colour here.
 */
const riskColors: Readonly<Record<Exclude<SatelliteHealth, 'noData'>, number>> = {
  good: green,
  watch: amber,
  poor: red,
};

/** The fused satellite health as a short coloured pill; nothing without satellite data. */
export function RiskBadge({
  health,
  large = false,
}: {
  readonly health: SatelliteHealth;
  readonly large?: boolean;
}) {
  const ink = useTextInk();
  const texts = useAppLocalizations();
  // Placed after the hooks, which must run on every render, and before the lookup, which it
  // narrows.
  if (health === 'noData') return null;
  const color = riskColors[health];
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        borderRadius: '999px',
        backgroundColor: cssColor(color, 0.14),
        color: ink(color),
        fontWeight: 700,
        fontSize: large ? 12.5 : 11,
        padding: large ? '5px 12px' : '3px 9px',
        whiteSpace: 'nowrap',
      }}
    >
      {SatelliteHealthL10n.label(health, texts)}
    </Box>
  );
}

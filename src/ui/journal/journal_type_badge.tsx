import Box from '@mui/material/Box';
import { cssColor } from '../../core/design/app_color_scheme';
import type { AgronomicEventType } from '../../domain/agronomy/agronomic_event';
import { AgronomicEventTypeL10n } from '../../domain/agronomy/agronomy_l10n';
import { journalIcons } from './journal_icons';

interface EventTypeBadgeProps {
  readonly type: AgronomicEventType;
  /** Side of the square, logical pixels. */
  readonly size: number;
  readonly iconSize: number;
  readonly radius: number;
  /** Of the type's colour behind the icon. */
  readonly tint: number;
}

/** The type's icon in its colour, on a rounded square of that colour, faintly. */
export function EventTypeBadge({ type, size, iconSize, radius, tint }: EventTypeBadgeProps) {
  const Icon = journalIcons[AgronomicEventTypeL10n.icon(type)];
  const color = AgronomicEventTypeL10n.color(type);
  return (
    <Box
      aria-hidden
      sx={{
        width: `${size}px`,
        height: `${size}px`,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: cssColor(color, tint),
        color: cssColor(color),
      }}
    >
      <Icon sx={{ fontSize: `${iconSize}px` }} />
    </Box>
  );
}

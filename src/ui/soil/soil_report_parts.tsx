import type { SvgIconComponent } from '@mui/icons-material';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import { levelColors } from '../../domain/agronomy/level_colors';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** A heading over a group of cards, with its icon. */
export function SoilSectionHeading({
  icon: Icon,
  title,
}: {
  readonly icon: SvgIconComponent;
  readonly title: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <Icon aria-hidden sx={{ color: 'primary.main' }} />
      <Typography variant="titleMedium" component="h2">
        {title}
      </Typography>
    </Box>
  );
}

/** A level or priority: its label in its colour on a light tint of it. */
export function SoilChip({ label, color }: { readonly label: string; readonly color: number }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '12px',
        backgroundColor: cssColor(color, 0.14),
        color: cssColor(color),
        typography: 'labelLarge',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}

/** The amber sign of a reading an agronomist should confirm, named by its tooltip. */
export function ValidationSign() {
  const texts = useAppLocalizations();
  return (
    <Tooltip title={texts.soilValidateWithAgronomist}>
      <WarningAmberOutlined
        titleAccess={texts.soilValidateWithAgronomist}
        sx={{ fontSize: 18, color: cssColor(levelColors.amber) }}
      />
    </Tooltip>
  );
}

/** The amber icon and the validation sentence. */
export function ValidationNote() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <WarningAmberOutlined aria-hidden sx={{ fontSize: 16, color: cssColor(levelColors.amber) }} />
      <Typography variant="bodySmall" color="text.secondary">
        {texts.soilValidateWithAgronomist}
      </Typography>
    </Box>
  );
}

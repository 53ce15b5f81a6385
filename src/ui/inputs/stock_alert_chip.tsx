import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import { StockAlertL10n } from '../../domain/inputs/input_l10n';
import type { StockAlert } from '../../domain/inputs/stock_alert';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface StockAlertChipProps {
  readonly alert: StockAlert;
  /** The list's pills carry a warning icon on a 15 % tint; the detail header's a 12 % one alone. */
  readonly look: 'list' | 'header';
}

/** One alert of a product as a pill in the alert's colour. */
export function StockAlertChip({ alert, look }: StockAlertChipProps) {
  const texts = useAppLocalizations();
  const color = StockAlertL10n.color(alert);
  return (
    <Box
      data-alert={alert}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '2px 8px',
        borderRadius: '999px',
        border: `1px solid ${cssColor(color)}`,
        backgroundColor: cssColor(color, look === 'list' ? 0.15 : 0.12),
        color: cssColor(color),
      }}
    >
      {look === 'list' && <WarningAmberRounded sx={{ fontSize: '14px' }} aria-hidden />}
      <Typography variant="labelSmall" component="span" sx={{ color: 'inherit', fontWeight: 600 }}>
        {StockAlertL10n.label(alert, texts)}
      </Typography>
    </Box>
  );
}

/** The alerts of a product, in their set's order, wrapping as needed. */
export function StockAlertChips({
  alerts,
  look,
}: {
  readonly alerts: ReadonlySet<StockAlert>;
  readonly look: StockAlertChipProps['look'];
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '6px',
        justifyContent: look === 'header' ? 'center' : 'flex-start',
      }}
    >
      {[...alerts].map((alert) => (
        <StockAlertChip key={alert} alert={alert} look={look} />
      ))}
    </Box>
  );
}

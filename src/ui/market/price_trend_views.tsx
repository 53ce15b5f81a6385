/*
 * Draws a price trend in two forms, a bare icon and a bordered chip with a label. Both read the
 * same table, so one trend has the same shape and colour in either form. Both also expose the raw
 * trend value in a data-trend attribute, which stays the same whatever language the label is in.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingFlat from '@mui/icons-material/TrendingFlat';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { PriceTrendL10n } from '../../domain/market/market_l10n';
import type { PriceTrend } from '../../domain/market/price_stats';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { marketColors } from './market_colors';

/**
 * The Record type demands an entry for each PriceTrend value, so a lookup needs no fallback and a
 * new trend does not compile until it has a look here.
 */
const trendLooks: Readonly<Record<PriceTrend, { icon: SvgIconComponent; color: string }>> = {
  rising: { icon: TrendingUp, color: marketColors.validated },
  stable: { icon: TrendingFlat, color: marketColors.stable },
  falling: { icon: TrendingDown, color: marketColors.rejected },
};

/** The trend's icon in its colour, named for screen readers. */
export function TrendIcon({ trend, size }: { readonly trend: PriceTrend; readonly size: number }) {
  const texts = useAppLocalizations();
  const { icon: Icon, color } = trendLooks[trend];
  return (
    <Icon
      titleAccess={PriceTrendL10n.label(trend, texts)}
      data-trend={trend}
      sx={{ fontSize: size, color }}
    />
  );
}

/** A compact chip of the trend: its icon and label in its colour on a 12 % tint of it. */
export function TrendChip({ trend }: { readonly trend: PriceTrend }) {
  const texts = useAppLocalizations();
  // The chip hides its icon from screen readers because the label beside it already names the
  // trend.
  const { icon: Icon, color } = trendLooks[trend];
  return (
    <Box
      data-testid="trend-chip"
      data-trend={trend}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '2px 8px',
        borderRadius: '8px',
        border: `1px solid ${color}`,
        backgroundColor: alpha(color, 0.12),
        color,
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 16 }} />
      {PriceTrendL10n.label(trend, texts)}
    </Box>
  );
}

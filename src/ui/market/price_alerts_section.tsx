/*
 * Shows a card of price alerts with their number in a badge and one clickable row for each. The
 * alerts arrive already computed and are drawn in the order given. Each row turns its alert's
 * direction into a colour, an icon and a spoken label, and a click pushes the price page of the
 * alert's crop through the deferred push.
 */
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { type Currency, formatMoney } from '../../domain/market/currency';
import { PriceUnitL10n } from '../../domain/market/market_l10n';
import { changePercentText } from '../../domain/market/price_series';
import type { PriceAlert } from '../../domain/market/price_stats';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { LtrText } from '../shared/ltr_text';
import { marketColors } from './market_colors';
import { useMarketPagePush } from './market_opened_pages_loader';

interface AlertsProps {
  /**
   * No two alerts may share crop, market and unit, since these three make up the React key of a
   * row. An empty list still draws the card with its title and caption, and the badge hides its 0.
   */
  readonly alerts: readonly PriceAlert[];
  readonly currency: Currency;
}

/** The sharp changes between the two latest validated prices of a crop at a market, each opening its crop. */
export function PriceAlertsSection({ alerts, currency }: AlertsProps) {
  const texts = useAppLocalizations();
  return (
    <Card
      variant="outlined"
      sx={{ padding: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <NotificationsActive aria-hidden sx={{ color: marketColors.pending }} />
        <Typography variant="titleSmall" component="h2" sx={{ flex: 1 }}>
          {texts.priceAlertsTitle}
        </Typography>
        <Badge badgeContent={alerts.length} color="warning" sx={{ marginInlineEnd: '12px' }} />
      </Box>
      <Typography variant="bodySmall" color="text.secondary">
        {texts.priceAlertsCaption}
      </Typography>
      {alerts.map((alert) => (
        <PriceAlertRow
          key={`${alert.crop}|${alert.marketName}|${alert.unit}`}
          alert={alert}
          currency={currency}
        />
      ))}
    </Card>
  );
}

function PriceAlertRow({
  alert,
  currency,
}: {
  readonly alert: PriceAlert;
  readonly currency: Currency;
}) {
  const texts = useAppLocalizations();
  const push = useMarketPagePush();
  // Any direction other than 'up' is drawn as a drop, so the icon, the colour and the spoken label
  // all follow from this one test.
  const up = alert.direction === 'up';
  // A rise takes the colour of validated prices and a drop that of rejected ones. Here they tell
  // the direction and say nothing of the status of a reading.
  const color = up ? marketColors.validated : marketColors.rejected;
  const Icon = up ? TrendingUp : TrendingDown;
  // Computed once for both the visible text and the aria-label. The label adds the word for rise
  // or drop, because the icon is hidden from screen readers and the colour says nothing to them.
  const percent = changePercentText(alert.changeRatio);
  // Each amount is isolated left to right by itself, then again together with the arrow, so a
  // right-to-left page cannot reorder the digits or swap the previous and the latest price.
  const money = (amountGnf: number) => <LtrText>{formatMoney(amountGnf, currency)}</LtrText>;
  return (
    <ButtonBase
      data-testid="price-alert"
      onClick={() =>
        push(({ CropPriceDetailScreen }) => <CropPriceDetailScreen crop={alert.crop} />)
      }
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: '8px',
        textAlign: 'start',
        borderRadius: '8px',
        padding: '4px',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="bodyMedium">
          {CropL10n.label(alert.crop, texts)} · <bdi>{alert.marketName}</bdi>
        </Typography>
        <Typography variant="bodySmall" color="text.secondary">
          {/* The arrow points from the previous price to the latest in any direction of the page. */}
          <LtrText>
            {money(alert.previousPriceGnf)} → {money(alert.latestPriceGnf)}
          </LtrText>
          {PriceUnitL10n.short(alert.unit, texts)}
        </Typography>
      </Box>
      <Box
        role="img"
        aria-label={`${up ? texts.priceAlertRise : texts.priceAlertDrop} ${percent}`}
        sx={{ display: 'flex', alignItems: 'center', gap: '4px', color, flexShrink: 0 }}
      >
        <Icon aria-hidden sx={{ fontSize: 18 }} />
        <Typography variant="labelLarge" data-testid="price-alert-percent" sx={{ color }}>
          <LtrText>{percent}</LtrText>
        </Typography>
      </Box>
    </ButtonBase>
  );
}

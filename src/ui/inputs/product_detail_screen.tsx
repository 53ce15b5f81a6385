/*
 * Shows one product's stock, alerts and movement history, and opens the sheet that records a new
 * movement. The screen picks the product out of the shared product stream by its id and passes it
 * down to the header, the history and the sheet. The history subscribes to a second stream, of
 * that product's movements. Nothing here updates the stock after a save: the sheet writes to the
 * repository, and the page redraws when the streams deliver new values.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import SwapVert from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { GreenHeroPanel } from '../../core/design/widgets/green_hero_panel';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { TintedIcon } from '../../core/design/widgets/tinted_icon';
import { useStreamState } from '../../core/providers/stream_state';
import { CalendarDay } from '../../core/time/calendar_day';
import {
  inputProductsStreamProvider,
  productMovementsProvider,
} from '../../data/repositories/inputs_repository';
import { levelColors } from '../../domain/agronomy/level_colors';
import { MovementTypeL10n, stockText } from '../../domain/inputs/input_l10n';
import type { InputProduct } from '../../domain/inputs/input_product';
import { computeStockAlerts } from '../../domain/inputs/stock_alert';
import type { StockMovement } from '../../domain/inputs/stock_movement';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ErrorText } from '../auth/auth_scaffold';
import { PageAppBar } from '../shared/page_app_bar';
import { MovementSheet } from './movement_sheet';
import { StockAlertChips } from './stock_alert_chip';

/**
 * Stands in for content on its way, both for the whole page while there is no product and for the
 * history while its movements load.
 */
function Centred() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', padding: '32px' }}>
      <CircularProgress />
    </Box>
  );
}

/** The stock in large white type on the green card, with the alerts of this moment. */
function StockHeader({ product }: { readonly product: InputProduct }) {
  const texts = useAppLocalizations();
  // The header reads the device's time itself: the page has no clock of its own.
  const alerts = computeStockAlerts(product, new Date());
  // The texts inherit the panel's colour, so they stay legible on the green. The chips' box is
  // left out when there are no alerts, which avoids an empty margin below the label.
  return (
    <GreenHeroPanel testId="stock-header" centred>
      <Typography variant="headlineMedium" component="p" sx={{ color: 'inherit', fontWeight: 800 }}>
        {stockText(product.currentStock, product.unit, texts)}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'inherit' }}>
        {texts.stockLabel}
      </Typography>
      {alerts.size > 0 && (
        <Box sx={{ marginTop: '8px' }}>
          <StockAlertChips alerts={alerts} look="header" />
        </Box>
      )}
    </GreenHeroPanel>
  );
}

/**
 * The quantity carries no direction, so the sign, arrow and colour all come from the type. An exit
 * of 2.5 kilograms is shown with a minus, an upward arrow and orange; a type other than exit gets
 * a plus, a downward arrow and green. The unit comes from the product, since the tile takes just
 * the number from the movement.
 */
function MovementTile({
  movement,
  product,
}: {
  readonly movement: StockMovement;
  readonly product: InputProduct;
}) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const exit = movement.type === 'exit';
  // Converted to a CSS colour string first, because alpha below derives the icon's pale background
  // from that same string.
  const color = cssColor(exit ? levelColors.orange : levelColors.green);
  const Arrow = exit ? ArrowUpward : ArrowDownward;
  // The calendar day in the device's time zone, so a movement made near midnight can fall on a
  // different day than its UTC date.
  const day = CalendarDay.localDayOf(movement.occurredAt).text;
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '8px' }}>
      <TintedIcon color={color} tint={alpha(color, 0.15)} round>
        <Arrow fontSize="small" />
      </TintedIcon>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleMedium" component="p">
          {`${exit ? '-' : '+'}${stockText(movement.quantity, product.unit, texts)}`}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
          {movement.note === null ? day : `${day} · ${movement.note}`}
        </Typography>
      </Box>
      <Typography variant="labelMedium" component="p" sx={{ color: scheme.onSurfaceVariant }}>
        {MovementTypeL10n.label(movement.type, texts)}
      </Typography>
    </Box>
  );
}

/**
 * Loading and error are handled before the list, which also narrows the state so that value can be
 * read. The rows keep the order the stream gives, and a product without movements yields an empty
 * list element rather than a message.
 */
function MovementHistory({ product }: { readonly product: InputProduct }) {
  const texts = useAppLocalizations();
  const movements = useStreamState(productMovementsProvider(product.id));
  if (movements.status === 'loading') return <Centred />;
  if (movements.status === 'error') return <ErrorText>{texts.errorUnexpected}</ErrorText>;
  return (
    <Box component="ul" data-testid="movement-history" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {movements.value.map((movement) => (
        <MovementTile key={movement.id} movement={movement} product={product} />
      ))}
    </Box>
  );
}

/**
 * The 96px of bottom padding lets the last movement scroll clear of the button, which is fixed
 * 24px above the bottom edge and would otherwise cover it.
 */
function ProductBody({ product }: { readonly product: InputProduct }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ padding: '16px 16px 96px' }}>
      <StockHeader product={product} />
      <Typography variant="titleMedium" component="h2" sx={{ marginTop: '24px' }}>
        {texts.recordMovementTitle}
      </Typography>
      <Box sx={{ marginTop: '8px' }}>
        <PremiumCard padding="4px 16px">
          <MovementHistory product={product} />
        </PremiumCard>
      </Box>
    </Box>
  );
}

/** The page of one product: its stock and alerts, its movements, and the way to record one. */
export function ProductDetailScreen({ productId }: { readonly productId: string }) {
  const texts = useAppLocalizations();
  const products = useStreamState(inputProductsStreamProvider);
  // Held here rather than in the sheet, because the button that opens it and the sheet that closes
  // itself are siblings.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Looked up again on each render instead of being kept in state, so a new stock reaches the
  // header as soon as the stream emits it: 2 becomes 5 after an entry of 3. The result is
  // undefined while loading, on a stream error and for an id that matches no product.
  const product =
    products.status === 'data' ? products.value.find((each) => each.id === productId) : undefined;
  // Without a product the title falls back to the module's name, the body shows the progress ring,
  // and the button and sheet are not rendered, so a movement cannot be recorded against a missing
  // product.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar title={product?.name ?? texts.moduleInputsTitle} leading={true} />
      <Box component="main">
        {product === undefined ? <Centred /> : <ProductBody product={product} />}
      </Box>
      {product !== undefined && (
        <>
          <Fab
            variant="extended"
            color="primary"
            data-testid="fab_product_detail"
            onClick={() => setSheetOpen(true)}
            sx={{ position: 'fixed', bottom: 24, insetInlineEnd: 16, gap: 1 }}
          >
            <SwapVert />
            {texts.recordMovementTitle}
          </Fab>
          <MovementSheet product={product} open={sheetOpen} onClose={() => setSheetOpen(false)} />
        </>
      )}
    </Box>
  );
}

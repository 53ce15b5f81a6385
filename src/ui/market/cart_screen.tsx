/*
 * Shows the cart as the stream of the cart repository delivers it and lets the buyer change
 * quantities, remove lines and open the payment of a line. The cards keep no copy of the cart:
 * each action writes to the repository, and the new state comes back through cartProvider and
 * redraws lines and total. Payment runs on a pushed page whose onFinished callback leads to
 * useCompletedPurchase, the one place here that unlocks a seller. Amounts stay in GNF until
 * formatMoney receives them with the chosen currency.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Remove from '@mui/icons-material/Remove';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { useStreamState } from '../../core/providers/stream_state';
import { marketUnlockApiProvider } from '../../data/api/market_unlock_api';
import { cartProvider, cartRepositoryProvider } from '../../data/repositories/cart_repository';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { Failure } from '../../domain/failures';
import { type CartItem, cartLineTotalGnf } from '../../domain/market/cart';
import { formatMoney } from '../../domain/market/currency';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { LtrText } from '../shared/ltr_text';
import { PageAppBar } from '../shared/page_app_bar';
import { useReportedAction } from '../shared/use_reported_action';
import { useUnitPrice } from './listing_visuals';
import { marketColors } from './market_colors';
import { useMarketPagePush } from './market_opened_pages_loader';
import { MarketPageWaiting } from './market_page_waiting';

/**
 * After a completed purchase: the seller is unlocked on the device first, the line leaves the
 * cart, then the backend is told; its failure leaves the local unlock standing.
 */
function useCompletedPurchase(): (item: CartItem, sellerId: string) => void {
  const repository = useAtomValue(cartRepositoryProvider);
  const unlockApi = useAtomValue(marketUnlockApiProvider);
  const run = useReportedAction();
  return (item, sellerId) =>
    run('market.purchase.unlock.error', async () => {
      // Each step is awaited, so a rejected local unlock stops the action before the line is
      // removed or the backend called, and the buyer still has the line in the cart.
      await repository.unlockSeller(sellerId);
      // Removal comes before the network call, so a slow or failing backend cannot keep a line
      // that is already paid in the cart, where it could be paid again.
      await repository.removeFromCart(item.listing.id);
      try {
        await unlockApi.unlock(sellerId);
      } catch (error) {
        // A Failure is an expected outcome and ends the action quietly. Anything else is rethrown
        // so that it reaches run and is reported under the unlock label.
        if (!(error instanceof Failure)) throw error;
      }
    });
}

/** The buyer's cart: one card per line with its stepper and its secure payment, and the total. */
export function CartScreen() {
  const texts = useAppLocalizations();
  const currency = useAtomValue(currencyControllerProvider);
  const cart = useStreamState(cartProvider);
  const bar = <PageAppBar title={texts.cartTitle} leading />;
  // Loading and error share one view, told apart by failed. Past this point cart.value can be
  // read.
  if (cart.status !== 'data') {
    return (
      <MarketPageWaiting
        bar={bar}
        failed={cart.status === 'error'}
        failedMessage={texts.cartTitle}
      />
    );
  }
  // An empty cart gets its own view without the total bar; removing the last line leads here
  // through the stream.
  if (cart.value.isEmpty) {
    return (
      <>
        {bar}
        <AppEmptyState
          icon={ShoppingCartOutlined}
          title={texts.cartEmpty}
          message={texts.cartEmptyHint}
        />
      </>
    );
  }
  // The total sits in a sticky bar after the list, and the bottom padding of the list leaves room
  // above it. Cards are keyed by listing id, which holds because adding the same listing again
  // raises its quantity instead of making a second line.
  return (
    <>
      {bar}
      <Box
        component="main"
        sx={{
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          paddingBottom: '88px',
        }}
      >
        {cart.value.items.map((item) => (
          <CartItemCard key={item.listing.id} item={item} />
        ))}
      </Box>
      <Paper
        elevation={3}
        sx={{
          position: 'sticky',
          bottom: 0,
          padding: '16px',
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <Typography variant="titleMedium">{texts.cartTotalEstimate}</Typography>
        <Typography
          variant="titleMedium"
          sx={{ fontWeight: 700, color: marketColors.validated }}
          data-testid="cart-total"
        >
          <LtrText>{formatMoney(cart.value.estimatedTotalGnf, currency)}</LtrText>
        </Typography>
      </Paper>
    </>
  );
}

/**
 * One line of the cart. The remove button and the stepper write to the repository under their own
 * error labels, and the payment button hands the line over to the pushed payment page.
 */
function CartItemCard({ item }: { readonly item: CartItem }) {
  const texts = useAppLocalizations();
  const currency = useAtomValue(currencyControllerProvider);
  const repository = useAtomValue(cartRepositoryProvider);
  const push = useMarketPagePush();
  const unitPrice = useUnitPrice();
  const completed = useCompletedPurchase();
  const run = useReportedAction();
  const { listing, quantity } = item;
  // Used both as the heading of the card and as the title of the payment page, so the buyer sees
  // the same wording on each.
  const title = `${CropL10n.label(listing.crop, texts)} · ${listing.location}`;
  // No lower bound is applied here: minus at quantity 1 sends 0, and the repository answers that
  // by dropping the line.
  const setQuantity = (next: number) =>
    run('market.cart.quantity.error', () => repository.setQuantity(listing.id, next));
  // Held in a const so that the null check around the button also narrows it inside the click
  // handler; listing.sellerId read there would be nullable again.
  const sellerId = listing.sellerId;
  // The payment screen comes from the pages module that push passes in, not from an import at the
  // top. The amount is the line total when the button is pressed, for example 2 × 1500 = 3000 GNF,
  // and onFinished keeps hold of the same item and seller. Leaving the page without finishing
  // calls nothing and so leaves the cart untouched.
  const pay = (seller: string) =>
    push(({ EscrowPaymentScreen }) => (
      <EscrowPaymentScreen
        listingId={listing.id}
        sellerId={seller}
        grossGnf={cartLineTotalGnf(item)}
        title={title}
        onFinished={() => completed(item, seller)}
      />
    ));
  return (
    <Card
      variant="outlined"
      sx={{ padding: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}
      data-testid="cart-item"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography variant="titleSmall" sx={{ flex: 1 }}>
          {title}
        </Typography>
        <Tooltip title={texts.actionRemoveFromCart}>
          <IconButton
            aria-label={texts.actionRemoveFromCart}
            onClick={() =>
              run('market.cart.remove.error', () => repository.removeFromCart(listing.id))
            }
          >
            <DeleteOutlined />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography variant="bodyMedium">{unitPrice(listing)}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Tooltip title={texts.fieldQuantity}>
            <IconButton
              aria-label={`${texts.fieldQuantity} −`}
              onClick={() => setQuantity(quantity - 1)}
            >
              <Remove />
            </IconButton>
          </Tooltip>
          <Typography variant="titleMedium" data-testid="cart-quantity">
            {quantity}
          </Typography>
          <Tooltip title={texts.fieldQuantity}>
            <IconButton
              aria-label={`${texts.fieldQuantity} +`}
              onClick={() => setQuantity(quantity + 1)}
            >
              <Add />
            </IconButton>
          </Tooltip>
        </Box>
        <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
          <LtrText>{formatMoney(cartLineTotalGnf(item), currency)}</LtrText>
        </Typography>
      </Box>
      {sellerId !== null && (
        <Button
          variant="contained"
          fullWidth
          startIcon={<LockOutlined />}
          onClick={() => pay(sellerId)}
        >
          {texts.escrowPayAction}
        </Button>
      )}
    </Card>
  );
}

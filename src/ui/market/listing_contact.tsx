/*
 * Shows how to reach a seller, or what to do while that is still locked. The caller decides
 * through `shown`, and nothing here checks that decision again. The open branch copies the phone
 * or e-mail to the clipboard and confirms it in a snack bar. The locked branch follows the cart
 * stream and adds or removes the listing through the cart repository, so its button changes when
 * the stream reports a new cart, not at the click.
 */
import AddShoppingCartOutlined from '@mui/icons-material/AddShoppingCartOutlined';
import Check from '@mui/icons-material/Check';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { clipboardProvider } from '../../core/clipboard/clipboard';
import { useStreamState } from '../../core/providers/stream_state';
import { cartProvider, cartRepositoryProvider } from '../../data/repositories/cart_repository';
import type { MarketListing } from '../../domain/market/market_listing';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { LtrText } from '../shared/ltr_text';
import { useReportedAction } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';

/** The seller's phone and e-mail as copy buttons, or the lock with the cart toggle. */
export function ListingContact({
  listing,
  shown,
}: {
  readonly listing: MarketListing;
  readonly shown: boolean;
}) {
  return shown ? <ContactButtons listing={listing} /> : <LockedContact listing={listing} />;
}

/**
 * The phone button is drawn without a check, whereas the e-mail one needs a non-empty address.
 */
function ContactButtons({ listing }: { readonly listing: MarketListing }) {
  const texts = useAppLocalizations();
  const clipboard = useAtomValue(clipboardProvider);
  const showSnackBar = useShowSnackBar();
  const run = useReportedAction();
  const mounted = useShownRef();
  // Shared by both buttons: `text` goes to the clipboard and `said` is the confirmation. A
  // rejected write skips the confirmation and leaves the failure to `run`.
  const copy = (text: string, said: string) =>
    run('market.contact.copy.error', async () => {
      await clipboard.writeText(text);
      // The write is asynchronous, so the buttons may have gone by the time it ends; the
      // confirmation is then dropped.
      if (mounted.current) showSnackBar(said);
    });
  // Held in a constant so that the null check below still narrows its type inside the click
  // handler, which a property read would lose.
  const email = listing.contactEmail;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}>
      <Button
        variant="outlined"
        size="small"
        startIcon={<PhoneOutlined />}
        onClick={(event) => {
          // Keeps the click from reaching a handler on an enclosing element, so copying cannot
          // also open whatever holds the contact.
          event.stopPropagation();
          copy(listing.contactPhone, texts.contactCopied);
        }}
      >
        <LtrText>{listing.contactPhone}</LtrText>
      </Button>
      {email !== null && email !== '' && (
        <Button
          variant="outlined"
          size="small"
          startIcon={<MailOutlined />}
          onClick={(event) => {
            event.stopPropagation();
            copy(email, texts.emailCopied);
          }}
        >
          <LtrText>{email}</LtrText>
        </Button>
      )}
    </Box>
  );
}

function LockedContact({ listing }: { readonly listing: MarketListing }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const cart = useStreamState(cartProvider);
  const repository = useAtomValue(cartRepositoryProvider);
  const run = useReportedAction();
  // A cart still loading or in error counts as not containing the listing, so the add button is
  // what shows until data arrives.
  const inCart = cart.status === 'data' && cart.value.containsListing(listing.id);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
        <LockOutlined sx={{ fontSize: 16, color: theme.scheme.onSurfaceVariant }} />
        <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
          {texts.contactLockedHint}
        </Typography>
      </Box>
      {inCart ? (
        <Button
          variant="outlined"
          size="small"
          startIcon={<Check />}
          onClick={(event) => {
            // The button with the check mark is also the way out: clicking it removes the listing
            // by its id, while adding passes the whole listing.
            event.stopPropagation();
            run('market.cart.remove.error', () => repository.removeFromCart(listing.id));
          }}
        >
          {texts.cartInCart}
        </Button>
      ) : (
        <Button
          variant="contained"
          color="secondary"
          size="small"
          disableElevation
          startIcon={<AddShoppingCartOutlined />}
          onClick={(event) => {
            event.stopPropagation();
            run('market.cart.add.error', () => repository.addToCart(listing));
          }}
        >
          {texts.actionAddToCart}
        </Button>
      )}
    </Box>
  );
}

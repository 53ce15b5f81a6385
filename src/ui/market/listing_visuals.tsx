import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import ShoppingBasketOutlined from '@mui/icons-material/ShoppingBasketOutlined';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { LocalThumbnail } from '../../core/design/widgets/local_thumbnail';
import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import { useStreamState } from '../../core/providers/stream_state';
import { leftToRight } from '../../core/text/bidi_text';
import { unlockedSellersProvider } from '../../data/repositories/cart_repository';
import { sellerReputationProvider } from '../../data/repositories/seller_review_repository';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { formatMoney } from '../../domain/market/currency';
import { ListingTypeL10n, PriceUnitL10n } from '../../domain/market/market_l10n';
import type { ListingType, MarketListing } from '../../domain/market/market_listing';
import { formatAverage } from '../../domain/market/seller_review';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { marketColors } from './market_colors';
import { useMarketPagePush } from './market_opened_pages_loader';

/** Green for a sale, blue for a purchase request. */
export const listingTypeColors: Readonly<Record<ListingType, string>> = {
  sell: marketColors.validated,
  buy: '#1C6FB0',
};

/** The crop, " · ", and the quantity in whole kilograms, isolated inside right-to-left text. */
export function useListingTitle(): (listing: MarketListing) => string {
  const texts = useAppLocalizations();
  return (listing) =>
    `${CropL10n.label(listing.crop, texts)} · ${leftToRight(`${Math.round(listing.quantityKg)} kg`)}`;
}

/** The unit price in the display currency, then the unit's short label ("/kg"). */
export function useUnitPrice(): (listing: MarketListing) => string {
  const texts = useAppLocalizations();
  const currency = useAtomValue(currencyControllerProvider);
  return (listing) =>
    `${leftToRight(formatMoney(listing.unitPriceGnf, currency))}${PriceUnitL10n.short(listing.unit, texts)}`;
}

/** The sellers unlocked on this device; none while they load or cannot be read. */
export function useUnlockedSellers(): ReadonlySet<string> {
  const unlocked = useStreamState(unlockedSellersProvider);
  return unlocked.status === 'data' ? unlocked.value : noSeller;
}
const noSeller: ReadonlySet<string> = new Set();

/** The type's badge: a white icon and label on the type colour, fully rounded. */
export function ListingTypeBadge({ type }: { readonly type: ListingType }) {
  const texts = useAppLocalizations();
  const Icon = type === 'sell' ? LocalOfferOutlined : ShoppingBasketOutlined;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '2px 8px',
        borderRadius: '999px',
        backgroundColor: listingTypeColors[type],
        color: '#fff',
      }}
    >
      <Icon sx={{ fontSize: 14 }} />
      <Typography variant="labelSmall" sx={{ fontWeight: 700 }}>
        {ListingTypeL10n.label(type, texts)}
      </Typography>
    </Box>
  );
}

/** A cover with no photo to show: the whole box tinted with the listing's colour, its icon centred. */
export function TintedCover({
  color,
  testId,
  children,
}: {
  readonly color: string;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: alpha(color, 0.1),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The cover photo of a listing, filling its box: a web address from the network, a local path
 * from the device; one that cannot be shown is a tinted box with a no-image icon.
 */
export function CoverPhoto({
  path,
  color,
  height,
  webOnly,
}: {
  readonly path: string;
  readonly color: string;
  readonly height: number;
  /** A listing from the backend: a path of another device is never read. */
  readonly webOnly: boolean;
}) {
  const fallback = () => (
    <TintedCover color={color} testId="cover-placeholder">
      <ImageNotSupportedOutlined sx={{ color: alpha(color, 0.7) }} />
    </TintedCover>
  );
  return (
    <Box sx={{ width: '100%', height: `${height}px`, '& > div': { width: '100% !important' } }}>
      {webOnly && !isWebImageAddress(path) ? (
        fallback()
      ) : (
        <LocalThumbnail path={path} size={height} radius={0} fallback={fallback} />
      )}
    </Box>
  );
}

/**
 * The seller's stars over the reviews written on this device: an outlined star and "Aucun
 * avis" until one is known; tapping it opens the seller's reviews.
 */
export function SellerReputationBadge({ sellerId }: { readonly sellerId: string }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const push = useMarketPagePush();
  const reputation = useStreamState(sellerReputationProvider(sellerId));
  const known =
    reputation.status === 'data' && reputation.value.count >= 1 ? reputation.value : null;
  return (
    <ButtonBase
      aria-label={texts.sellerReputationTitle}
      onClick={(event) => {
        event.stopPropagation();
        push(({ SellerReviewsScreen }) => <SellerReviewsScreen sellerId={sellerId} />);
      }}
      sx={{
        display: 'inline-flex',
        gap: '2px',
        alignItems: 'center',
        padding: '2px 6px',
        borderRadius: '999px',
      }}
    >
      {known === null ? (
        <>
          <StarBorder sx={{ fontSize: 16 }} />
          <Typography variant="labelSmall">{texts.reviewsCount(0)}</Typography>
        </>
      ) : (
        <>
          <Star sx={{ fontSize: 16, color: marketColors.gold }} />
          <Typography variant="labelSmall" sx={{ fontWeight: 700 }}>
            {formatAverage(known.average, texts.localeName)}
          </Typography>
          <Typography variant="labelSmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
            ({known.count})
          </Typography>
        </>
      )}
    </ButtonBase>
  );
}

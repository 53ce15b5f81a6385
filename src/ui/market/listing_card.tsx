/*
 * Draws one market listing as a card and wires its actions. The clickable body pushes the detail
 * page, while the seller badge, the contact block and the bottom row sit beside it and handle
 * their own clicks. `fromServer` runs through the whole card: it picks the bottom row, takes part
 * in deciding whether the contact is shown, and tells the cover that the listing came from the
 * backend. A backend listing hands its report to the parent through `onReport`; a device listing
 * is closed or deleted through the repository. The card keeps no state of its own, so a changed
 * listing shows once the parent passes a new object.
 */
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import { clockProvider } from '../../core/time/clock';
import { marketRepositoryProvider } from '../../data/repositories/market_repository';
import { isContactShown } from '../../domain/market/listing_contact';
import { listingAgeOf } from '../../domain/market/listing_rules';
import { ListingAgeL10n } from '../../domain/market/market_l10n';
import type { MarketListing } from '../../domain/market/market_listing';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { cropIcon } from '../shared/crop_icons';
import { useReportedAction } from '../shared/use_reported_action';
import { ListingContact } from './listing_contact';
import {
  CoverPhoto,
  ListingTypeBadge,
  listingTypeColors,
  SellerReputationBadge,
  TintedCover,
  useListingTitle,
  useUnitPrice,
} from './listing_visuals';
import { useMarketPagePush } from './market_opened_pages_loader';

/**
 * The photos a listing may show: a listing from the backend shows only web addresses, never a
 * path of another device.
 */
export function shownPhotos(listing: MarketListing, fromServer: boolean): readonly string[] {
  // Order is kept, and callers index into the result. With one device path followed by two web
  // addresses, a backend listing yields the two addresses at positions 0 and 1, while a device
  // listing yields all three. The result may be empty even when `imagePaths` is not. The device
  // branch returns the listing's own array, not a copy.
  return fromServer ? listing.imagePaths.filter(isWebImageAddress) : listing.imagePaths;
}

interface ListingCardProps {
  /**
   * Compared by reference because the card is memoised: a changed listing must arrive as a new
   * object, since one mutated in place would not redraw the card.
   */
  readonly listing: MarketListing;
  /** From the backend's discovery rather than the device. */
  readonly fromServer: boolean;
  /**
   * Handed on whole to `isContactShown`. A new set with the same members still redraws the card,
   * so the owner should keep one instance until its content changes.
   */
  readonly unlocked: ReadonlySet<string>;
  /**
   * Called only for backend listings, as the local row has no report button. Pass a stable
   * function: an inline arrow in the parent would be new on each render and cancel the memo.
   */
  readonly onReport: (listing: MarketListing) => void;
}

/** One listing of the listings tab; tapping it opens its detail. */
export const ListingCard = memo(function ListingCard({
  listing,
  fromServer,
  unlocked,
  onReport,
}: ListingCardProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // The pushed callback receives the detail screen as an argument instead of importing it here.
  // That screen imports `shownPhotos` from this module, so a direct import would close a cycle.
  const push = useMarketPagePush();
  const title = useListingTitle();
  const unitPrice = useUnitPrice();
  // Null and the empty string are treated alike: both leave out the text line, so no empty
  // paragraph adds a gap to the body.
  const text = listing.displayText;
  // The fading of a listing that is no longer active covers the cover, body and contact but not
  // the bottom row, which lies outside the faded box and stays at full strength. The clickable
  // area is a `div` because it holds block content that a native button may not contain.
  return (
    <Card variant="outlined" sx={{ marginBottom: '8px' }} data-testid="listing-card">
      <Box sx={{ position: 'relative', opacity: listing.status === 'active' ? 1 : 0.6 }}>
        <CardActionArea
          component="div"
          onClick={() =>
            push(({ ListingDetailScreen }) => (
              <ListingDetailScreen listing={listing} fromServer={fromServer} />
            ))
          }
        >
          <ListingCover listing={listing} fromServer={fromServer} />
          <Box sx={{ padding: '12px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <Typography variant="titleSmall">{title(listing)}</Typography>
            <Box sx={{ display: 'flex', gap: '6px', alignItems: 'baseline', flexWrap: 'wrap' }}>
              <Typography
                variant="titleMedium"
                sx={{ color: theme.scheme.primary, fontWeight: 800 }}
              >
                {unitPrice(listing)}
              </Typography>
              <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
                · {listing.location}
              </Typography>
            </Box>
            <ListingFreshness createdAt={listing.createdAt} />
            {text !== null && text !== '' && <Typography variant="bodySmall">{text}</Typography>}
          </Box>
        </CardActionArea>
        {/* Beside the card's own button rather than in it: a button never holds another. */}
        {listing.sellerId !== null && listing.sellerId !== '' && (
          <Box
            sx={{
              position: 'absolute',
              top: '4px',
              insetInlineEnd: '4px',
              borderRadius: '999px',
              backgroundColor: alpha(theme.scheme.surface, 0.85),
            }}
          >
            <SellerReputationBadge sellerId={listing.sellerId} />
          </Box>
        )}
        <Box sx={{ padding: '0 12px 12px' }}>
          <ListingContact listing={listing} shown={isContactShown(listing, fromServer, unlocked)} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '0 8px 8px' }}>
        {fromServer ? (
          <Button size="small" startIcon={<FlagOutlined />} onClick={() => onReport(listing)}>
            {texts.actionReportListing}
          </Button>
        ) : (
          <LocalActions listing={listing} />
        )}
      </Box>
    </Card>
  );
});

/**
 * Closing is offered only while the listing is active; deleting stays available in every status.
 * The fragment lets both buttons become direct children of the card's right-aligned row.
 */
function LocalActions({ listing }: { readonly listing: MarketListing }) {
  const texts = useAppLocalizations();
  const repository = useAtomValue(marketRepositoryProvider);
  // Takes a key for the failure and a function that starts the write. Passing a function rather
  // than a promise already under way lets `run` surround the whole operation, including a throw
  // before the first await.
  const run = useReportedAction();
  return (
    <>
      {listing.status === 'active' && (
        <Button
          size="small"
          onClick={() =>
            run('market.listing.close.error', () => repository.closeListing(listing.id))
          }
        >
          {texts.actionCloseListing}
        </Button>
      )}
      <Tooltip title={texts.actionDelete}>
        <IconButton
          aria-label={texts.actionDelete}
          onClick={() =>
            run('market.listing.delete.error', () => repository.deleteListing(listing.id))
          }
        >
          <DeleteOutlined />
        </IconButton>
      </Tooltip>
    </>
  );
}

/**
 * The atom holds a clock function, not a time, so the age is worked out from the current reading
 * at each render. No timer runs here: the label moves on when the component renders again.
 */
function ListingFreshness({ createdAt }: { readonly createdAt: Date }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const clock = useAtomValue(clockProvider);
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '4px',
        alignItems: 'center',
        color: theme.scheme.onSurfaceVariant,
      }}
    >
      <AccessTimeOutlined sx={{ fontSize: 14 }} />
      <Typography variant="bodySmall">
        {ListingAgeL10n.label(listingAgeOf(createdAt, clock()), texts)}
      </Typography>
    </Box>
  );
}

/** The cover: the first photo or the crop's icon, the type badge, the seller's stars, the photo count and the closed plate. */
function ListingCover({
  listing,
  fromServer,
}: {
  readonly listing: MarketListing;
  readonly fromServer: boolean;
}) {
  const photos = listing.imagePaths;
  const texts = useAppLocalizations();
  const theme = useTheme();
  // One colour per listing type, used for the tint behind the icon, for the icon itself and by the
  // photo cover, so both kinds of cover match.
  const color = listingTypeColors[listing.type];
  const [first] = photos;
  // An empty list leaves `first` undefined and gives a low 96px cover with the crop icon; one
  // photo or more gives 150px. The same number goes to `CoverPhoto` so that picture and box agree.
  const height = first === undefined ? 96 : 150;
  // The capital letter matters: JSX would read a lower-case name as an HTML tag instead of this
  // component.
  const CropIconView = cropIcon(listing.crop);
  const plate = alpha(theme.scheme.surface, 0.85);
  // Each overlay has its own corner, so a closed listing with several photos can show them all;
  // the top end corner stays free for the card's seller badge. The photo plate needs at least two
  // photos and counts those beyond the cover: three photos pass 2 to the label. Start and end
  // insets mirror the layout in right-to-left languages.
  return (
    <Box sx={{ position: 'relative', height: `${height}px`, overflow: 'hidden' }}>
      {first === undefined ? (
        <TintedCover color={color}>
          <CropIconView sx={{ fontSize: 40, color: alpha(color, 0.85) }} />
        </TintedCover>
      ) : (
        <CoverPhoto path={first} color={color} height={height} webOnly={fromServer} />
      )}
      <Box sx={{ position: 'absolute', top: '8px', insetInlineStart: '8px' }}>
        <ListingTypeBadge type={listing.type} />
      </Box>
      {photos.length >= 2 && (
        <Box
          sx={{
            position: 'absolute',
            bottom: '8px',
            insetInlineStart: '8px',
            display: 'flex',
            gap: '4px',
            alignItems: 'center',
            padding: '2px 8px',
            borderRadius: '999px',
            backgroundColor: 'rgba(0, 0, 0, 0.55)',
            color: '#fff',
          }}
        >
          <PhotoLibraryOutlined sx={{ fontSize: 14 }} />
          <Typography variant="labelSmall">{texts.listingMorePhotos(photos.length - 1)}</Typography>
        </Box>
      )}
      {listing.status !== 'active' && (
        <Box
          sx={{
            position: 'absolute',
            bottom: '8px',
            insetInlineEnd: '8px',
            padding: '2px 8px',
            borderRadius: '999px',
            backgroundColor: plate,
          }}
        >
          <Typography
            variant="labelSmall"
            sx={{ fontWeight: 600, color: theme.scheme.onSurfaceVariant }}
          >
            {texts.listingStatusClosed}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

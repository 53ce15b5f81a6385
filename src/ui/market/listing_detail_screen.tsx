/*
 * Shows one listing as a full page, with a header, a strip of thumbnails, its text and the
 * seller's contact. The page works from two photo lists: the header reads the listing's raw paths,
 * while the strip and the gallery use the list filtered by `shownPhotos`. Both the header and the
 * thumbnails open the gallery through one function, which takes a position in the filtered list.
 * Reporting is local state that feeds the listing to the sheet at the bottom. The contact is shown
 * or locked by the same rule as on the card, here with the unlocked sellers read by the page
 * itself.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { LocalThumbnail } from '../../core/design/widgets/local_thumbnail';
import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import { isContactShown } from '../../domain/market/listing_contact';
import { ListingTypeL10n } from '../../domain/market/market_l10n';
import type { MarketListing } from '../../domain/market/market_listing';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { cropIcon } from '../shared/crop_icons';
import { PageAppBar } from '../shared/page_app_bar';
import { shownPhotos } from './listing_card';
import { ListingContact } from './listing_contact';
import {
  CoverPhoto,
  ListingTypeBadge,
  listingTypeColors,
  SellerReputationBadge,
  TintedCover,
  useListingTitle,
  useUnitPrice,
  useUnlockedSellers,
} from './listing_visuals';
import { useMarketPagePush } from './market_opened_pages_loader';
import { ReportListingSheet } from './report_listing_sheet';

/**
 * In pixels, and used for both the header box and the photo inside it; the box clips its overflow,
 * so the two must stay equal for the picture to fit.
 */
const headerHeight = 200;

/** One listing whole: its photos, its figures, its text and its seller's contact or lock. */
export function ListingDetailScreen({
  listing,
  fromServer,
}: {
  readonly listing: MarketListing;
  /**
   * Carries the caller's knowledge of where the listing came from, as the listing itself is not
   * asked. It filters the photos, limits the header's tap, shows the report button and enters the
   * contact decision.
   */
  readonly fromServer: boolean;
}) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const push = useMarketPagePush();
  const title = useListingTitle();
  const unitPrice = useUnitPrice();
  // Read here rather than passed in, so the page needs only a listing and its origin from whoever
  // pushes it.
  const unlocked = useUnlockedSellers();
  // The sheet stays mounted and is driven by its `listing` prop: null while this is false, the
  // listing while it is true. Only the flag button sets it, and that button exists only for
  // backend listings.
  const [reporting, setReporting] = useState(false);
  // For a backend listing with one device path and two web addresses this holds two entries, so
  // the strip shows two thumbnails labelled "1 / 2" and "2 / 2". When it is empty the strip is
  // left out altogether.
  const photos = shownPhotos(listing, fromServer);
  // The index counts in the filtered `photos`, the same array the gallery receives. A position
  // taken from `listing.imagePaths` could point at another picture, or past the end.
  const openGallery = (index: number) =>
    push(({ ListingGalleryScreen }) => <ListingGalleryScreen photos={photos} index={index} />);
  // Null and empty text both drop the heading along with the paragraph, so the heading never
  // stands alone.
  const text = listing.displayText;
  return (
    <>
      <PageAppBar
        title={ListingTypeL10n.label(listing.type, texts)}
        leading
        actions={
          fromServer && (
            <Tooltip title={texts.actionReportListing}>
              <IconButton
                color="inherit"
                aria-label={texts.actionReportListing}
                onClick={() => setReporting(true)}
              >
                <FlagOutlined />
              </IconButton>
            </Tooltip>
          )
        }
      />
      <Box component="main">
        <DetailHeader listing={listing} fromServer={fromServer} onOpen={() => openGallery(0)} />
        <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Typography variant="headlineSmall">{title(listing)}</Typography>
          {listing.isMine && (
            <Chip
              size="small"
              label={texts.marketMineBadge}
              sx={{ alignSelf: 'flex-start', backgroundColor: alpha('#2E9E5B', 0.15) }}
            />
          )}
          <Typography variant="headlineSmall" sx={{ color: theme.scheme.primary, fontWeight: 800 }}>
            {unitPrice(listing)}
          </Typography>
          <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center' }}>
            <PlaceOutlined fontSize="small" />
            <Typography variant="bodyMedium">{listing.location}</Typography>
          </Box>
          {photos.length > 0 && (
            <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: '84px' }}>
              {photos.map((path, index) => (
                <ButtonBase
                  key={path}
                  aria-label={`${index + 1} / ${photos.length}`}
                  onClick={() => openGallery(index)}
                  sx={{ borderRadius: '8px' }}
                >
                  <LocalThumbnail
                    path={path}
                    size={84}
                    fallback={() => (
                      <Box
                        sx={{
                          width: '84px',
                          height: '84px',
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          backgroundColor: '#E0E0E0',
                        }}
                      >
                        <BrokenImageOutlined />
                      </Box>
                    )}
                  />
                </ButtonBase>
              ))}
            </Box>
          )}
          {text !== null && text !== '' && (
            <>
              <Typography variant="titleSmall">{texts.supportMessageLabel}</Typography>
              <Typography variant="bodyMedium">{text}</Typography>
            </>
          )}
          <Divider />
          <Typography variant="titleSmall">{texts.listingDetailContact}</Typography>
          <ListingContact listing={listing} shown={isContactShown(listing, fromServer, unlocked)} />
        </Box>
      </Box>
      <ReportListingSheet
        listing={reporting ? listing : null}
        onClose={() => setReporting(false)}
      />
    </>
  );
}

/**
 * Unlike the card's cover, the header is itself a button when there is a photo; with only the crop
 * icon there is nothing to open and no button is drawn.
 */
function DetailHeader({
  listing,
  fromServer,
  onOpen,
}: {
  readonly listing: MarketListing;
  readonly fromServer: boolean;
  /**
   * Takes no index: the page binds it to position 0 of the filtered photos, which the header's tap
   * condition has to match.
   */
  readonly onOpen: () => void;
}) {
  const photos = listing.imagePaths;
  const texts = useAppLocalizations();
  const theme = useTheme();
  const color = listingTypeColors[listing.type];
  // Undefined for a listing without photos, which selects the tinted icon. The height stays the
  // same either way, unlike on the card.
  const [first] = photos;
  const CropIconView = cropIcon(listing.crop);
  // A tap opens the gallery only if the first raw path is also the first filtered one. For a
  // device listing nothing is filtered, so it is; for a backend listing it holds when the first
  // path is a web address. With a device path first and a web address second, position 0 of the
  // gallery would be the second photo, so the tap does nothing. The badges are siblings laid over
  // the photo button, not children of it, so their clicks do not open the gallery.
  return (
    <Box sx={{ position: 'relative', height: `${headerHeight}px`, overflow: 'hidden' }}>
      {first === undefined ? (
        <TintedCover color={color}>
          <CropIconView sx={{ fontSize: 92, color: alpha(color, 0.85) }} />
        </TintedCover>
      ) : (
        <ButtonBase
          aria-label={texts.listingPhotos}
          onClick={() => (isWebImageAddress(first) || !fromServer ? onOpen() : undefined)}
          sx={{ width: '100%', height: '100%', display: 'block' }}
        >
          <CoverPhoto path={first} color={color} height={headerHeight} webOnly={fromServer} />
        </ButtonBase>
      )}
      <Box sx={{ position: 'absolute', top: '8px', insetInlineStart: '8px' }}>
        <ListingTypeBadge type={listing.type} />
      </Box>
      {listing.sellerId !== null && listing.sellerId !== '' && (
        <Box
          sx={{
            position: 'absolute',
            top: '8px',
            insetInlineEnd: '8px',
            borderRadius: '12px',
            backgroundColor: alpha(theme.scheme.surface, 0.9),
          }}
        >
          <SellerReputationBadge sellerId={listing.sellerId} />
        </Box>
      )}
      {listing.status !== 'active' && (
        <Typography
          variant="labelSmall"
          sx={{
            position: 'absolute',
            bottom: '8px',
            insetInlineEnd: '8px',
            fontWeight: 600,
            color: theme.scheme.onSurfaceVariant,
          }}
        >
          {texts.listingStatusClosed}
        </Typography>
      )}
    </Box>
  );
}

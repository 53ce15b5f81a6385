/*
 * Shows the listings held on this device with their total value and counts. One stream feeds
 * everything: until it delivers, a waiting or failed page is shown, and afterwards the hero panel,
 * the two stat cards and the rows are all derived from the same list. Nothing is kept in local
 * state, so the figures and the rows change together.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { GreenHeroPanel } from '../../core/design/widgets/green_hero_panel';
import { useStreamState } from '../../core/providers/stream_state';
import { marketListingsStreamProvider } from '../../data/repositories/market_repository';
import { formatMoney } from '../../domain/market/currency';
import { valueForSaleGnf } from '../../domain/market/listing_rules';
import type { MarketListing } from '../../domain/market/market_listing';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { cropIcon } from '../shared/crop_icons';
import { PageAppBar } from '../shared/page_app_bar';
import { listingTypeColors, useListingTitle, useUnitPrice } from './listing_visuals';
import { marketColors } from './market_colors';
import { MarketPageWaiting } from './market_page_waiting';

/** What the user offers from this device: the value for sale, the counts and the listings. */
export function SellerSpaceScreen() {
  const texts = useAppLocalizations();
  // The display currency; the total is computed in GNF and passed to formatMoney together with it.
  const currency = useAtomValue(currencyControllerProvider);
  const listings = useStreamState(marketListingsStreamProvider);
  const bar = <PageAppBar title={texts.sellerSpaceTitle} leading />;
  // Loading and failure share this branch and differ only in the failed flag. The hooks are called
  // above it so that their order stays the same on each render.
  if (listings.status !== 'data') {
    return (
      <MarketPageWaiting
        bar={bar}
        failed={listings.status === 'error'}
        failedMessage={texts.moduleMarketSubtitle}
      />
    );
  }
  // Holds closed listings too. They have a row and count in the first card, but not in the active
  // count.
  const all = listings.value;
  const active = all.filter((listing) => listing.status === 'active').length;
  // valueForSaleGnf gets the full list, so leaving out closed listings is its job and not this
  // screen's. With active listings of 100 kg at 2500 and 12.5 kg at 3001, the total is 287,512.5
  // and is shown as 287 513 GNF. The rows keep the order of the stream, and an empty list shows
  // the empty state below figures that are still drawn.
  return (
    <>
      {bar}
      <Box
        component="main"
        sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <GreenHeroPanel testId="seller-value">
          <Typography variant="labelMedium" sx={{ fontWeight: 600 }}>
            {texts.sellerStatValue}
          </Typography>
          <Typography variant="headlineMedium" sx={{ fontWeight: 800 }}>
            {formatMoney(valueForSaleGnf(all), currency)}
          </Typography>
        </GreenHeroPanel>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <StatCard
            icon={StorefrontOutlined}
            color={marketColors.validated}
            label={texts.marketTabListings}
            count={all.length}
          />
          <StatCard
            icon={CheckCircleOutlined}
            color={marketColors.stable}
            label={texts.sellerStatActive}
            count={active}
          />
        </Box>
        <Card
          variant="outlined"
          sx={{ padding: '12px', display: 'flex', gap: '8px', alignItems: 'center' }}
        >
          <ReceiptLongOutlined sx={{ color: marketColors.gold }} />
          <Typography variant="bodySmall">{texts.sellerOrdersSoon}</Typography>
        </Card>
        <Typography variant="titleMedium">{texts.sellerMyListings}</Typography>
        {all.length === 0 ? (
          <AppEmptyState
            icon={StorefrontOutlined}
            title={texts.listingsEmptyTitle}
            message={texts.listingsEmptyMessage}
          />
        ) : (
          all.map((listing) => <SellerListingRow key={listing.id} listing={listing} />)
        )}
      </Box>
    </>
  );
}

/**
 * A tinted icon and a label over a count. The icon prop is renamed with a capital because JSX
 * reads a lower-case tag as an HTML element.
 */
function StatCard({
  icon: Icon,
  color,
  label,
  count,
}: {
  readonly icon: SvgIconComponent;
  /**
   * Used as it is for the icon and at 12 % opacity for its background, so it must be a format
   * MUI's alpha can parse, such as hex or rgb; a colour name makes it throw.
   */
  readonly color: string;
  readonly label: string;
  readonly count: number;
}) {
  const theme = useTheme();
  // With flex 1 on each card, the two cards share the width of their row equally.
  return (
    <Card variant="outlined" sx={{ flex: 1, padding: '12px' }} data-testid="seller-stat">
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <Box
          sx={{
            width: '28px',
            height: '28px',
            borderRadius: '8px',
            backgroundColor: alpha(color, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 18, color }} />
        </Box>
        <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
          {label}
        </Typography>
      </Box>
      <Typography variant="headlineSmall" sx={{ fontWeight: 800 }}>
        {count}
      </Typography>
    </Card>
  );
}

/**
 * One listing with its crop icon, title and unit price. The row is for display only and has no tap
 * action.
 */
function SellerListingRow({ listing }: { readonly listing: MarketListing }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // This hook and the next return functions, which are applied to the listing in the markup below.
  // That keeps the hooks at the top level of the component.
  const title = useListingTitle();
  const unitPrice = useUnitPrice();
  // The colour tells the listing type while the icon tells the crop; the same colour serves the
  // icon and its pale background.
  const color = listingTypeColors[listing.type];
  // Held in a capitalised variable so that JSX renders it as a component.
  const CropIconView = cropIcon(listing.crop);
  // The icon box does not shrink, so a long title cannot squeeze the square. Any status other than
  // 'active' gets the closed label, so a new status would be shown as closed too.
  return (
    <Card
      variant="outlined"
      sx={{ padding: '12px', display: 'flex', gap: '12px', alignItems: 'center' }}
      data-testid="seller-row"
    >
      <Box
        sx={{
          width: '44px',
          height: '44px',
          borderRadius: '12px',
          backgroundColor: alpha(color, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <CropIconView sx={{ color }} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography variant="titleSmall">{title(listing)}</Typography>
        <Typography variant="bodyMedium" sx={{ color: theme.scheme.primary, fontWeight: 700 }}>
          {unitPrice(listing)}
        </Typography>
      </Box>
      {listing.status !== 'active' && (
        <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
          {texts.listingStatusClosed}
        </Typography>
      )}
    </Card>
  );
}

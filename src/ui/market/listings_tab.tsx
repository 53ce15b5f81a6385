/*
 * Draws the market tab in which the user's own listings, streamed from the device, stand above
 * those the discovery API returns. One query held by the tab drives both sections: the whole query
 * filters and sorts each list in memory, while just its crop and type go to the server, through a
 * controller that belongs to the lower section. The filter parts change the query through the
 * tab's state setter, and the memoized ones get props that a keystroke leaves equal. Reports
 * travel upwards: a card hands its listing to the tab, which passes it to the report sheet.
 */
import Add from '@mui/icons-material/Add';
import ClearOutlined from '@mui/icons-material/ClearOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import ExpandMoreOutlined from '@mui/icons-material/ExpandMoreOutlined';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import FilterAltOffOutlined from '@mui/icons-material/FilterAltOffOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import {
  type Dispatch,
  memo,
  type ReactNode,
  type RefObject,
  type SetStateAction,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { useStreamState } from '../../core/providers/stream_state';
import { useStateHolderState } from '../../core/providers/use_state_holder';
import { marketDiscoveryApiProvider } from '../../data/api/market_discovery_api';
import { marketListingsStreamProvider } from '../../data/repositories/market_repository';
import { type Crop, crops } from '../../domain/crops/crop';
import { CropL10n } from '../../domain/crops/crop_l10n';
import {
  applyListingQuery,
  cropsInListings,
  defaultListingQuery,
  isListingQueryActive,
  type ListingQuery,
  type ListingSort,
  type ListingTypeFilter,
  listingSearchText,
  listingTypeOfFilter,
} from '../../domain/market/listing_rules';
import type { MarketListing } from '../../domain/market/market_listing';
import { findMember } from '../../domain/member_names';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { failureMessage } from '../shared/failure_message';
import { ListingCardList } from './listing_card_list';
import { useUnlockedSellers } from './listing_visuals';
import { marketColors } from './market_colors';
import { MarketDiscoveryController } from './market_discovery_controller';
import { useMarketPagePush } from './market_opened_pages_loader';
import { MarketPageWaiting } from './market_page_waiting';
import { Banner } from './prices_tab';
import { ReportListingSheet } from './report_listing_sheet';

/**
 * Pairs of filter value and text key, in the order the chips appear. The label is a key rather
 * than a text, so it is looked up in the current localizations at each draw.
 */
const typeFilters: readonly (readonly [ListingTypeFilter, PlainTextKey])[] = [
  ['all', 'filterAll'],
  ['sell', 'filterSell'],
  ['buy', 'filterBuy'],
];
/**
 * Serves twice: as the options of the sort select, in this order, and as the list of values that
 * select may hand back.
 */
const sorts: readonly (readonly [ListingSort, PlainTextKey])[] = [
  ['recent', 'sortRecent'],
  ['priceAsc', 'sortPriceAsc'],
  ['priceDesc', 'sortPriceDesc'],
];

/**
 * The listings searched as the user types: each listing's searched text is folded once per
 * list, not at every keystroke.
 */
function useQueried(
  listings: readonly MarketListing[],
  query: ListingQuery,
): readonly MarketListing[] {
  // Keyed by the listing object, not its id, so a new list gets a new map and an edited listing
  // can't be matched against its old text. Map and list change in the same render, which leaves
  // the fallback below mainly to satisfy the type of `Map.get`.
  const folded = useMemo(
    () => new Map(listings.map((listing) => [listing, listingSearchText(listing)])),
    [listings],
  );
  // A keystroke runs this again over texts already folded. While list and query stay the same, the
  // result keeps its identity, for example when the server section redraws because a further page
  // started loading.
  return useMemo(
    () =>
      applyListingQuery(
        listings,
        query,
        (listing) => folded.get(listing) ?? listingSearchText(listing),
      ),
    [listings, query, folded],
  );
}

/**
 * The user's own listings kept on the device, then other farmers' listings from the backend,
 * in two lists that are never merged; one filter bar drives both.
 */
export function ListingsTab() {
  const texts = useAppLocalizations();
  const local = useStreamState(marketListingsStreamProvider);
  // Held here, above both sections, so that one change reaches the two lists in the same render.
  // It is plain component state and starts from the default again when the tab is mounted anew.
  const [query, setQuery] = useState<ListingQuery>(defaultListingQuery);
  // The listing being reported, or null while there is none; closing the sheet sets it back to
  // null.
  const [reported, setReported] = useState<MarketListing | null>(null);
  const unlocked = useUnlockedSellers();
  // Keeps one identity for the tab's life, so a redraw caused by typing doesn't hand the cards a
  // new callback.
  const onReport = useCallback((listing: MarketListing) => setReported(listing), []);
  const closeReport = useCallback(() => setReported(null), []);
  const tabRef = useRef<HTMLDivElement>(null);
  // Until the stream has data, the shared empty array stands in, which keeps the hook below on a
  // stable dependency.
  const listings = local.status === 'data' ? local.value : noListings;
  // The crops on offer are taken from the device's listings alone, although the chosen crop is
  // sent to the server as well.
  const offered = useMemo(() => cropsInListings(listings), [listings]);
  // This return has to stay below the hooks, which React needs in the same order at each render.
  // While it applies, the server section isn't mounted, so no discovery request goes out before
  // the local listings have loaded.
  if (local.status !== 'data') {
    return (
      <MarketPageWaiting
        failed={local.status === 'error'}
        failedMessage={texts.moduleMarketSubtitle}
      />
    );
  }
  // The filters are left out when the user has no listing, yet the server section is drawn either
  // way and then works with the query as it stands.
  return (
    <Box
      ref={tabRef}
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <ListingsHead />
      {listings.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <SearchField search={query.search} onQuery={setQuery} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center' }}>
            <FilterBar
              type={query.type}
              crop={query.crop}
              sort={query.sort}
              activeOnly={query.activeOnly}
              crops={offered}
              onQuery={setQuery}
            />
            {isListingQueryActive(query) && <ResetFilters onQuery={setQuery} />}
          </Box>
        </Box>
      )}
      <LocalListings
        listings={listings}
        query={query}
        unlocked={unlocked}
        onReport={onReport}
        above={tabRef}
      />
      <RegionSection query={query} unlocked={unlocked} onReport={onReport} above={tabRef} />
      <ReportListingSheet listing={reported} onClose={closeReport} />
    </Box>
  );
}

/**
 * One array for the whole module: an empty literal inside the component would be a new value at
 * each render and would defeat the memo that depends on it.
 */
const noListings: readonly MarketListing[] = [];

/** The banner and the add button, the same at every keystroke of the search. */
const ListingsHead = memo(function ListingsHead() {
  const texts = useAppLocalizations();
  // The opened page reaches the click handler as an argument, so this module has no import of the
  // form screen itself.
  const push = useMarketPagePush();
  return (
    <>
      <Banner icon={<CloudOffOutlined />} color={marketColors.stable}>
        {texts.marketListingsBanner}
      </Banner>
      <Button
        variant="contained"
        startIcon={<Add />}
        onClick={() => push(({ ListingFormScreen }) => <ListingFormScreen />)}
        sx={{ alignSelf: 'flex-start' }}
      >
        {texts.actionAddListing}
      </Button>
    </>
  );
});

function LocalListings({
  listings,
  query,
  unlocked,
  onReport,
  above,
}: {
  readonly listings: readonly MarketListing[];
  readonly query: ListingQuery;
  /**
   * Ids of the sellers whose contact has been unlocked, looked up by each listing's `sellerId`.
   */
  readonly unlocked: ReadonlySet<string>;
  readonly onReport: (listing: MarketListing) => void;
  readonly above: RefObject<HTMLElement | null>;
}) {
  const texts = useAppLocalizations();
  const shown = useQueried(listings, query);
  // Has to come before the check on `shown`, which is empty in this case too: without a listing
  // the user is asked to add one, not told that nothing matches.
  if (listings.length === 0) {
    return (
      <AppEmptyState
        icon={StorefrontOutlined}
        title={texts.listingsEmptyTitle}
        message={texts.listingsEmptyMessage}
      />
    );
  }
  // Listings exist but the query hides them all, so the message speaks of the filters.
  if (shown.length === 0) {
    return (
      <AppEmptyState
        icon={SearchOffOutlined}
        title={texts.listingsEmptyTitle}
        message={texts.listingsNoMatch}
      />
    );
  }
  return (
    <ListingCardList
      listings={shown}
      fromServer={false}
      unlocked={unlocked}
      onReport={onReport}
      above={above}
      testId="local-listings"
    />
  );
}

/**
 * The type of a React state setter, so it takes a whole query or a function of the latest one.
 * Changes of single fields use the function form; the reset passes a whole query.
 */
type QueryChange = Dispatch<SetStateAction<ListingQuery>>;

/** The search field: the one part of the filters that a keystroke redraws. */
function SearchField({
  search,
  onQuery,
}: {
  readonly search: string;
  readonly onQuery: QueryChange;
}) {
  const texts = useAppLocalizations();
  // Builds on the latest query instead of one captured at render, so the field needs no more than
  // the search text as a prop, and a filter changed just before isn't overwritten.
  const searchFor = (text: string) => onQuery((query) => ({ ...query, search: text }));
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={texts.marketSearchHint}
      value={search}
      onChange={(event) => searchFor(event.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': texts.marketSearchHint },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search />
            </InputAdornment>
          ),
          endAdornment: search !== '' && (
            <InputAdornment position="end">
              <IconButton aria-label={texts.priceSearchClear} onClick={() => searchFor('')}>
                <ClearOutlined />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * Lists the query's fields one by one, without the search, because `memo` compares props one by
 * one. Passing the query object would redraw the bar at each keystroke, since each change makes a
 * new object.
 */
interface FilterBarProps extends Omit<ListingQuery, 'search'> {
  readonly crops: readonly Crop[];
  readonly onQuery: QueryChange;
}

/**
 * Under the search, in a wrapping row, the type chips, the crop, the sort and active only; kept
 * while the search alone changes.
 */
const FilterBar = memo(function FilterBar({
  type: shownType,
  crop: shownCrop,
  sort: shownSort,
  activeOnly,
  crops: offered,
  onQuery,
}: FilterBarProps) {
  // The selects hand back plain strings, which `findMember` turns into known members. Where it
  // finds none, the crop becomes null, meaning all crops, and the sort becomes "recent".
  const texts = useAppLocalizations();
  // Lays the given fields over the latest query and keeps the rest: with "labe" typed, `change({
  // type: 'buy' })` still searches for "labe". Clicking the chip that is already chosen leaves
  // crop and type equal, so it causes no request.
  const change = (changes: Partial<ListingQuery>) => onQuery((query) => ({ ...query, ...changes }));
  return (
    <>
      {typeFilters.map(([type, label]) => (
        <Chip
          key={type}
          label={texts[label]}
          color={shownType === type ? 'primary' : 'default'}
          variant={shownType === type ? 'filled' : 'outlined'}
          aria-pressed={shownType === type}
          onClick={() => change({ type })}
        />
      ))}
      <NativeSelect
        label={texts.fieldCrop}
        value={shownCrop ?? ''}
        onChange={(value) => change({ crop: findMember(crops, value) ?? null })}
      >
        <option value="">{texts.filterCropAll}</option>
        {offered.map((crop) => (
          <option key={crop} value={crop}>
            {CropL10n.label(crop, texts)}
          </option>
        ))}
      </NativeSelect>
      <NativeSelect
        label={texts.sortRecent}
        value={shownSort}
        onChange={(value) =>
          change({
            sort:
              findMember(
                sorts.map(([sort]) => sort),
                value,
              ) ?? 'recent',
          })
        }
      >
        {sorts.map(([sort, label]) => (
          <option key={sort} value={sort}>
            {texts[label]}
          </option>
        ))}
      </NativeSelect>
      <Chip
        label={texts.filterActiveOnly}
        color={activeOnly ? 'primary' : 'default'}
        variant={activeOnly ? 'filled' : 'outlined'}
        aria-pressed={activeOnly}
        onClick={() => change({ activeOnly: !activeOnly })}
      />
    </>
  );
});

/** Sets every filter back, the search included; shown while any is set. */
const ResetFilters = memo(function ResetFilters({ onQuery }: { readonly onQuery: QueryChange }) {
  // The search field is controlled by the query, so replacing the query empties it as well. The
  // server is asked again when this changes the crop or the type; otherwise the loaded lists are
  // just filtered anew.
  const texts = useAppLocalizations();
  return (
    <Button
      size="small"
      startIcon={<FilterAltOffOutlined />}
      onClick={() => onQuery(defaultListingQuery)}
    >
      {texts.filterReset}
    </Button>
  );
});

/**
 * Renders the browser's own select element, so the children must be `option` elements and `value`
 * must equal the value of one of them. The label is given to assistive technology alone and isn't
 * drawn.
 */
function NativeSelect({
  label,
  value,
  onChange,
  children,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly children: ReactNode;
}) {
  return (
    <TextField
      select
      size="small"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { native: true }, htmlInput: { 'aria-label': label } }}
    >
      {children}
    </TextField>
  );
}

/** The discovery of one section's life: made when it shows, dropped when it goes. */
function useDiscovery(): MarketDiscoveryController {
  const api = useAtomValue(marketDiscoveryApiProvider);
  const logger = useAtomValue(appLoggerProvider);
  // Kept across renders, because the controller holds the loaded pages: a new one at each redraw
  // would lose them and start over. Another API or logger does bring a new controller.
  const controller = useMemo(() => new MarketDiscoveryController(api, logger), [api, logger]);
  // The outer function is the effect and the inner one its cleanup, so `dispose` runs when the
  // section goes or the controller is replaced. An answer still on its way is then dropped.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Other farmers' listings, reloaded only when the crop or the type filter changes. */
function RegionSection({
  query,
  unlocked,
  onReport,
  above,
}: {
  readonly query: ListingQuery;
  readonly unlocked: ReadonlySet<string>;
  readonly onReport: (listing: MarketListing) => void;
  readonly above: RefObject<HTMLElement | null>;
}) {
  const texts = useAppLocalizations();
  const controller = useDiscovery();
  const state = useStateHolderState(controller);
  // Taken out of the query so that the callback below depends on these two values. With the query
  // itself as dependency, each typed letter would send a request.
  const { crop, type } = query;
  // Serves both the effect and the retry button, which thus asks for the first page with the same
  // crop and type. `void` matters here: React takes an effect's return value for its cleanup, so
  // the promise must not be returned. `refresh` turns a failed request into state, leaving nothing
  // to catch.
  const load = useCallback(
    () => void controller.refresh(crop, listingTypeOfFilter(type)),
    [controller, crop, type],
  );
  // Runs after the first draw and whenever `load` changes. Until then the phase is "initial",
  // which is why the spinner covers that phase as well as "loading".
  useEffect(load, [load]);
  // Search, sort and active only work on the pages loaded so far: sorting by price orders those
  // items, not the whole of what the server holds. Items of a further page are sorted in among the
  // earlier ones.
  const shown = useQueried(state.items, query);
  // Empty `items` means the server had nothing for this crop and type, while empty `shown` means
  // the query hides what was loaded. In the second case the button for more stays, as the next
  // page may hold a match. When a further page fails, the cards remain and the same button becomes
  // the retry.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <RegionHead />
      {(state.phase === 'initial' || state.phase === 'loading') && (
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '16px' }}>
          <CircularProgress />
        </Box>
      )}
      {state.phase === 'error' && (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '8px',
            padding: '16px',
          }}
        >
          <CloudOffOutlined sx={{ color: marketColors.pending }} />
          <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
            {failureMessage(state.failure, texts)}
          </Typography>
          <Button variant="outlined" startIcon={<Refresh />} onClick={load}>
            {texts.marketRegionRetry}
          </Button>
        </Box>
      )}
      {state.phase === 'ready' &&
        (state.items.length === 0 ? (
          <RegionNote icon={<StorefrontOutlined />} text={texts.marketRegionEmpty} />
        ) : (
          <>
            {shown.length === 0 ? (
              <RegionNote icon={<SearchOffOutlined />} text={texts.listingsNoMatch} />
            ) : (
              <ListingCardList
                listings={shown}
                fromServer
                unlocked={unlocked}
                onReport={onReport}
                above={above}
                testId="server-listings"
              />
            )}
            {state.nextCursor !== null && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                {state.loadingMore ? (
                  <CircularProgress size={24} />
                ) : (
                  <Button
                    variant="outlined"
                    startIcon={state.loadMoreFailed ? <Refresh /> : <ExpandMoreOutlined />}
                    onClick={() => void controller.loadMore()}
                  >
                    {state.loadMoreFailed ? texts.marketRegionRetry : texts.marketRegionLoadMore}
                  </Button>
                )}
              </Box>
            )}
          </>
        ))}
    </Box>
  );
}

/** The section's title and hint, the same at every keystroke of the search. */
const RegionHead = memo(function RegionHead() {
  // Without props, `memo` skips this part at each redraw of the section; what its own hooks report
  // can still redraw it.
  const texts = useAppLocalizations();
  const theme = useTheme();
  return (
    <>
      <Divider />
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <ExploreOutlined />
        <Typography variant="titleMedium">{texts.marketRegionTitle}</Typography>
      </Box>
      <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
        {texts.marketRegionHint}
      </Typography>
    </>
  );
});

/**
 * A single quiet line inside the section, for an empty answer as well as for no match. The colour
 * is set on the box, and icon and text inherit it.
 */
function RegionNote({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '8px',
        alignItems: 'center',
        padding: '16px',
        color: theme.scheme.onSurfaceVariant,
      }}
    >
      {icon}
      <Typography variant="bodyMedium">{text}</Typography>
    </Box>
  );
}

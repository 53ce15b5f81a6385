/*
 * Renders the prices tab: search field, filter chips, alerts, a notice, buttons that depend on the
 * role, and a grid with a card per crop. The tab waits for the device's price samples, while the
 * network prices and the crop plans come from streams of their own and fill in later. The samples
 * are grouped into figures per crop, and the filter and the query, both held by the list, decide
 * which crops get a card. Other pages are opened through a push that hands the page components to
 * the caller.
 */
import Add from '@mui/icons-material/Add';
import Agriculture from '@mui/icons-material/Agriculture';
import Close from '@mui/icons-material/Close';
import EnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Search from '@mui/icons-material/Search';
import SearchOff from '@mui/icons-material/SearchOff';
import Verified from '@mui/icons-material/Verified';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { memo, type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { useStreamState } from '../../core/providers/stream_state';
import { cropPlansStreamProvider } from '../../data/repositories/advice_repository';
import {
  pendingObservationsStreamProvider,
  priceSamplesStreamProvider,
} from '../../data/repositories/market_repository';
import { networkPricesProvider } from '../../data/repositories/network_prices_repository';
import type { Crop } from '../../domain/crops/crop';
import { type CropCategory, cropCategories } from '../../domain/crops/crop_catalogue';
import { CropCategoryL10n, CropL10n } from '../../domain/crops/crop_l10n';
import { type Currency, formatMoney } from '../../domain/market/currency';
import { marketReference } from '../../domain/market/market_reference';
import {
  allCrops,
  type CropFilter,
  filteredCrops,
  myCrops,
} from '../../domain/market/price_crop_filter';
import type { PriceSample } from '../../domain/market/price_observation';
import type { NetworkCropPrice } from '../../domain/market/price_readings';
import {
  dominantUnit,
  type PriceStats,
  type PriceTrend,
  priceTrend,
  statsForObservations,
} from '../../domain/market/price_stats';
import { UserRole } from '../../domain/market/user_role';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { roleControllerProvider } from '../settings/role_controller';
import { LtrText } from '../shared/ltr_text';
import { PageWaiting } from '../shared/page_waiting';
import { useFirstPaintDone } from '../shared/window_list';
import { useWindowColumns } from '../shell/navigation_layout';
import { marketColors } from './market_colors';
import { useMarketPagePush } from './market_opened_pages_loader';
import { priceAlertsProvider } from './market_providers';
import { MoneyStat } from './money_stat';
import { PriceAlertsSection } from './price_alerts_section';
import { TrendChip } from './price_trend_views';

/** The prices tab: every crop's network, reference and observed prices, the alerts, the agents' buttons. */
export function PricesTab() {
  const texts = useAppLocalizations();
  const observations = useStreamState(priceSamplesStreamProvider);
  // Of the streams, only the samples can hold back the tab. The network prices and the plans read
  // further down have a fallback each, so the local prices stay on screen if those fail.
  if (observations.status !== 'data') {
    return (
      <PageWaiting
        failed={observations.status === 'error'}
        failedMessage={texts.moduleMarketSubtitle}
      />
    );
  }
  return <PricesList observations={observations.value} />;
}

/** What a crop's card shows of its observations, of any status, in their dominant unit. */
interface ObservedPrices {
  readonly stats: PriceStats;
  readonly trend: PriceTrend;
}

/** The observed prices of each crop that has observations, from the stream's (newest first). */
function observedByCrop(observations: readonly PriceSample[]): ReadonlyMap<Crop, ObservedPrices> {
  // Pushing keeps the stream's order within each crop, so every group is newest first, which the
  // reversal below relies on.
  const groups = new Map<Crop, PriceSample[]>();
  for (const observation of observations) {
    const group = groups.get(observation.crop);
    if (group === undefined) groups.set(observation.crop, [observation]);
    else group.push(observation);
  }
  const observed = new Map<Crop, ObservedPrices>();
  for (const [crop, group] of groups) {
    const stats = statsForObservations(group);
    const unit = dominantUnit(group);
    // A crop skipped here is missing from the map, and its card then shows neither the observed
    // part nor a trend. A group is never empty, since it is created with its first observation.
    if (stats === undefined || unit === undefined) continue;
    // The trend compares prices of one unit only: 90 000 a sack after 2000 a kilogram would
    // otherwise look like a steep rise. Newest first 2000, 1500, 1000 becomes 1000, 1500, 2000.
    // The reversal works in place, but on the array that map has just made, so the group and the
    // stream's list keep their order.
    const oldestFirst = group
      .filter((observation) => observation.unit === unit)
      .map((observation) => observation.unitPriceGnf)
      .reverse();
    observed.set(crop, { stats, trend: priceTrend(oldestFirst) });
  }
  return observed;
}
/**
 * Stands in while the network prices are loading or have failed: each lookup gives undefined, and
 * the card leaves out its network line.
 */
const noNetworkPrices: ReadonlyMap<string, NetworkCropPrice> = new Map();

/** A price card's least height (a crop with no network price and no observation), in CSS pixels. */
const smallestCardPx = 100;
/** An alert row's least height, the gap under it included (two lines of text), in CSS pixels. */
const smallestAlertPx = 40;

/**
 * The cards that may show in the window in `columns`, under `alerts` alert rows: the tab's
 * first frame renders these, and the rest of the grid, below the window, comes once it is
 * painted. Taking every part at its least height, it never leaves out a card that shows.
 */
function cardsInWindow(columns: number, alerts: number): number {
  // With a window 900 pixels high and 2 alerts, 900 - 80 leaves 820, which rounds up to 9 rows, or
  // 18 cards in 2 columns. The search field, the chips, the banner and the gaps are not
  // subtracted, which can only make the count too large. If the alerts fill the window, the lower
  // bounds still give one row.
  const left = Math.max(0, window.innerHeight - alerts * smallestAlertPx);
  return columns * Math.max(1, Math.ceil(left / smallestCardPx));
}

function usePlannedCrops(): ReadonlySet<Crop> {
  const plans = useStreamState(cropPlansStreamProvider);
  // Plans that are loading or have failed count as no plans, so my crops is then empty.
  const list = plans.status === 'data' ? plans.value : null;
  // A Set made from undefined is empty, which covers the null list. The memo keeps the same set
  // until the stream gives another list.
  return useMemo(() => new Set(list?.map((plan) => plan.crop)), [list]);
}

function PricesList({ observations }: { readonly observations: readonly PriceSample[] }) {
  const texts = useAppLocalizations();
  const currency = useAtomValue(currencyControllerProvider);
  const role = useAtomValue(roleControllerProvider);
  const network = useStreamState(networkPricesProvider);
  const alerts = useAtomValue(priceAlertsProvider);
  const planned = usePlannedCrops();
  const columns = useWindowColumns();
  // The query and the filter live here because both decide the crops shown below. They start
  // afresh if PricesTab replaces the list with its waiting view, since that unmounts this
  // component.
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<CropFilter>(allCrops);
  // Typing or choosing a filter renders the list again without regrouping the samples. The memo
  // goes by the array's identity, so samples changed in place would go unnoticed.
  const observed = useMemo(() => observedByCrop(observations), [observations]);
  const networkPrices = network.status === 'data' ? network.value : noNetworkPrices;
  // Crops are matched by their label in the current language, so the query is compared with the
  // name the card shows.
  const shown = filteredCrops(filter, query, planned, (crop) => CropL10n.label(crop, texts));
  const painted = useFirstPaintDone();
  // The slice takes the first crops in order, so the later cards are added below them and, with
  // the crop as key, the first ones are kept. Whether anything matches is judged on the full list,
  // not on this slice.
  const cards = painted ? shown : shown.slice(0, cardsInWindow(columns, alerts.length));

  // The columns use minmax(0, 1fr) because a plain 1fr column does not shrink below its content,
  // and a long label could then push the grid wider than the window.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
      <SearchField query={query} onQuery={setQuery} />
      <CategoryFilterBar filter={filter} onFilter={setFilter} />
      {alerts.length > 0 && <PriceAlertsSection alerts={alerts} currency={currency} />}
      <Banner icon={<InfoOutlined />} color={marketColors.pending}>
        {texts.marketReferenceBanner}
      </Banner>
      {role !== UserRole.producer && <AgentButtons supervisor={role === UserRole.supervisor} />}
      {shown.length === 0 ? (
        <NoMatch mine={filter.kind === 'mine'} />
      ) : (
        <Box
          data-testid="crop-price-grid"
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: '8px',
          }}
        >
          {cards.map((crop) => (
            <CropPriceCard
              key={crop}
              crop={crop}
              observed={observed.get(crop)}
              currency={currency}
              network={networkPrices.get(crop)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

function SearchField({
  query,
  onQuery,
}: {
  readonly query: string;
  readonly onQuery: (query: string) => void;
}) {
  const texts = useAppLocalizations();
  // The field holds no text of its own: each keystroke goes up through onQuery and comes back as
  // the query. Clearing sends the empty string the same way, and its button is there only when
  // there is something to clear. The aria-label gives the field a name that does not depend on the
  // placeholder.
  return (
    <TextField
      size="small"
      type="search"
      value={query}
      placeholder={texts.priceSearchHint}
      onChange={(event) => onQuery(event.target.value)}
      slotProps={{
        htmlInput: { enterKeyHint: 'search', 'aria-label': texts.priceSearchHint },
        input: {
          sx: { borderRadius: '24px' },
          startAdornment: (
            <InputAdornment position="start">
              <Search />
            </InputAdornment>
          ),
          endAdornment:
            query === '' ? undefined : (
              <InputAdornment position="end">
                <IconButton
                  size="small"
                  aria-label={texts.priceSearchClear}
                  onClick={() => onQuery('')}
                >
                  <Close />
                </IconButton>
              </InputAdornment>
            ),
        },
      }}
    />
  );
}

function FilterChip({
  label,
  icon,
  selected,
  onSelect,
}: {
  readonly label: string;
  readonly icon?: ReactElement;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  // The aria-pressed attribute tells assistive technology which chip is selected, as colour and
  // fill are not announced. Without flexShrink 0, a narrow window would squeeze the chips instead
  // of letting their row scroll.
  return (
    <Chip
      label={label}
      icon={icon}
      clickable
      aria-pressed={selected}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      onClick={onSelect}
      sx={{ flexShrink: 0 }}
    />
  );
}

/** All, my crops, then one chip per category; the selected chip stays selected when pressed again. */
function CategoryFilterBar({
  filter,
  onFilter,
}: {
  readonly filter: CropFilter;
  readonly onFilter: (filter: CropFilter) => void;
}) {
  const texts = useAppLocalizations();
  // Two checks are needed: the kind comes first because only a category filter has a category to
  // compare, and the category then picks the one chip to select.
  const categoryChip = (category: CropCategory) => (
    <FilterChip
      key={category}
      label={CropCategoryL10n.label(category, texts)}
      selected={filter.kind === 'category' && filter.category === category}
      onSelect={() => onFilter({ kind: 'category', category })}
    />
  );
  return (
    <Box role="group" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', paddingBottom: '4px' }}>
      <FilterChip
        label={texts.filterAll}
        selected={filter.kind === 'all'}
        onSelect={() => onFilter(allCrops)}
      />
      <FilterChip
        label={texts.plansSectionTitle}
        icon={<Agriculture sx={{ fontSize: 16 }} />}
        selected={filter.kind === 'mine'}
        onSelect={() => onFilter(myCrops)}
      />
      {cropCategories.map(categoryChip)}
    </Box>
  );
}

/** A notice strip of the full width, tinted with its colour. */
export function Banner({
  icon,
  color,
  children,
}: {
  readonly icon: ReactNode;
  /**
   * Has to be in a form that alpha can parse, such as a hex or rgb value; a colour name or a CSS
   * variable does not work.
   */
  readonly color: string;
  readonly children: ReactNode;
}) {
  // The size and colour rule reaches only an svg that is a direct child, so the icon must be
  // passed bare; inside a wrapper it would keep its own look.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        padding: '12px',
        borderRadius: '12px',
        backgroundColor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.5)}`,
        '& > svg': { fontSize: 20, color, flexShrink: 0 },
      }}
    >
      {icon}
      <Typography variant="bodySmall" sx={{ flex: 1 }}>
        {children}
      </Typography>
    </Box>
  );
}

/** Record a price (agents and supervisors), and the validation queue with its pending count (supervisors). */
function AgentButtons({ supervisor }: { readonly supervisor: boolean }) {
  const texts = useAppLocalizations();
  // The function given to push receives the page components as its argument, so this module does
  // not import the pages it opens. The page element is built when that function is called.
  const push = useMarketPagePush();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      <Button
        variant="contained"
        startIcon={<Add />}
        onClick={() => push(({ PriceFormScreen }) => <PriceFormScreen />)}
      >
        {texts.actionAddObservation}
      </Button>
      {supervisor && (
        <Button
          variant="outlined"
          startIcon={<PendingBadge />}
          onClick={() => push(({ PriceValidationScreen }) => <PriceValidationScreen />)}
        >
          {texts.validationOpenAction}
        </Button>
      )}
    </Box>
  );
}

function PendingBadge() {
  const pending = useStreamState(pendingObservationsStreamProvider);
  // A queue that is loading or has failed counts as zero, and Badge hides a zero by default, so no
  // number shows until there is a real one. Above 99 the badge writes 99+.
  const count = pending.status === 'data' ? pending.value.length : 0;
  return (
    <Badge badgeContent={count} color="error" data-testid="pending-badge">
      <FactCheckOutlined />
    </Badge>
  );
}

function NoMatch({ mine }: { readonly mine: boolean }) {
  const texts = useAppLocalizations();
  // An empty my crops gets its own icon and message, because there the way to more cards is a plan
  // rather than another search.
  return (
    <AppEmptyState
      icon={mine ? Agriculture : SearchOff}
      title={texts.priceNoMatch}
      message={mine ? texts.priceNoMatchMine : texts.priceNoMatchHint}
    />
  );
}

interface CropPriceCardProps {
  readonly crop: Crop;
  /** None without any observation. */
  readonly observed: ObservedPrices | undefined;
  readonly currency: Currency;
  /**
   * None while the network prices are loading or have failed, and for a crop they do not cover.
   */
  readonly network: NetworkCropPrice | undefined;
}

/**
 * Compares by value because observedByCrop builds new objects for all crops whenever the samples
 * change, so a comparison of references would redraw each observed card. A new maize reading
 * leaves the count, prices and trend of rice equal, and its card is skipped. A figure added to the
 * card must be compared here too, or the card would keep showing the old one.
 */
function sameObserved(a: ObservedPrices | undefined, b: ObservedPrices | undefined): boolean {
  // With one side missing, the two are equal only if both are, so the first observation of a crop
  // counts as a change.
  if (a === undefined || b === undefined) return a === b;
  const { stats, trend } = a;
  return (
    trend === b.trend &&
    stats.count === b.stats.count &&
    stats.min === b.stats.min &&
    stats.median === b.stats.median &&
    stats.max === b.stats.max
  );
}

/**
 * One crop: its network price, its reference range and the device's observations of any status.
 * A new observation redraws the cards whose figures it changes, not the others.
 */
const CropPriceCard = memo(
  CropPriceCardView,
  (before, after) =>
    before.crop === after.crop &&
    before.currency === after.currency &&
    before.network === after.network &&
    sameObserved(before.observed, after.observed),
);

/**
 * Texts and navigation come from hooks inside the component, so the comparison above needs to
 * cover the props alone. A new prop has to be added there as well, or its changes would not reach
 * the screen.
 */
function CropPriceCardView({ crop, observed, currency, network }: CropPriceCardProps) {
  const texts = useAppLocalizations();
  const push = useMarketPagePush();
  // Amounts reach the card in GNF and are written in the display currency only here and in
  // MoneyStat.
  const money = (amountGnf: number) => <LtrText>{formatMoney(amountGnf, currency)}</LtrText>;
  const stats = observed?.stats;
  const trend = observed?.trend;
  // Looked up for whichever crop is shown, with no case for a missing one: the reference line is
  // on each card, while the network and observed parts depend on the data.
  const reference = marketReference(crop);
  // The network median and the reference range are per kilogram, hence their fixed suffix. The
  // observed figures are in the crop's dominant unit, which may be another, such as the sack. The
  // spaces before the bracket sit in a string expression because JSX drops whitespace next to a
  // line break.
  return (
    <PremiumCard
      onTap={() => push(({ CropPriceDetailScreen }) => <CropPriceDetailScreen crop={crop} />)}
    >
      <Box
        data-testid="crop-price-card"
        data-crop={crop}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <LeadingIconTile />
          <Typography variant="titleMedium" sx={{ flex: 1, fontWeight: 600 }}>
            {CropL10n.label(crop, texts)}
          </Typography>
          {trend !== undefined && <TrendChip trend={trend} />}
        </Box>
        {network !== undefined && (
          <Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <Verified aria-hidden sx={{ fontSize: 20, color: marketColors.validated }} />
              <Typography variant="bodyMedium">
                {texts.marketNetworkHint} :{' '}
                <Box component="b" sx={{ color: marketColors.network }}>
                  {money(network.medianGnf)}
                  {texts.priceUnitShortPerKg}
                </Box>
              </Typography>
            </Box>
            <Typography
              variant="bodySmall"
              color="text.secondary"
              sx={{ paddingInlineStart: '24px' }}
            >
              {texts.marketNetworkDetail(network.count, network.markets)}
            </Typography>
          </Box>
        )}
        <Typography variant="bodyMedium" data-testid="reference-line">
          {texts.marketReferenceHint} : {money(reference.typical)}
          {texts.priceUnitShortPerKg}
          {'  ('}
          {money(reference.low)}–{money(reference.high)})
        </Typography>
        {stats !== undefined && (
          <>
            <Divider />
            <Typography variant="bodySmall" color="text.secondary" data-testid="observed-line">
              {texts.marketObservedHint} (<LtrText>{stats.count}</LtrText>)
            </Typography>
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <MoneyStat label={texts.marketStatMin} amountGnf={stats.min} currency={currency} />
              <MoneyStat
                label={texts.marketStatMedian}
                amountGnf={stats.median}
                currency={currency}
                highlighted
              />
              <MoneyStat label={texts.marketStatMax} amountGnf={stats.max} currency={currency} />
            </Box>
          </>
        )}
      </Box>
    </PremiumCard>
  );
}

function LeadingIconTile() {
  // The same decoration for each crop, so it is hidden from screen readers. With flexShrink 0 it
  // stays 44 pixels wide beside a long crop name.
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: '12px',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: alpha(marketColors.validated, 0.12),
        color: marketColors.validated,
      }}
    >
      <EnergySavingsLeaf />
    </Box>
  );
}

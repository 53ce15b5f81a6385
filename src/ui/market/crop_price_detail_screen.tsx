/*
 * Builds the price page of one crop from two streams: the crop's own readings, which the page
 * waits for, and the network prices, which it can do without. Validated readings alone feed the
 * statistics, the market comparison, the history and the revenue of a hectare, while the tiles
 * list the readings of each status. Amounts are handed down in GNF together with the chosen
 * currency and are turned into text where they are shown. A deletion goes to the repository and
 * comes back through the stream, so tiles and figures change together.
 */
import Block from '@mui/icons-material/Block';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Receipt from '@mui/icons-material/ReceiptOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import Straighten from '@mui/icons-material/Straighten';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { TintedIcon } from '../../core/design/widgets/tinted_icon';
import { useStreamState } from '../../core/providers/stream_state';
import { leftToRight } from '../../core/text/bidi_text';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import {
  cropObservationsStreamProvider,
  marketRepositoryProvider,
} from '../../data/repositories/market_repository';
import { networkPricesProvider } from '../../data/repositories/network_prices_repository';
import type { Crop } from '../../domain/crops/crop';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { type Currency, formatMoney } from '../../domain/market/currency';
import { PriceUnitL10n, PriceValidationStatusL10n } from '../../domain/market/market_l10n';
import { estimateRevenue, marketReference } from '../../domain/market/market_reference';
import type {
  PriceObservation,
  PriceValidationStatus,
} from '../../domain/market/price_observation';
import type { NetworkCropPrice } from '../../domain/market/price_readings';
import {
  bestForSelling,
  compareMarkets,
  type MarketComparison,
} from '../../domain/market/price_series';
import { statsForObservations } from '../../domain/market/price_stats';
import { kgText, medianPerKg } from '../../domain/market/revenue_lines';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { LtrText } from '../shared/ltr_text';
import { PageAppBar } from '../shared/page_app_bar';
import { PageWaiting } from '../shared/page_waiting';
import { useReportedAction } from '../shared/use_reported_action';
import { idKey, WindowList } from '../shared/window_rows';
import { marketColors } from './market_colors';
import { MoneyStat } from './money_stat';
import { PriceHistoryCard } from './price_history_card';
import { TrendIcon } from './price_trend_views';
import { observedDayText } from './reading_labels';
import { sourceLabel } from './revenue_tab';

/** The price page of one crop: network, reference, revenue of a hectare, statistics, markets, history, readings. */
export function CropPriceDetailScreen({ crop }: { readonly crop: Crop }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar title={CropL10n.label(crop, texts)} leading />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <DetailBody crop={crop} />
      </Box>
    </Box>
  );
}

/**
 * Kept apart from CropPriceDetailScreen so that loading and failure replace the body alone and
 * leave the bar with the crop's name in place.
 */
function DetailBody({ crop }: { readonly crop: Crop }) {
  const texts = useAppLocalizations();
  const observations = useStreamState(cropObservationsStreamProvider(crop));
  if (observations.status !== 'data') {
    return (
      <PageWaiting
        failed={observations.status === 'error'}
        failedMessage={texts.moduleMarketSubtitle}
      />
    );
  }
  return <DetailSections crop={crop} mine={observations.value} />;
}

/**
 * Splits the readings into those that count and those that are merely listed, then builds the head
 * of the page once, to be placed either above the empty state or above the tiles.
 */
function DetailSections({
  crop,
  mine,
}: {
  readonly crop: Crop;
  /** The crop's live readings, newest first. */
  readonly mine: readonly PriceObservation[];
}) {
  const texts = useAppLocalizations();
  const currency = useAtomValue(currencyControllerProvider);
  const network = useStreamState(networkPricesProvider);
  // Memoized for its identity as much as for the work: a fresh array on each render would make
  // compareMarkets below run again when just the currency or the network prices change.
  const validated = useMemo(
    () => mine.filter((observation) => observation.status === 'validated'),
    [mine],
  );
  // Undefined without a validated reading, in which case the statistics card is left out. Readings
  // of each unit are taken in, unlike in the median per kilogram used for the revenue.
  const stats = statsForObservations(validated);
  const comparison = useMemo(() => compareMarkets(validated), [validated]);
  // Undefined while the network prices load, when they fail and when they hold nothing for this
  // crop. The three cases look alike: the card is missing and the rest of the page is unaffected.
  const networkPrice = network.status === 'data' ? network.value.get(crop) : undefined;
  // The sections after the network card do not depend on it. The reference banner and the revenue
  // card appear even without readings, since both can rest on the crop's reference price.
  const head = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingBottom: '12px' }}>
      {networkPrice !== undefined && <NetworkCard price={networkPrice} currency={currency} />}
      <ReferenceBanner crop={crop} currency={currency} />
      <RevenuePerHaCard
        crop={crop}
        observedMedian={medianPerKg(validated, crop)}
        currency={currency}
      />
      {stats !== undefined && (
        <PremiumCard>
          <Typography variant="bodyMedium" sx={{ marginBottom: '8px' }}>
            {texts.marketObservedHint} (<LtrText>{stats.count}</LtrText>)
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <MoneyStat
              label={texts.marketStatMin}
              amountGnf={stats.min}
              currency={currency}
              highlighted
            />
            <MoneyStat
              label={texts.marketStatMedian}
              amountGnf={stats.median}
              currency={currency}
              highlighted
            />
            <MoneyStat
              label={texts.marketStatMax}
              amountGnf={stats.max}
              currency={currency}
              highlighted
            />
          </Box>
        </PremiumCard>
      )}
      <MarketComparisonCard comparison={comparison} currency={currency} />
      <PriceHistoryCard crop={crop} observations={validated} currency={currency} />
    </Box>
  );
  // The choice depends on all the readings, not on the validated ones: a crop with nothing but
  // pending prices still shows its tiles, under a head without statistics.
  return (
    <Box sx={{ padding: '16px' }}>
      {mine.length === 0 ? (
        <>
          {head}
          <AppEmptyState
            icon={Receipt}
            title={texts.marketObservedHint}
            message={texts.marketNoObservation}
          />
        </>
      ) : (
        <ObservationTiles head={head} observations={mine} currency={currency} />
      )}
    </Box>
  );
}

/**
 * Shows the network's median for the crop, then its breakdown by market and, where there is one,
 * by prefecture. The amounts are prices per kilogram, hence the fixed unit text after each.
 */
function NetworkCard({
  price,
  currency,
}: {
  readonly price: NetworkCropPrice;
  readonly currency: Currency;
}) {
  const texts = useAppLocalizations();
  const money = (amountGnf: number) => <LtrText>{formatMoney(amountGnf, currency)}</LtrText>;
  // Shared by the market and prefecture rows. The key is passed in because the result goes
  // straight into a mapped list; the callers build it from the index, so two markets of the same
  // name do not collide.
  const line = (key: string, name: ReactNode, medianGnf: number, count: number) => (
    <Box key={key} sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
        {name}
      </Typography>
      <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
        {money(medianGnf)}
        {texts.priceUnitShortPerKg}
      </Typography>
      <Typography variant="bodySmall" color="text.secondary">
        (<LtrText>{count}</LtrText>)
      </Typography>
    </Box>
  );
  // Market and prefecture names sit in bdi elements, so a name written right to left does not
  // reorder the separator or the figures beside it. The prefecture heading is drawn only with rows
  // to put under it.
  return (
    <PremiumCard>
      <Box data-testid="network-card" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Verified aria-hidden sx={{ color: marketColors.validated }} />
          <Typography variant="bodyMedium" sx={{ flex: 1 }}>
            {texts.marketNetworkHint}
          </Typography>
          <Typography variant="titleMedium" sx={{ fontWeight: 700, color: marketColors.network }}>
            {money(price.medianGnf)}
            {texts.priceUnitShortPerKg}
          </Typography>
        </Box>
        <Typography variant="bodySmall" color="text.secondary">
          {texts.marketNetworkDetail(price.count, price.markets)}
        </Typography>
        <Divider />
        {price.byMarket.map((market, index) =>
          line(
            `m${index}`,
            <>
              <bdi>{market.marketName}</bdi>
              {market.prefecture !== null && (
                <>
                  {' · '}
                  <bdi>{market.prefecture}</bdi>
                </>
              )}
            </>,
            market.medianGnf,
            market.count,
          ),
        )}
        {price.byPrefecture.length > 0 && (
          <>
            <Divider />
            <Typography variant="labelLarge">{texts.priceByPrefecture}</Typography>
            {price.byPrefecture.map((prefecture, index) =>
              line(
                `p${index}`,
                <bdi>{prefecture.prefecture}</bdi>,
                prefecture.medianGnf,
                prefecture.count,
              ),
            )}
          </>
        )}
      </Box>
    </PremiumCard>
  );
}

/**
 * The crop's reference price per kilogram, the typical one in large type with the low and high
 * bounds beneath. It comes from marketReference alone, so neither readings nor the network can
 * change it.
 */
function ReferenceBanner({ crop, currency }: { readonly crop: Crop; readonly currency: Currency }) {
  const texts = useAppLocalizations();
  const reference = marketReference(crop);
  const money = (amountGnf: number) => <LtrText>{formatMoney(amountGnf, currency)}</LtrText>;
  return (
    <Box
      data-testid="reference-banner"
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        padding: '16px',
        borderRadius: '16px',
        backgroundColor: alpha(marketColors.pending, 0.1),
      }}
    >
      <Straighten aria-hidden sx={{ color: marketColors.pending }} />
      <Box>
        <Typography variant="bodyMedium">{texts.marketReferenceHint}</Typography>
        <Typography variant="headlineSmall" sx={{ fontWeight: 700 }}>
          {money(reference.typical)}
          {texts.priceUnitShortPerKg}
        </Typography>
        <Typography variant="bodySmall" color="text.secondary">
          ({money(reference.low)}–{money(reference.high)})
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Estimated income from one hectare, with the production and the price it was computed from, and a
 * chip that tells whether that price was observed or is the reference.
 */
function RevenuePerHaCard({
  crop,
  observedMedian,
  currency,
}: {
  readonly crop: Crop;
  /**
   * Undefined when no validated reading gives a price per kilogram, for instance when they are all
   * per sack.
   */
  readonly observedMedian: number | undefined;
  readonly currency: Currency;
}) {
  const texts = useAppLocalizations();
  // The last argument is the area, one hectare. For rice, 1800 kg at the typical 5500 GNF gives 9
  // 900 000 GNF; an observed median of 5001 gives 9 001 800 GNF instead. The estimate also carries
  // its source, so the chip cannot disagree with the price used.
  const estimate = estimateRevenue(crop, observedMedian, 1);
  return (
    <PremiumCard>
      <Box
        data-testid="revenue-per-ha"
        sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <TintedIcon color={marketColors.validated} tint={alpha(marketColors.validated, 0.12)}>
            <SavingsOutlined />
          </TintedIcon>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="bodyMedium">{texts.marketRevenuePerHa}</Typography>
            <Typography
              variant="headlineSmall"
              data-testid="revenue-per-ha-amount"
              sx={{ fontWeight: 700, color: marketColors.validated }}
            >
              <LtrText>{formatMoney(estimate.revenueGnf, currency)}</LtrText>
            </Typography>
          </Box>
          <SourceChip text={sourceLabel(estimate.source, texts)} />
        </Box>
        <Typography variant="bodySmall" color="text.secondary">
          {texts.revenueProduction(leftToRight(kgText(estimate.productionKg)))} ·{' '}
          <LtrText>{formatMoney(estimate.priceGnfPerKg, currency)}</LtrText>
          {texts.priceUnitShortPerKg}
        </Typography>
        <Typography variant="bodySmall" color="text.secondary" sx={{ fontStyle: 'italic' }}>
          {texts.revenueDisclaimer}
        </Typography>
      </Box>
    </PremiumCard>
  );
}

/**
 * The text is kept on one line; in the revenue card it is the amount beside it, with a minimum
 * width of zero, that gives way on a narrow screen.
 */
function SourceChip({ text }: { readonly text: string }) {
  return (
    <Box
      data-testid="source-chip"
      sx={{
        padding: '2px 10px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 700,
        color: marketColors.validated,
        backgroundColor: alpha(marketColors.validated, 0.12),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Compares the markets by the median of their validated readings and names the best one to sell
 * at. Without such a market, a single sentence takes the place of the table.
 */
function MarketComparisonCard({
  comparison,
  currency,
}: {
  readonly comparison: MarketComparison;
  readonly currency: Currency;
}) {
  const texts = useAppLocalizations();
  // The bold row is found by comparing objects, so this has to be one of the entries of
  // comparison.summaries itself; an equal copy would leave no row in bold.
  const best = bestForSelling(comparison);
  // The median of an even number of readings can fall between two whole amounts, so it is rounded
  // before formatting: 5000 and 5001 give 5000.5, shown as 5001.
  const money = (amountGnf: number) => (
    <LtrText>{formatMoney(roundHalfAwayFromZero(amountGnf), currency)}</LtrText>
  );
  if (best === undefined) {
    return (
      <PremiumCard>
        <Typography variant="bodyMedium" color="text.secondary">
          {texts.marketCompareNone}
        </Typography>
      </PremiumCard>
    );
  }
  // The column titles use the same row component as the markets, which keeps titles and values
  // aligned. Rows are keyed by market name, which relies on compareMarkets giving one summary per
  // market.
  return (
    <PremiumCard>
      <Box
        data-testid="market-comparison"
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 600 }}>
          {texts.marketCompareTitle}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <EmojiEvents aria-hidden sx={{ color: marketColors.gold }} />
          <Typography variant="bodyMedium" data-testid="best-market" sx={{ fontWeight: 600 }}>
            {texts.marketCompareBest} : <bdi>{best.marketName}</bdi> · {money(best.stats.median)}
          </Typography>
        </Box>
        <Divider />
        <ComparisonRow
          name={texts.moduleMarketTitle}
          price={texts.marketCompareColPrice}
          trend={texts.marketCompareColTrend}
          muted
        />
        {comparison.summaries.map((summary) => (
          <ComparisonRow
            key={summary.marketName}
            name={<bdi>{summary.marketName}</bdi>}
            price={money(summary.stats.median)}
            trend={<TrendIcon trend={summary.trend} size={18} />}
            bold={summary === best}
          />
        ))}
      </Box>
    </PremiumCard>
  );
}

/**
 * One row of the comparison, used for the titles as well as for the markets. The cells take nodes
 * rather than strings because a market row passes isolated names, formatted money and a trend
 * icon.
 */
function ComparisonRow({
  name,
  price,
  trend,
  bold = false,
  muted = false,
}: {
  readonly name: ReactNode;
  readonly price: ReactNode;
  readonly trend: ReactNode;
  readonly bold?: boolean;
  readonly muted?: boolean;
}) {
  const color = muted ? 'text.secondary' : undefined;
  // The title row carries no test id, so a count of comparison rows is a count of markets. Name
  // and price share the flexible width three to two, while the trend keeps a minimum width so that
  // the column lines up from row to row.
  return (
    <Box
      data-testid={muted ? undefined : 'comparison-row'}
      sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}
    >
      <Box sx={{ flex: 5, display: 'flex', minWidth: 0 }}>
        <Typography
          variant="bodyMedium"
          color={color}
          sx={{ flex: 3, minWidth: 0, fontWeight: bold ? 700 : undefined }}
        >
          {name}
        </Typography>
        <Typography variant="bodyMedium" color={color} sx={{ flex: 2, textAlign: 'end' }}>
          {price}
        </Typography>
      </Box>
      <Typography
        component="div"
        variant="bodySmall"
        color={color}
        sx={{ minWidth: 56, display: 'flex' }}
      >
        {trend}
      </Typography>
    </Box>
  );
}

/**
 * Typed by status, so a status added to PriceValidationStatus must be given an icon and a colour
 * here before the code compiles, and the tile can look it up without a fallback.
 */
const statusLooks: Readonly<
  Record<PriceValidationStatus, { icon: typeof Verified; color: string }>
> = {
  pending: { icon: HourglassEmpty, color: marketColors.pending },
  validated: { icon: Verified, color: marketColors.validated },
  rejected: { icon: Block, color: marketColors.rejected },
};

/** The space under each tile. */
const tileGap = 8;
/** A tile of two lines, from which the list places the tiles before it measures them. */
const tileHeight = 72;
/**
 * The same for a tile with a note, which takes a third line.
 */
const tileWithNoteHeight = 92;

/** The head's sections, then the crop's observations; only the tiles near the window are rendered. */
function ObservationTiles({
  head,
  observations,
  currency,
}: {
  readonly head: ReactNode;
  readonly observations: readonly PriceObservation[];
  readonly currency: Currency;
}) {
  // Points at the box around the head. The list receives it because its rows start below content
  // of varying height, which it does not render itself.
  const headRef = useRef<HTMLDivElement>(null);
  // The gap is counted in the estimate: 72 + 8 = 80 for a plain tile, 92 + 8 = 100 for one with a
  // note. An empty note counts as none, as it does in ObservationTile, and an index outside the
  // list falls back to the plain height. The function changes only with the readings, so other
  // renders hand the list the same one.
  const estimateSize = useCallback(
    (index: number) => (observations[index]?.note ? tileWithNoteHeight : tileHeight) + tileGap,
    [observations],
  );
  // The head stays outside the windowed list, so its cards remain mounted however far the user
  // scrolls.
  return (
    <>
      <Box ref={headRef}>{head}</Box>
      <WindowList
        items={observations}
        keyOf={idKey}
        estimateSize={estimateSize}
        head={headRef}
        waitForPlace
        gap={tileGap}
        semantics="roles"
        renderRow={(observation) => (
          <ObservationTile observation={observation} currency={currency} />
        )}
      />
    </>
  );
}

/**
 * One reading with its status icon, price, market, day and optional note, and a button to delete
 * it. The tile keeps no state of its own: after a deletion it disappears because the stream
 * delivers a list without that reading.
 */
function ObservationTile({
  observation,
  currency,
}: {
  readonly observation: PriceObservation;
  readonly currency: Currency;
}) {
  const texts = useAppLocalizations();
  const repository = useAtomValue(marketRepositoryProvider);
  const run = useReportedAction();
  // The lookup gives a component, renamed with a capital so that JSX treats it as a component and
  // not as an HTML tag.
  const { icon: Icon, color } = statusLooks[observation.status];
  // A missing note and an empty one are folded together, so neither leaves a blank third line.
  const note = observation.note ?? '';
  // The subtitle names the status unless it is validated; the icon's label gives it in each case,
  // so a screen reader hears it for validated readings too. The price is followed by the reading's
  // own unit, since readings per sack and per kilogram can stand in the same list. Deletion starts
  // at the press without a question, and a failure is reported together with the id of the
  // reading.
  return (
    <PremiumCard padding="8px 8px 8px 16px">
      <Box
        data-testid="observation-tile"
        data-status={observation.status}
        sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}
      >
        <Icon
          aria-label={PriceValidationStatusL10n.label(observation.status, texts)}
          sx={{ color }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLarge">
            <LtrText>{formatMoney(observation.unitPriceGnf, currency)}</LtrText>
            {PriceUnitL10n.short(observation.unit, texts)}
          </Typography>
          <Typography variant="bodySmall" color="text.secondary" data-testid="observation-subtitle">
            <bdi>{observation.marketName}</bdi>
            {observation.status !== 'validated' &&
              ` · ${PriceValidationStatusL10n.label(observation.status, texts)}`}
            {' · '}
            <LtrText>{observedDayText(observation.observedAt)}</LtrText>
            {note !== '' && (
              <>
                <br />
                {note}
              </>
            )}
          </Typography>
        </Box>
        <Tooltip title={texts.actionDelete}>
          <IconButton
            aria-label={texts.actionDelete}
            onClick={() =>
              run(
                'market.observation.delete.error',
                () => repository.deleteObservation(observation.id),
                { observation_id: observation.id },
              )
            }
          >
            <DeleteOutline />
          </IconButton>
        </Tooltip>
      </Box>
    </PremiumCard>
  );
}

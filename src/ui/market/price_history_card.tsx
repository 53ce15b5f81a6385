/*
 * Shows how a crop's median price moved, from the backend's series or from the readings held on
 * the device. The user's granularity, market and prefecture form one choice object; each new
 * choice makes the hook ask the backend again, while the card goes on drawing local data. An
 * answer is kept along with the choice it was asked for, and its points count only while that same
 * object is current. The card uses the server's points when there are at least two, else it builds
 * a local series, and then derives the change, the chart and the end prices from whichever series
 * it took.
 */
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { leftToRight } from '../../core/text/bidi_text';
import { priceReadingsApiProvider } from '../../data/api/price_readings_api';
import type { Crop } from '../../domain/crops/crop';
import { prefectureById } from '../../domain/geo/guinea_admin_divisions';
import { type Currency, formatMoney } from '../../domain/market/currency';
import type { PriceGranularity } from '../../domain/market/price_granularity';
import type { PriceObservation } from '../../domain/market/price_observation';
import {
  buildPriceSeries,
  changePercentText,
  filterObservationsByGeography,
  type PricePoint,
  priceGranularities,
  seriesChangeRatio,
  serverSeriesDays,
  serverSeriesPoints,
} from '../../domain/market/price_series';
import { dominantUnit } from '../../domain/market/price_stats';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { LtrText } from '../shared/ltr_text';
import { marketColors } from './market_colors';
import { PriceSparkline } from './price_sparkline';

/**
 * Typed as a full record, so a granularity added to the type without a label here fails to
 * compile.
 */
const granularityLabels: Readonly<Record<PriceGranularity, PlainTextKey>> = {
  hour: 'granHour',
  day: 'granDay',
  week: 'granWeek',
  month: 'granMonth',
  year: 'granYear',
};

/** What the user narrowed the history to; none means all. */
interface HistoryChoice {
  readonly granularity: PriceGranularity;
  readonly market: string | null;
  /**
   * A prefecture id, not its name; the name is looked up only for display.
   */
  readonly prefecture: string | null;
}

/** The last backend series taken, with the filters it offered. */
interface ServerHistory {
  /** None while the current choice's answer has not come (or did not come). */
  readonly points: readonly PricePoint[] | null;
  /**
   * Taken from the last accepted answer, so it can belong to an earlier choice than the one now
   * pending.
   */
  readonly markets: readonly string[];
  readonly prefectures: readonly string[];
}

/**
 * Choices are compared by identity, not by content: a choice rebuilt with the same values counts
 * as a new one and waits for its own answer.
 */
interface TakenAnswer extends ServerHistory {
  /** The choice the answer was asked for. */
  readonly choice: HistoryChoice | null;
}

const firstChoice: HistoryChoice = { granularity: 'day', market: null, prefecture: null };
/**
 * Its null choice equals no real choice, so the points read as null until a first answer is taken.
 */
const noAnswer: TakenAnswer = { choice: null, points: null, markets: [], prefectures: [] };

/**
 * Asks the backend's series for each choice. Only the answer for the choice still current while
 * the card is shown is taken; a failure leaves the card on its local series.
 */
function useServerHistory(crop: Crop, choice: HistoryChoice): ServerHistory {
  const api = useAtomValue(priceReadingsApiProvider);
  const [taken, setTaken] = useState(noAnswer);
  useEffect(() => {
    // Each run of the effect has its own flag, captured by its own handlers, so ending one request
    // does not touch the next.
    let current = true;
    // Spreading false adds nothing, so a filter that is not set is absent from the query instead
    // of being sent as null.
    api
      .series({
        crop,
        days: serverSeriesDays(choice.granularity),
        granularity: choice.granularity,
        ...(choice.market !== null && { market: choice.market }),
        ...(choice.prefecture !== null && { prefecture: choice.prefecture }),
      })
      .then(
        (answer) => {
          // Answers may arrive out of order. Without this check a slow reply for the day could
          // replace the one for the year chosen after it.
          if (!current) return;
          setTaken({
            choice,
            points: serverSeriesPoints(answer.points, choice.granularity),
            markets: answer.markets,
            prefectures: answer.prefectures,
          });
        },
        // Offline or refused: the local series stands in.
        () => {},
      );
    // React runs this before the effect's next run and on unmount. The request itself is not
    // cancelled; only its answer is ignored.
    return () => {
      current = false;
    };
  }, [api, crop, choice]);
  // The filters offered stay until another answer is taken; its series counts for its choice alone.
  return { ...taken, points: taken.choice === choice ? taken.points : null };
}

interface PriceHistoryCardProps {
  readonly crop: Crop;
  /** The crop's validated observations, newest first. */
  readonly observations: readonly PriceObservation[];
  /**
   * Affects only how amounts are written; the series and the change are worked out on the franc
   * medians.
   */
  readonly currency: Currency;
}

/** The crop's median price over time: the network's series when it says enough, else the device's. */
export function PriceHistoryCard({ crop, observations, currency }: PriceHistoryCardProps) {
  const texts = useAppLocalizations();
  const [choice, setChoice] = useState(firstChoice);
  const server = useServerHistory(crop, choice);
  const localMarkets = observations.map((observation) => observation.marketName);
  // The set drops repeated names, since one market usually has several readings. Local Madina,
  // Niger, Madina and server Kindia give Kindia, Madina, Niger.
  const markets = [...new Set([...localMarkets, ...server.markets])].sort();
  // A chosen market that neither list holds is treated as none here, because the drop-down can
  // show only a value that is among its entries. The choice object itself is left as it is.
  const market = choice.market !== null && markets.includes(choice.market) ? choice.market : null;
  const local =
    market === null ? observations : filterObservationsByGeography(observations, market);
  // A median makes sense only over prices of the same unit, so the local series is limited to one.
  // With no readings there is no unit, and the series is empty.
  const unit = dominantUnit(local);
  const localSeries = unit === undefined ? [] : buildPriceSeries(local, choice.granularity, unit);
  // The two sources are never mixed. Two points are the least that make a line, so a server series
  // of one point gives way to the local one, even when that is shorter still.
  const series = server.points !== null && server.points.length >= 2 ? server.points : localSeries;
  // Undefined when the series allows no comparison, and the change text is then left out. A series
  // from 1000 to 1100 reads as +10 %.
  const ratio = seriesChangeRatio(series);
  const first = series[0];
  // On an empty series both ends are undefined. The check before the chart tests them as well as
  // the length, because the compiler cannot infer one from the other.
  const last = series.at(-1);
  // Kept left to right, so that figures and currency hold their order on a right-to-left page.
  const money = (amountGnf: number) => <LtrText>{formatMoney(amountGnf, currency)}</LtrText>;

  // An exclusive toggle group reports null when the selected button is pressed again; ignoring
  // that keeps one granularity in force. The market field needs two names to be worth showing,
  // while the prefecture field also stays for as long as a prefecture is chosen, so that the
  // choice can be undone.
  return (
    <PremiumCard>
      <Box
        data-testid="price-history"
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography variant="titleMedium" component="h2" sx={{ flex: 1, fontWeight: 600 }}>
            {texts.priceHistoryTitle}
          </Typography>
          {ratio !== undefined && <ChangeText ratio={ratio} />}
        </Box>
        <Typography variant="bodySmall" color="text.secondary" data-testid="history-source">
          {market === null ? (
            texts.priceHistorySource
          ) : (
            <>
              {texts.moduleMarketTitle} · <bdi>{market}</bdi>
            </>
          )}
        </Typography>
        <Box sx={{ overflowX: 'auto' }}>
          <ToggleButtonGroup
            exclusive
            size="small"
            value={choice.granularity}
            onChange={(_, granularity: PriceGranularity | null) => {
              if (granularity !== null) setChoice({ ...choice, granularity });
            }}
          >
            {priceGranularities.map((granularity) => (
              <ToggleButton key={granularity} value={granularity} sx={{ textTransform: 'none' }}>
                {texts[granularityLabels[granularity]]}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>
        {markets.length >= 2 && (
          <FilterField
            label={texts.moduleMarketTitle}
            allLabel={texts.priceHistorySource}
            value={market}
            entries={markets.map((name) => [name, name])}
            onValue={(chosen) => setChoice({ ...choice, market: chosen })}
            testId="price-market-filter"
          />
        )}
        {(server.prefectures.length >= 2 || choice.prefecture !== null) && (
          <FilterField
            label={texts.fieldPrefecture}
            allLabel={texts.priceAllPrefectures}
            value={choice.prefecture}
            entries={prefectureEntries(server.prefectures, choice.prefecture)}
            onValue={(chosen) => setChoice({ ...choice, prefecture: chosen })}
            testId="price-prefecture-filter"
          />
        )}
        {first !== undefined && last !== undefined && series.length >= 2 ? (
          <>
            <PriceSparkline points={series} granularity={choice.granularity} />
            {/* Under the chart's ends, which stay left to right. */}
            <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Typography variant="bodySmall" color="text.secondary" data-testid="history-first">
                {money(first.medianGnf)}
              </Typography>
              <Typography variant="bodySmall" sx={{ fontWeight: 700 }} data-testid="history-last">
                {money(last.medianGnf)}
              </Typography>
            </Box>
          </>
        ) : (
          <Typography variant="bodySmall" color="text.secondary">
            {texts.priceHistoryNeedMore}
          </Typography>
        )}
      </Box>
    </PremiumCard>
  );
}

/**
 * The server's prefectures by their names (the id where the table has none); a chosen one the
 * last answer no longer lists stays, so the field still shows it.
 */
function prefectureEntries(
  ids: readonly string[],
  chosen: string | null,
): (readonly [string, string])[] {
  // The missing choice goes at the end and the server's order is kept: a list of kindia with
  // conakry chosen becomes kindia, conakry.
  const shown = chosen === null || ids.includes(chosen) ? ids : [...ids, chosen];
  return shown.map((id) => [id, prefectureById(id)?.name ?? id]);
}

/**
 * Expects a ratio, not a percentage, and picks both the colour and the arrow from its sign.
 */
function ChangeText({ ratio }: { readonly ratio: number }) {
  const texts = useAppLocalizations();
  // Zero counts as up, so a flat price is shown in the colour of a rise and not as a loss.
  const up = ratio >= 0;
  const color = up ? marketColors.validated : marketColors.rejected;
  // The arrow is hidden from screen readers, as the sign in the text already gives the direction.
  const Icon = up ? TrendingUp : TrendingDown;
  return (
    <Box
      data-testid="history-change"
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', color }}
    >
      <Icon aria-hidden sx={{ fontSize: 18 }} />
      <Typography variant="labelLarge" sx={{ color }}>
        {texts.priceHistoryChange(leftToRight(changePercentText(ratio)))}
      </Typography>
    </Box>
  );
}

interface FilterFieldProps {
  readonly label: string;
  readonly allLabel: string;
  /**
   * Null selects the entry that stands for all.
   */
  readonly value: string | null;
  /** Value and shown text. */
  readonly entries: readonly (readonly [string, string])[];
  /**
   * Receives null when the user goes back to the entry for all, so callers never see the value
   * that entry uses internally.
   */
  readonly onValue: (value: string | null) => void;
  readonly testId: string;
}

/** A dense drop-down whose first entry, of no value, stands for all. */
function FilterField({ label, allLabel, value, entries, onValue, testId }: FilterFieldProps) {
  // The first entry needs a value of its own; no market or prefecture is named with nothing.
  const all = '';
  // Null is turned into the value of the first entry on the way in and back into null on the way
  // out. Each name is isolated in its own direction, so a name in one script does not reorder the
  // text around it.
  return (
    <TextField
      select
      size="small"
      fullWidth
      label={label}
      value={value ?? all}
      onChange={(event) => onValue(event.target.value === all ? null : event.target.value)}
      data-testid={testId}
    >
      <MenuItem value={all}>{allLabel}</MenuItem>
      {entries.map(([entry, shown]) => (
        <MenuItem key={entry} value={entry}>
          <bdi>{shown}</bdi>
        </MenuItem>
      ))}
    </TextField>
  );
}

import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { PriceGranularity } from './price_granularity';
import type { PriceObservation } from './price_observation';
import { median } from './price_outlier';
import type { ServerPricePoint } from './price_readings';
import { dominantUnit, PriceStats, type PriceTrend, priceTrend } from './price_stats';
import type { PriceUnit } from './price_unit';

/** The granularities of a series, finest first: the order of the history card's segments. */
export const priceGranularities: readonly PriceGranularity[] = [
  'hour',
  'day',
  'week',
  'month',
  'year',
];

/** The median price of one time bucket. */
export interface PricePoint {
  /** The UTC start of the bucket. */
  readonly date: Date;
  /** Whole GNF. */
  readonly medianGnf: number;
}

export interface MarketPriceSummary {
  readonly marketName: string;
  readonly stats: PriceStats;
  readonly trend: PriceTrend;
  readonly lastObservedAt: Date;
}

/** Markets ranked by their median price, best first, all in one unit. */
export interface MarketComparison {
  readonly summaries: readonly MarketPriceSummary[];
  readonly unit: PriceUnit;
}

/** Where to sell: the market with the highest median, or none without any market. */
export function bestForSelling(comparison: MarketComparison): MarketPriceSummary | undefined {
  return comparison.summaries[0];
}

const dayMs = 86_400_000;

/** UTC midnight of the day `days` after the year, month (1 to 12) and day given. */
function utcDay(year: number, month: number, day: number, days = 0): Date {
  const date = new Date(0);
  // `Date.UTC` would read the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day + days);
  return date;
}

/** 1 for Monday to 7 for Sunday. */
function isoWeekday(date: Date): number {
  return date.getUTCDay() === 0 ? 7 : date.getUTCDay();
}

/** The UTC start of the bucket of `time`; weeks start on Monday. */
export function bucketStart(time: Date, granularity: PriceGranularity): Date {
  const year = time.getUTCFullYear();
  const month = time.getUTCMonth() + 1;
  const day = time.getUTCDate();
  switch (granularity) {
    case 'hour': {
      const hour = utcDay(year, month, day);
      hour.setUTCHours(time.getUTCHours());
      return hour;
    }
    case 'day':
      return utcDay(year, month, day);
    case 'week':
      return utcDay(year, month, day, 1 - isoWeekday(time));
    case 'month':
      return utcDay(year, month, 1);
    case 'year':
      return utcDay(year, 1, 1);
  }
}

/** The median of prices as whole francs, the mean of an even count's middle two taken half away from zero. */
function wholeMedian(prices: readonly number[]): number {
  return roundHalfAwayFromZero(median(Float64Array.from(prices).sort()));
}

/**
 * One point per bucket holding the median of its prices in `unit`, whatever their status (the
 * caller chooses the observations), in date order.
 */
export function buildPriceSeries(
  observations: readonly PriceObservation[],
  granularity: PriceGranularity,
  unit: PriceUnit,
): PricePoint[] {
  const buckets = new Map<number, number[]>();
  for (const observation of observations) {
    if (observation.unit !== unit) continue;
    const start = bucketStart(observation.observedAt, granularity).getTime();
    const prices = buckets.get(start);
    if (prices === undefined) buckets.set(start, [observation.unitPriceGnf]);
    else prices.push(observation.unitPriceGnf);
  }
  return [...buckets]
    .sort(([a], [b]) => a - b)
    .map(([start, prices]) => ({ date: new Date(start), medianGnf: wholeMedian(prices) }));
}

/** (last − first) / first; none under two points or from a first median of 0. */
export function seriesChangeRatio(points: readonly PricePoint[]): number | undefined {
  const first = points[0];
  const last = points.at(-1);
  if (points.length < 2 || first === undefined || last === undefined) return undefined;
  if (first.medianGnf === 0) return undefined;
  return (last.medianGnf - first.medianGnf) / first.medianGnf;
}

export interface SeriesBounds {
  readonly max: number;
  readonly min: number;
}

/** The highest and lowest medians; none for no point. */
export function seriesBounds(points: readonly PricePoint[]): SeriesBounds | undefined {
  if (points.length === 0) return undefined;
  const medians = points.map((point) => point.medianGnf);
  return { max: Math.max(...medians), min: Math.min(...medians) };
}

/** The ISO-8601 week number of the UTC day of `date`. */
function isoWeekNumber(date: Date): number {
  const thursday = utcDay(
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    4 - isoWeekday(date),
  );
  const fourthOfJanuary = utcDay(thursday.getUTCFullYear(), 1, 4);
  const firstMonday = utcDay(
    fourthOfJanuary.getUTCFullYear(),
    1,
    4,
    1 - isoWeekday(fourthOfJanuary),
  );
  return Math.floor(Math.round((thursday.getTime() - firstMonday.getTime()) / dayMs) / 7) + 1;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The short axis label of a bucket, read in UTC: "07h", "05/03", "s.9", "03/25", "2025". */
export function bucketAxisLabel(date: Date, granularity: PriceGranularity): string {
  switch (granularity) {
    case 'hour':
      return `${two(date.getUTCHours())}h`;
    case 'day':
      return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}`;
    case 'week':
      return `s.${isoWeekNumber(date)}`;
    case 'month':
      return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCFullYear() % 100)}`;
    case 'year':
      return String(date.getUTCFullYear());
  }
}

const serverBucketPatterns: Readonly<Record<PriceGranularity, RegExp>> = {
  hour: /^(\d{4})-(\d{2})-(\d{2}) (\d{2})h$/,
  day: /^(\d{4})-(\d{2})-(\d{2})$/,
  week: /^(\d{4})-S(\d{2})$/,
  month: /^(\d{4})-(\d{2})$/,
  year: /^(\d{4})$/,
};

/** The start of the bucket the backend labels `label` at `granularity`; none for a label of another form. */
export function serverBucketToDate(label: string, granularity: PriceGranularity): Date | undefined {
  const match = serverBucketPatterns[granularity].exec(label);
  if (match === null) return undefined;
  const [year = 0, second = 1, day = 1, hour = 0] = match.slice(1).map(Number);
  switch (granularity) {
    case 'hour': {
      const start = utcDay(year, second, day);
      start.setUTCHours(hour);
      return start;
    }
    case 'day':
      return utcDay(year, second, day);
    case 'week': {
      const fourthOfJanuary = utcDay(year, 1, 4);
      return utcDay(year, 1, 4, 1 - isoWeekday(fourthOfJanuary) + (second - 1) * 7);
    }
    case 'month':
      return utcDay(year, second, 1);
    case 'year':
      return utcDay(year, 1, 1);
  }
}

/** The observations of exactly this market name (case and spaces count), in the order given. */
export function filterObservationsByGeography(
  observations: readonly PriceObservation[],
  marketName: string,
): PriceObservation[] {
  return observations.filter((observation) => observation.marketName === marketName);
}

/**
 * The markets of the observations in their dominant unit, whatever their status, by median
 * descending; of equal medians the market observed last first.
 */
export function compareMarkets(observations: readonly PriceObservation[]): MarketComparison {
  const unit = dominantUnit(observations);
  if (unit === undefined) return { summaries: [], unit: 'perKg' };
  const markets = new Map<string, PriceObservation[]>();
  for (const observation of observations) {
    if (observation.unit !== unit) continue;
    const market = markets.get(observation.marketName);
    if (market === undefined) markets.set(observation.marketName, [observation]);
    else market.push(observation);
  }
  const summaries = [...markets].map(([marketName, seen]): MarketPriceSummary => {
    const inOrder = [...seen].sort((a, b) => a.observedAt.getTime() - b.observedAt.getTime());
    const prices = inOrder.map((observation) => observation.unitPriceGnf);
    // A market holds one observation at least, so its last one is there.
    const lastObservedAt = (inOrder.at(-1) as PriceObservation).observedAt;
    return {
      marketName,
      stats: PriceStats.from(prices),
      trend: priceTrend(prices),
      lastObservedAt,
    };
  });
  summaries.sort(
    (a, b) =>
      b.stats.median - a.stats.median || b.lastObservedAt.getTime() - a.lastObservedAt.getTime(),
  );
  return { summaries, unit };
}

/** A change ratio as a signed whole percent: "+12 %", "-1 %", "+0 %" (the sign of the ratio counts). */
export function changePercentText(ratio: number): string {
  return `${ratio >= 0 ? '+' : ''}${roundHalfAwayFromZero(ratio * 100)} %`;
}

/**
 * The backend's points as a series at `granularity`, in the order received: a point whose label
 * is not of the granularity's form, or whose median is not a whole number of francs held
 * exactly, is left out.
 */
export function serverSeriesPoints(
  points: readonly ServerPricePoint[],
  granularity: PriceGranularity,
): PricePoint[] {
  return points.flatMap((point) => {
    const date = serverBucketToDate(point.date, granularity);
    if (date === undefined || !Number.isSafeInteger(point.medianGnf)) return [];
    return [{ date, medianGnf: point.medianGnf }];
  });
}

/** The asked span of the backend's series at a granularity: 3 days of hours, 90 of days, a year else. */
export function serverSeriesDays(granularity: PriceGranularity): number {
  switch (granularity) {
    case 'hour':
      return 3;
    case 'day':
      return 90;
    case 'week':
    case 'month':
    case 'year':
      return 365;
  }
}

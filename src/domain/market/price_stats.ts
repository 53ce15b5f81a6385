import type { Crop } from '../crops/crop';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import type { PriceSample } from './price_observation';
import { median } from './price_outlier';
import type { PriceUnit } from './price_unit';

/** Count, extremes and median of a non-empty list of prices in one unit. */
export class PriceStats {
  private constructor(
    readonly count: number,
    /** Whole GNF. */
    readonly min: number,
    /** GNF, a real for an even count. */
    readonly median: number,
    /** Whole GNF. */
    readonly max: number,
  ) {
    Object.freeze(this);
  }

  /** The statistics of `prices` (any order, not changed); an empty list is refused. */
  static from(prices: readonly number[]): PriceStats {
    if (prices.length === 0) throw new InvalidArgumentError('prices', 'ne doit pas être vide');
    const sorted = [...prices].sort((a, b) => a - b);
    return new PriceStats(
      sorted.length,
      sorted[0] ?? 0,
      median(sorted),
      sorted[sorted.length - 1] ?? 0,
    );
  }
}

/** Which way a run of prices moves; in this order. */
export const priceTrends = ['rising', 'stable', 'falling'] as const;
export type PriceTrend = (typeof priceTrends)[number];

export type PriceTrendDirection = 'up' | 'down';

export interface PriceAlertFields {
  readonly crop: Crop;
  readonly marketName: string;
  readonly unit: PriceUnit;
  readonly previousPriceGnf: number;
  readonly latestPriceGnf: number;
  /** (latest − previous) / previous. */
  readonly changeRatio: number;
  /** When the latest price was seen. */
  readonly date: Date;
}

/** A change of 20 % or more between the two latest validated prices of a crop at one market. */
export class PriceAlert implements PriceAlertFields {
  readonly crop: Crop;
  readonly marketName: string;
  readonly unit: PriceUnit;
  readonly previousPriceGnf: number;
  readonly latestPriceGnf: number;
  readonly changeRatio: number;
  readonly date: Date;

  constructor(fields: PriceAlertFields) {
    this.crop = fields.crop;
    this.marketName = fields.marketName;
    this.unit = fields.unit;
    this.previousPriceGnf = fields.previousPriceGnf;
    this.latestPriceGnf = fields.latestPriceGnf;
    this.changeRatio = fields.changeRatio;
    this.date = fields.date;
    Object.freeze(this);
  }

  get direction(): PriceTrendDirection {
    return this.changeRatio >= 0 ? 'up' : 'down';
  }
}

/** The unit most observations use; of equal counts the one met first; none for no observation. */
export function dominantUnit(observations: readonly PriceSample[]): PriceUnit | undefined {
  const counts = new Map<PriceUnit, number>();
  for (const { unit } of observations) counts.set(unit, (counts.get(unit) ?? 0) + 1);
  let best: PriceUnit | undefined;
  let bestCount = 0;
  // A map keeps the order of first insertion, so a tie keeps the unit met first.
  for (const [unit, count] of counts) {
    if (count > bestCount) [best, bestCount] = [unit, count];
  }
  return best;
}

/** The statistics of the prices in the dominant unit, whatever their status; none for none. */
export function statsForObservations(observations: readonly PriceSample[]): PriceStats | undefined {
  const unit = dominantUnit(observations);
  if (unit === undefined) return undefined;
  return PriceStats.from(observations.filter((o) => o.unit === unit).map((o) => o.unitPriceGnf));
}

/** Above this share of change between the halves of a run, prices rise or fall. */
const trendThreshold = 0.05;

const mean = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

/**
 * The direction of prices given oldest first: the mean of the last half against that of the
 * first half (the middle price of an odd run belongs to neither); exactly ±5 % is stable.
 */
export function priceTrend(prices: readonly number[]): PriceTrend {
  if (prices.length < 2) return 'stable';
  const half = Math.floor(prices.length / 2);
  const first = mean(prices.slice(0, half));
  const last = mean(prices.slice(prices.length - half));
  if (first === 0) return 'stable';
  const change = (last - first) / first;
  if (change > trendThreshold) return 'rising';
  if (change < -trendThreshold) return 'falling';
  return 'stable';
}

/** The two latest prices of a run met so far, by observation time. */
interface LatestTwo {
  readonly latest: PriceSample;
  readonly previous: PriceSample | undefined;
}

/**
 * The two latest once `observation` is met too; of two prices at the same time, the one met
 * later counts as the later, as a stable sort by time would place it.
 */
function withLater(two: LatestTwo | undefined, observation: PriceSample): LatestTwo {
  if (two === undefined) return { latest: observation, previous: undefined };
  const time = observation.observedAt.getTime();
  if (time >= two.latest.observedAt.getTime()) return { latest: observation, previous: two.latest };
  if (two.previous === undefined || time >= two.previous.observedAt.getTime()) {
    return { latest: two.latest, previous: observation };
  }
  return two;
}

/** From this share of change between two prices on, an alert is raised. */
const alertThreshold = 0.2;

/**
 * The alerts of each crop, market (as written) and unit whose two latest validated prices, by
 * observation time, differ by 20 % or more; newest first. Pending and rejected prices never
 * take part.
 */
export function detectPriceAlerts(observations: readonly PriceSample[]): PriceAlert[] {
  const groups = new Map<string, LatestTwo>();
  for (const observation of observations) {
    if (observation.status !== 'validated') continue;
    const key = `${observation.crop}|${observation.marketName}|${observation.unit}`;
    groups.set(key, withLater(groups.get(key), observation));
  }
  const alerts: PriceAlert[] = [];
  for (const { previous, latest } of groups.values()) {
    if (previous === undefined || previous.unitPriceGnf === 0) continue;
    const changeRatio = (latest.unitPriceGnf - previous.unitPriceGnf) / previous.unitPriceGnf;
    if (Math.abs(changeRatio) < alertThreshold) continue;
    alerts.push(
      new PriceAlert({
        crop: latest.crop,
        marketName: latest.marketName,
        unit: latest.unit,
        previousPriceGnf: previous.unitPriceGnf,
        latestPriceGnf: latest.unitPriceGnf,
        changeRatio,
        date: latest.observedAt,
      }),
    );
  }
  return alerts.sort((a, b) => b.date.getTime() - a.date.getTime());
}

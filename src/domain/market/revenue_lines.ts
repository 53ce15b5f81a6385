import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { Crop } from '../crops/crop';
import type { CropPlan } from '../models/crop_plan';
import type { Parcel } from '../models/parcel';
import { estimateRevenue, type RevenueEstimate } from './market_reference';
import type { PriceObservation } from './price_observation';
import { PriceStats } from './price_stats';

/**
 * The median per kilogram of the crop's observations, whole francs half away from zero; none
 * without a per-kilogram one. Statuses are the caller's choice.
 */
export function medianPerKg(
  observations: readonly PriceObservation[],
  crop: Crop,
): number | undefined {
  const prices = observations
    .filter((observation) => observation.crop === crop && observation.unit === 'perKg')
    .map((observation) => observation.unitPriceGnf);
  return prices.length === 0 ? undefined : roundHalfAwayFromZero(PriceStats.from(prices).median);
}

/** One crop plan's estimate on the whole of its parcel. */
export interface RevenueLine {
  readonly parcel: Parcel;
  readonly plan: CropPlan;
  readonly estimate: RevenueEstimate;
}

export interface RevenueLines {
  /** In the plans' order. */
  readonly lines: readonly RevenueLine[];
  /** The sum of the lines' revenues. */
  readonly totalGnf: number;
}

const squareMetresPerHectare = 10_000;

/**
 * The estimate of every plan tied to a live parcel, on the whole parcel's area (a plan on a zone
 * too), at the median per kilogram of the crop's observations of any status, else its typical
 * reference price.
 */
export function revenueLines(
  parcels: readonly Parcel[],
  plans: readonly CropPlan[],
  observations: readonly PriceObservation[],
): RevenueLines {
  const parcelsById = new Map(parcels.map((parcel) => [parcel.id, parcel]));
  const lines: RevenueLine[] = [];
  for (const plan of plans) {
    const parcel = plan.parcelId === null ? undefined : parcelsById.get(plan.parcelId);
    if (parcel === undefined) continue;
    const hectares = parcel.areaM2 / squareMetresPerHectare;
    const estimate = estimateRevenue(plan.crop, medianPerKg(observations, plan.crop), hectares);
    lines.push({ parcel, plan, estimate });
  }
  const totalGnf = lines.reduce((sum, line) => sum + line.estimate.revenueGnf, 0);
  return { lines, totalGnf };
}

/** Kilograms as a whole number, without decimals. */
export function kgText(kg: number): string {
  return String(roundHalfAwayFromZero(kg));
}

/** Hectares without decimals when whole, else with two and a decimal point ("0.75", "2", "1.20"). */
export function hectaresText(hectares: number): string {
  return Number.isInteger(hectares) ? String(hectares) : hectares.toFixed(2);
}

/** Kilograms per hectare, or "—" on no area. */
export function yieldText(estimate: RevenueEstimate): string {
  return estimate.hectares > 0 ? kgText(estimate.productionKg / estimate.hectares) : '—';
}

import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { estimatedProductionKg } from '../agronomy/yield_estimate';
import type { Crop } from '../crops/crop';

/** A built-in price range of a crop, whole GNF per kilogram, low ≤ typical ≤ high. */
export interface MarketReference {
  readonly low: number;
  readonly typical: number;
  readonly high: number;
}

const reference = (low: number, typical: number, high: number): MarketReference =>
  Object.freeze({ low, typical, high });

/** The indicative benchmark of every crop, shown where no observed price says better. */
export const kMarketReferences: Readonly<Record<Crop, MarketReference>> = Object.freeze({
  rice: reference(4000, 5500, 7000),
  maize: reference(2500, 3000, 4000),
  peanut: reference(6000, 8000, 11000),
  cassava: reference(1500, 2500, 3500),
  onion: reference(4000, 6000, 9000),
  potato: reference(4000, 5000, 7000),
  tomato: reference(3000, 5000, 8000),
  coffee: reference(18000, 25000, 35000),
  pineapple: reference(2000, 3000, 5000),
  cashew: reference(8000, 11000, 16000),
  mango: reference(1500, 3000, 5000),
  plantain: reference(2000, 3500, 5000),
  banana: reference(2500, 4000, 6000),
  papaya: reference(1500, 3000, 5000),
  chili: reference(8000, 15000, 25000),
  okra: reference(3000, 5000, 8000),
  eggplant: reference(2500, 4000, 6000),
  sweetPotato: reference(1500, 3000, 5000),
  yam: reference(2500, 4000, 6000),
});

export function marketReference(crop: Crop): MarketReference {
  return kMarketReferences[crop];
}

/** Where the price of an estimate comes from. */
export type RevenuePriceSource = 'reference' | 'observedMedian';

/** The gross revenue of a crop on an area: its reference production times a price per kilogram. */
export class RevenueEstimate {
  constructor(
    readonly hectares: number,
    readonly productionKg: number,
    /** Whole GNF per kilogram. */
    readonly priceGnfPerKg: number,
    readonly source: RevenuePriceSource,
  ) {
    Object.freeze(this);
  }

  /** Production × price in whole francs, halves away from zero. */
  get revenueGnf(): number {
    return roundHalfAwayFromZero(this.productionKg * this.priceGnfPerKg);
  }
}

/**
 * The revenue of `crop` on `hectares` at the observed median per kilogram when there is one,
 * else at the crop's typical reference price; a negative area is refused before any price.
 */
export function estimateRevenue(
  crop: Crop,
  observedMedianGnfPerKg: number | undefined,
  hectares: number,
): RevenueEstimate {
  const productionKg = estimatedProductionKg(crop, hectares);
  return observedMedianGnfPerKg === undefined
    ? new RevenueEstimate(hectares, productionKg, marketReference(crop).typical, 'reference')
    : new RevenueEstimate(hectares, productionKg, observedMedianGnfPerKg, 'observedMedian');
}

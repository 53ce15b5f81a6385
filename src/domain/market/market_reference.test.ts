/*
 * Checks the built-in price ranges and the revenue estimate made from them. The range test walks
 * the whole crop list, so a newly added crop is covered without a new case.
 */
import { describe, expect, it } from 'vitest';
import { crops } from '../crops/crop';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { estimateRevenue, marketReference, RevenueEstimate } from './market_reference';

describe('reference prices and revenue', () => {
  it('has an ordered range for every crop', () => {
    expect(marketReference('coffee')).toEqual({ low: 18000, typical: 25000, high: 35000 });
    expect(marketReference('cassava')).toEqual({ low: 1500, typical: 2500, high: 3500 });
    for (const crop of crops) {
      const { low, typical, high } = marketReference(crop);
      expect(low <= typical && typical <= high, crop).toBe(true);
    }
  });

  it.each([
    [undefined, 0, { hectares: 0, productionKg: 0, priceGnfPerKg: 5500, source: 'reference' }, 0],
    [
      6200,
      1,
      { hectares: 1, productionKg: 1800, priceGnfPerKg: 6200, source: 'observedMedian' },
      11_160_000,
    ],
  ])('estimates rice at the median %s on %d ha', (median, hectares, fields, revenue) => {
    const estimate = estimateRevenue('rice', median, hectares);
    // The spread copies only own fields; `revenueGnf` is a getter on the class, so it is checked
    // separately. One hectare gives 1800 kg, and 1800 × 6200 = 11,160,000.
    expect({ ...estimate }).toEqual(fields);
    expect(estimate.revenueGnf).toBe(revenue);
  });

  it('rounds the revenue half away from zero', () => {
    // 1250.5 × 3 = 3751.5, an exact half, which goes up to 3752.
    expect(new RevenueEstimate(1, 1250.5, 3, 'reference').revenueGnf).toBe(3752);
  });

  it('refuses a negative area', () => {
    expect(() => estimateRevenue('rice', 6200, -0.5)).toThrow(InvalidArgumentError);
  });
});

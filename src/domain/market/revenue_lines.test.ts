/*
 * Checks how parcels, crop plans and observed prices combine into revenue lines with a total, and
 * how the areas, weights and yields are written. Expected estimates are built with
 * `estimateRevenue` itself, while the total is spelled out in numbers, so the sum does not rest on
 * that function alone.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../geo/lat_lng';
import { CropPlan, type CropPlanFields } from '../models/crop_plan';
import { Parcel } from '../models/parcel';
import { observationOf } from './market_fixtures.testing';
import { estimateRevenue } from './market_reference';
import { hectaresText, kgText, medianPerKg, revenueLines, yieldText } from './revenue_lines';

const at = new Date('2025-03-01T08:00:00.000Z');
const parcelOf = (id: string, areaM2: number) =>
  new Parcel(id, `Champ ${id}`, [new LatLng(9.5, -13.7)], areaM2, at, at);
/**
 * `fields` is spread last, so a case can replace any default, `parcelId` with null included.
 */
const planOf = (id: string, fields: Partial<CropPlanFields>) =>
  new CropPlan({
    id,
    crop: 'rice',
    sowingDate: at,
    parcelId: 'p1',
    zoneId: null,
    note: null,
    createdAt: at,
    updatedAt: at,
    ...fields,
  });

describe('revenue lines', () => {
  it('takes the per-kg median of any status, else nothing', () => {
    const observations = [
      observationOf({ unitPriceGnf: 4000, status: 'pending' }),
      observationOf({ unitPriceGnf: 5000, status: 'rejected' }),
      observationOf({ unitPriceGnf: 6000 }),
      observationOf({ unitPriceGnf: 90_000, unit: 'perSack' }),
      observationOf({ unitPriceGnf: 1, crop: 'maize' }),
    ];
    // The per-kg rice prices are 4000, 5000 and 6000; the sack price and the maize price of 1
    // would shift the median if counted.
    expect(medianPerKg(observations, 'rice')).toBe(5000);
    // The mean of the middle two is 1000.5, which rounds up to a whole 1001.
    expect(
      medianPerKg(
        [observationOf({ unitPriceGnf: 1000 }), observationOf({ unitPriceGnf: 1001 })],
        'rice',
      ),
    ).toBe(1001);
    expect(medianPerKg([observationOf({ unit: 'perSack' })], 'rice')).toBeUndefined();
  });

  // Plan b has no parcel and plan c names one not in the list, so neither gives a line. Plans d
  // and e each count all 0.75 ha of p1, even though d has a zone.
  it('gives each plan of a live parcel the whole parcel, in the plans order', () => {
    const parcels = [parcelOf('p1', 7500), parcelOf('p2', 20_000)];
    const plans = [
      planOf('a', { parcelId: 'p2', crop: 'maize' }),
      planOf('b', { parcelId: null }),
      planOf('c', { parcelId: 'gone' }),
      planOf('d', { parcelId: 'p1', zoneId: 'z1' }),
      planOf('e', { parcelId: 'p1' }),
    ];
    const observations = [observationOf({ unitPriceGnf: 6000 })];
    const { lines, totalGnf } = revenueLines(parcels, plans, observations);
    expect(lines.map((line) => [line.plan.id, line.parcel.id, line.estimate])).toEqual([
      ['a', 'p2', estimateRevenue('maize', undefined, 2)],
      ['d', 'p1', estimateRevenue('rice', 6000, 0.75)],
      ['e', 'p1', estimateRevenue('rice', 6000, 0.75)],
    ]);
    // No maize price was observed, yet its line still counts at 3000 per kg: 7,800,000 for maize
    // plus 16,200,000 for the two rice plans makes 24,000,000.
    expect(totalGnf).toBe(1300 * 2 * 3000 + 2 * 1800 * 0.75 * 6000);
    expect(revenueLines(parcels, [planOf('b', { parcelId: null })], [])).toEqual({
      lines: [],
      totalGnf: 0,
    });
  });

  it.each([
    [0.75, '0.75'],
    [2, '2'],
    [1.2, '1.20'],
    [0, '0'],
  ])('writes %d ha as %s', (hectares, text) => {
    expect(hectaresText(hectares)).toBe(text);
  });

  // The yield is per hectare, so 0.75 ha still reads 1800; an area of 0 has no such figure.
  it('writes whole kilograms and the yield, a dash on no area', () => {
    expect(kgText(1250.5)).toBe('1251');
    expect(yieldText(estimateRevenue('rice', undefined, 0.75))).toBe('1800');
    expect(yieldText(estimateRevenue('rice', undefined, 0))).toBe('—');
  });
});

/*
 * Checks the totals that `FarmSummary.from` derives from parcels and plans, each side also given
 * without the other, since either alone makes the farm non-empty.
 */
import { describe, expect, it } from 'vitest';
import { planOf } from '../crops/plan_fixtures.testing';
import { LatLng } from '../geo/lat_lng';
import { Parcel } from '../models/parcel';
import { FarmSummary } from './farm_summary';

const at = new Date('2025-01-01T00:00:00.000Z');
const corner = [new LatLng(9.6, -13.6), new LatLng(9.6, -13.59), new LatLng(9.61, -13.59)];

function parcelOf(id: string, areaM2: number): Parcel {
  return new Parcel(id, id, corner, areaM2, at, at);
}

describe('FarmSummary.from', () => {
  it('is empty with neither parcel nor plan', () => {
    const summary = FarmSummary.from([], []);
    expect([summary.parcelCount, summary.totalHectares, summary.cropCount]).toEqual([0, 0, 0]);
    expect(summary.isEmpty).toBe(true);
  });

  // 5000.2 + 7500.4 = 12500.6 m², or 1.25006 ha: areas are not rounded before the sum. The
  // comparison is approximate because the sum is in floating point.
  it('adds the parcels in hectares, from their stored areas', () => {
    const summary = FarmSummary.from([parcelOf('a', 5000.2), parcelOf('b', 7500.4)], []);
    expect(summary.parcelCount).toBe(2);
    expect(summary.totalHectares).toBeCloseTo(1.25006, 10);
    expect(summary.isEmpty).toBe(false);
  });

  // Maize is planned first and twice, yet the result is rice, then maize: the order follows the
  // catalogue and not the plans.
  it('keeps each planned crop once, in catalogue order, with or without a parcel', () => {
    const plans = [
      planOf('maize', '2025-03-01T00:00:00.000Z'),
      planOf('maize', '2025-04-01T00:00:00.000Z'),
      planOf('rice', '2025-05-01T00:00:00.000Z'),
    ];
    const summary = FarmSummary.from([], plans);
    expect(summary.crops).toEqual(['rice', 'maize']);
    expect(summary.cropCount).toBe(2);
    expect([summary.parcelCount, summary.totalHectares, summary.isEmpty]).toEqual([0, 0, false]);
  });
});

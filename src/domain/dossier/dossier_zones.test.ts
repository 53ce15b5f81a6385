/*
 * Checks the zone figures of a parcel: the area that shares are taken of, each share as a whole
 * percent, and the journal activity per zone.
 */
import { describe, expect, it } from 'vitest';
import { journalEvent } from '../agronomy/journal_events.testing';
import { ParcelZone } from '../models/parcel_zone';
import { zoneActivities, zoneSharePercent, zonesReferenceAreaM2 } from './dossier_zones';

const at = new Date('2024-01-01T00:00:00Z');
const zone = (areaM2: number) =>
  new ParcelZone(`z${areaM2}`, 'p1', 'Zone', 'rice', [], areaM2, at, at);

describe('zonesReferenceAreaM2', () => {
  // A parcel area of 0 or less counts as absent, and the zones' sum replaces it: 2,000 + 3,000 =
  // 5,000.
  it.each([
    [10_000, [2_000, 3_000], 10_000],
    [0, [2_000, 3_000], 5_000],
    [-5, [2_000, 3_000], 5_000],
    [0, [0, 0], 0],
    [0, [], 0],
  ])('parcel %s m² with zones %j gives %s', (parcelArea, zones, reference) => {
    expect(zonesReferenceAreaM2(parcelArea, zones.map(zone))).toBe(reference);
  });
});

describe('zoneSharePercent', () => {
  // 125 of 1,000 is 12.5, rounded up to 13. 1,005 of 1,000 is 100.5, cut to 100 before rounding. A
  // reference of 0 or less gives 0 instead of a division.
  it.each([
    [2_000, 5_000, 40],
    [3_000, 5_000, 60],
    [125, 1_000, 13],
    [1_005, 1_000, 100],
    [-10, 1_000, 0],
    [500, 0, 0],
    [500, -1, 0],
    [0, 0, 0],
  ])('%s m² of %s m² is %s %%', (zoneArea, reference, percent) => {
    expect(zoneSharePercent(zoneArea, reference)).toBe(percent);
  });
});

describe('zoneActivities', () => {
  // The harvest from a sensor counts like any other event, while the number 7 and the missing id
  // are skipped.
  it('counts every event naming a zone and keeps the latest time', () => {
    const activities = zoneActivities([
      journalEvent({ data: { zone_id: 'a' }, occurredAt: new Date('2024-04-30T00:00:00Z') }),
      journalEvent({
        type: 'harvest',
        source: 'sensor',
        data: { zone_id: 'a' },
        occurredAt: new Date('2024-05-02T10:00:00Z'),
      }),
      journalEvent({ data: { zone_id: 'b' }, occurredAt: new Date('2024-03-01T00:00:00Z') }),
      journalEvent({ data: { zone_id: 7 } }),
      journalEvent({ data: {} }),
    ]);
    // A Map lists its keys in the order they were first set, so 'a' comes before 'b'.
    expect([...activities]).toEqual([
      ['a', { count: 2, latest: new Date('2024-05-02T10:00:00Z') }],
      ['b', { count: 1, latest: new Date('2024-03-01T00:00:00Z') }],
    ]);
  });
});

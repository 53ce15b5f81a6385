/*
 * Checks the three selections behind the farm home: advice cards, the crop of each parcel and the
 * current soil moisture. All cases share one fixed `now`, and plans and sensor readings are dated
 * around it, so results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { sensorReading } from '../agronomy/journal_events.testing';
import type { Crop } from '../crops/crop';
import { planOf } from '../crops/plan_fixtures.testing';
import { LatLng } from '../geo/lat_lng';
import { CropPlan } from '../models/crop_plan';
import { Parcel } from '../models/parcel';
import { latestSoilMoisture, parcelCrops, weekAdvice } from './farm_home';

const now = new Date('2025-06-30T12:00:00.000Z');
const corners = [new LatLng(9.6, -13.6), new LatLng(9.6, -13.59), new LatLng(9.61, -13.59)];
const parcel = (id: string) => new Parcel(id, `Champ ${id}`, corners, 1000, now, now);

/**
 * `id` and `parcelId` follow the spread so that they replace the fixture's values. The default
 * parcel applies only when the argument is omitted; an explicit null stays null and makes a plan
 * without a parcel.
 */
function plan(id: string, crop: Crop, sowing: string, parcelId: string | null = 'a'): CropPlan {
  return new CropPlan({ ...planOf(crop, sowing), id, parcelId });
}

describe('weekAdvice', () => {
  // Plan 1 names a parcel that is not in the list, plan 2 has none and plan 4 is long past
  // harvest. Skipped plans do not use up the limit: 3, 5 and 6 fill it, and 7 comes too late.
  it('takes the first three plans in progress on live parcels, in plan order', () => {
    const plans = [
      plan('1', 'rice', '2025-06-01T00:00:00.000Z', 'gone'),
      plan('2', 'rice', '2025-06-01T00:00:00.000Z', null),
      plan('3', 'maize', '2025-06-20T00:00:00.000Z'),
      plan('4', 'rice', '2024-01-01T00:00:00.000Z'),
      plan('5', 'rice', '2025-08-01T00:00:00.000Z', 'b'),
      plan('6', 'peanut', '2025-06-01T00:00:00.000Z'),
      plan('7', 'onion', '2025-06-01T00:00:00.000Z'),
    ];
    const entries = weekAdvice([parcel('a'), parcel('b')], plans, now);
    expect(entries.map((entry) => [entry.plan.id, entry.parcel.id])).toEqual([
      ['3', 'a'],
      ['5', 'b'],
      ['6', 'a'],
    ]);
    // Sown in the future: at its first stage, with that stage's guidance.
    expect(entries[1]?.progress.currentStage.type).toBe('sowing');
    expect(entries[1]?.guidance.actions).toEqual(['prepareSeedbed', 'respectDensity']);
  });

  // From 2 March, 120 days end on 30 June, the day of `now`: zero days remain and the plan stays.
  // Sown one day earlier, it is at -1 and drops out.
  it('still advises on harvest day, not the day after', () => {
    // Rice grows for 120 days.
    const onTheDay = plan('1', 'rice', '2025-03-02T00:00:00.000Z');
    const dayAfter = plan('2', 'rice', '2025-03-01T00:00:00.000Z');
    expect(weekAdvice([parcel('a')], [onTheDay, dayAfter], now).map((e) => e.plan.id)).toEqual([
      '1',
    ]);
  });
});

describe('parcelCrops', () => {
  // Plans 1 and 2 share parcel a, and the earlier in the list wins. Plan 3 has no parcel and adds
  // no entry.
  it('gives each parcel the crop of its first plan', () => {
    const crops = parcelCrops([
      plan('1', 'maize', '2025-06-01T00:00:00.000Z'),
      plan('2', 'rice', '2025-06-01T00:00:00.000Z'),
      plan('3', 'onion', '2025-06-01T00:00:00.000Z', null),
    ]);
    expect([...crops]).toEqual([['a', 'maize']]);
  });
});

describe('latestSoilMoisture', () => {
  const at = (minutesAgo: number) => ({
    occurredAt: new Date(now.getTime() - minutesAgo * 60_000),
  });

  // `sourceRef` separates the sensors. "new" was last seen 30 minutes ago with 28, ahead of "old"
  // at 120 minutes.
  it('reads the soil moisture of the sensor seen last, and none without it', () => {
    expect(latestSoilMoisture([], now)).toBeNull();
    const events = [
      sensorReading('soilMoisture', 33, { sourceRef: 'old', ...at(120) }),
      sensorReading('soilMoisture', 30, { sourceRef: 'new', ...at(60) }),
      sensorReading('soilMoisture', 28, { sourceRef: 'new', ...at(30) }),
    ];
    expect(latestSoilMoisture(events, now)?.latest).toBe(28);
    // The pH sensor, seen a minute ago, is now the latest. It has no moisture readings, so the
    // answer is null rather than a fall back to the 28 of the other sensor.
    const newerWithoutMoisture = [
      ...events,
      sensorReading('soilPh', 6, { sourceRef: 'ph', ...at(1) }),
    ];
    expect(latestSoilMoisture(newerWithoutMoisture, now)).toBeNull();
  });

  // Both bounds belong to the comfortable range: 20 and 45 are ok, 19 and 46 are not.
  it.each([
    [19, 'low'],
    [20, 'ok'],
    [45, 'ok'],
    [46, 'high'],
  ])('judges a latest moisture of %i as %s', (value, comfort) => {
    const stats = latestSoilMoisture([sensorReading('soilMoisture', value, at(5))], now);
    expect(stats?.comfort).toBe(comfort);
  });
});

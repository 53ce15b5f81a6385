/*
 * Drives the zone capture controller without a screen, over a real test database and a scripted
 * location service. Corners come from taps or from GPS, where four fixes are averaged into one,
 * and both feed the state that save() writes as a zone. Each test scripts the fixes it needs
 * before asking for a corner, since asking with none left ends as an unavailable position. The
 * save tests read the zone table and the outbox together, because a zone and its create operation
 * must be stored or refused as one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { allowWrites, refuseWrites } from '../../../test_support/refused_writes';
import { outbox } from '../../../test_support/repository_fixtures';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import type { AppDatabase } from '../../core/db/app_database';
import { fixLocationServiceProvider, PositionFix } from '../../core/location/location_service';
import { ScriptedFixLocationService } from '../../core/location/location_service.memory';
import { LocationUnavailable } from '../../core/location/location_unavailable';
import type { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { LatLng } from '../../domain/geo/lat_lng';
import {
  type ZoneCaptureController,
  ZoneCaptureState,
  zoneCaptureControllerProvider,
} from './zone_capture_controller';

const fresh = storeOverDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;
let fixes: ScriptedFixLocationService;
let controller: ZoneCaptureController;

beforeEach(() => {
  ({ db, logs } = fresh());
  fixes = new ScriptedFixLocationService();
  // The scripted service is set before the controller is obtained, so that the controller works
  // with it from the start.
  fresh().store.set(fixLocationServiceProvider, fixes);
  controller = fresh().store.get(zoneCaptureControllerProvider)();
});

/**
 * Without an accuracy the fix stands for one that reports none, which differs from an accuracy of
 * 0.
 */
const fix = (latitude: number, longitude: number, accuracy?: number) =>
  new PositionFix(new LatLng(latitude, longitude), accuracy);

/** Four corners of a field some 100 m across. */
const field = [
  new LatLng(9.5, -13.7),
  new LatLng(9.5, -13.699),
  new LatLng(9.501, -13.699),
  new LatLng(9.501, -13.7),
];

function tapAll(points: readonly LatLng[]): void {
  for (const point of points) controller.addPoint(point);
}

/**
 * Read without a filter, so an unwanted row shows up whatever parcel it belongs to.
 */
async function storedZones() {
  return db.selectWhere(db.parcelZones, {}, { field: 'id' });
}

describe('ZoneCaptureController GPS corners', () => {
  it('appends the mean of four fixes, with the mean of the accuracies reported (3, 5, none, 4 → 4 m)', async () => {
    fixes.script(
      fix(9.5, -13.7, 3),
      fix(9.5002, -13.7002, 5),
      fix(9.5004, -13.7004),
      fix(9.5006, -13.7006, 4),
    );
    await controller.addCurrentPoint();
    const [corner] = controller.state.points;
    expect(controller.state.points).toHaveLength(1);
    // The latitudes 9.5, 9.5002, 9.5004 and 9.5006 average 9.5003. The comparison is approximate
    // because summing decimals leaves a floating-point remainder.
    expect(corner?.latitude).toBeCloseTo(9.5003, 10);
    expect(corner?.longitude).toBeCloseTo(-13.7003, 10);
    // (3 + 5 + 4) / 3 = 4: the fix with no accuracy is left out of the divisor too, as dividing by
    // four would give 3.
    expect(controller.state.lastAccuracyMeters).toBe(4);
    expect(controller.state.locationError).toBeNull();
    expect(fixes.requests).toBe(4);
  });

  it('shows no accuracy when no fix reports one', async () => {
    // The first corner leaves an accuracy of 3, so the undefined at the end proves the second
    // corner cleared it.
    fixes.script(fix(9.5, -13.7, 3), fix(9.5, -13.7, 3), fix(9.5, -13.7, 3), fix(9.5, -13.7, 3));
    await controller.addCurrentPoint();
    fixes.script(fix(9.6, -13.7), fix(9.6, -13.7), fix(9.6, -13.7), fix(9.6, -13.7));
    await controller.addCurrentPoint();
    expect(controller.state.points).toHaveLength(2);
    expect(controller.state.lastAccuracyMeters).toBeUndefined();
  });

  it('adds no corner when the third fix fails, keeps the earlier accuracy and asks no fourth', async () => {
    fixes.script(fix(9.5, -13.7, 6), fix(9.5, -13.7, 6), fix(9.5, -13.7, 6), fix(9.5, -13.7, 6));
    await controller.addCurrentPoint();
    fixes.script(
      fix(9.6, -13.7, 2),
      fix(9.6, -13.7, 2),
      new LocationUnavailable('permission_denied'),
    );
    await controller.addCurrentPoint();
    // The two good fixes at 9.6 are dropped with the failed one: a corner takes all four or is not
    // added.
    expect(controller.state.points).toHaveLength(1);
    expect(controller.state.lastAccuracyMeters).toBe(6);
    expect(controller.state.locationError).toBe('unavailable');
    // Four fixes for the first corner and three for the second, the failure ending the round.
    expect(fixes.requests).toBe(7);
  });

  it('clears the error with the next good GPS corner', async () => {
    // Nothing is scripted yet, so this first request fails and sets the error to be cleared.
    await controller.addCurrentPoint();
    expect(controller.state.locationError).toBe('unavailable');
    fixes.script(fix(9.5, -13.7, 2), fix(9.5, -13.7, 2), fix(9.5, -13.7, 2), fix(9.5, -13.7, 2));
    await controller.addCurrentPoint();
    expect(controller.state.locationError).toBeNull();
    expect(controller.state.points).toHaveLength(1);
  });

  it('appends a GPS corner after the taps made while the fixes were taken', async () => {
    fixes.script(fix(9.5, -13.7, 2), fix(9.5, -13.7, 2), fix(9.5, -13.7, 2), fix(9.5, -13.7, 2));
    // Deliberately not awaited: the tap on the next line lands while the fixes are still being
    // taken. The mean must then be added to the corners as they are at the end, or the tap would
    // be lost.
    const walking = controller.addCurrentPoint();
    controller.addPoint(field[1] as LatLng);
    await walking;
    expect(controller.state.points).toEqual([field[1], new LatLng(9.5, -13.7)]);
  });
});

describe('ZoneCaptureController taps and undo', () => {
  // Each test starts with one GPS corner of 3 m accuracy and a used-up script, so a further GPS
  // request fails.
  beforeEach(async () => {
    fixes.script(fix(9.5, -13.7, 3), fix(9.5, -13.7, 3), fix(9.5, -13.7, 3), fix(9.5, -13.7, 3));
    await controller.addCurrentPoint();
  });

  it('drops the accuracy line on a map corner', () => {
    controller.addPoint(field[1] as LatLng);
    expect(controller.state.lastAccuracyMeters).toBeUndefined();
    expect(controller.state.points).toHaveLength(2);
  });

  it('keeps the accuracy on undo, and clears a position error', async () => {
    await controller.addCurrentPoint();
    expect(controller.state.locationError).toBe('unavailable');
    controller.undoLast();
    expect(controller.state.points).toEqual([]);
    // The only corner is gone, yet the accuracy still tells of the last GPS reading; undo does not
    // work it out again.
    expect(controller.state.lastAccuracyMeters).toBe(3);
    expect(controller.state.locationError).toBeNull();
  });

  it('does nothing on undo with no corner', () => {
    // Removes the corner added before the test, so the second undo is the one with nothing to
    // remove.
    controller.undoLast();
    const emptied = controller.state;
    controller.undoLast();
    // The same object, not merely an equal one: an undo without corners sets no new state.
    expect(controller.state).toBe(emptied);
  });
});

describe('ZoneCaptureController save', () => {
  it('saves nothing with two corners', async () => {
    tapAll(field.slice(0, 2));
    expect(await controller.save('rice', 'Nord', 'parcel-1')).toBeUndefined();
    // Too few corners for a polygon is not a failed write, so the state stays idle.
    expect(controller.state.save).toBe('idle');
    expect(await storedZones()).toEqual([]);
  });

  it('stores the zone with its create operation, then starts afresh', async () => {
    tapAll(field);
    const saving = controller.save('maize', 'Zone nord', 'parcel-1');
    // Checked before the save is awaited: the state must turn to saving within the call itself.
    expect(controller.state.saving).toBe(true);
    // A tap during the save must reach neither the stored polygon, which equals the four corners,
    // nor the fresh state that follows.
    controller.addPoint(new LatLng(1, 1));
    const zone = await saving;
    expect(zone).toMatchObject({ name: 'Zone nord', crop: 'maize', parcelId: 'parcel-1' });
    expect(zone?.polygon).toEqual(field);
    expect(controller.state).toBe(ZoneCaptureState.initial);
    const [row] = await storedZones();
    expect(row).toMatchObject({ id: zone?.id, name: 'Zone nord', crop: 'maize', deletedAt: null });
    // Exactly one operation, under the id of the stored row.
    expect((await outbox(db)).map(({ entity, id, type }) => ({ entity, id, type }))).toEqual([
      { entity: 'parcel_zones', id: zone?.id, type: 'create' },
    ]);
  });

  it('keeps the corners after a failed write, logs it, and saves on the next try', async () => {
    await refuseWrites(db, 'parcel_zones');
    tapAll(field);
    expect(await controller.save('rice', 'Nord', 'parcel-1')).toBeUndefined();
    expect(controller.state.points).toEqual(field);
    expect(controller.state.save).toBe('failed');
    expect(controller.state.saving).toBe(false);
    const [logged] = logs.withMessage('parcels.zone.save.error');
    expect(logged).toMatchObject({ level: 'error', fields: { parcel_id: 'parcel-1' } });
    expect(logged?.error).toContain('disque plein');
    expect(await storedZones()).toEqual([]);
    // No operation is left behind for a zone that was not stored.
    expect(await outbox(db)).toEqual([]);

    await allowWrites(db, 'parcel_zones');
    // No corner is tapped again: the retry works from those the failed save kept.
    expect(await controller.save('rice', 'Nord', 'parcel-1')).toBeDefined();
    expect(await storedZones()).toHaveLength(1);
  });
});

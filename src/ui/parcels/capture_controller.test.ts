/*
 * Runs the capture controller and the initial location provider against a temporary database, with
 * no screen and no map. A test builds a store around a chosen device, takes a controller from it,
 * feeds it taps, readings and saves, then compares its state with the parcels table, the outbox
 * and the log. CaptureState is checked first by itself, since its rules on corners and area decide
 * what the controller lets through. The database and the log sink are renewed before each test, so
 * stores have to be built inside a test, after that renewal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { MemoryGeolocationPlatform } from '../../core/location/geolocation_platform.memory';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import { LatLng } from '../../domain/geo/lat_lng';
import { geoDistanceMeters } from '../../domain/geo/spherical_geometry';
import { CaptureState, captureControllerProvider } from './capture_controller';
import { initialLocationProvider } from './capture_initial_location';
import { captureStore, FailingQueue, SwitchableDevice } from './capture_test_support.testing';

/**
 * Gives a function and not a database: it is called in beforeEach, so that each test works on its
 * own.
 */
const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;

beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
});

const here = { latitude: 9.6412, longitude: -13.5784, accuracyMeters: 6 };
/**
 * These platforms are shared by several tests. A test that needs another answer swaps the platform
 * of its device and leaves these as they are.
 */
const switchedOff = new MemoryGeolocationPlatform({ serviceEnabled: false });
const refused = new MemoryGeolocationPlatform({ permission: 'denied', answer: 'denied' });
const refusedForGood = new MemoryGeolocationPlatform({ permission: 'deniedForever' });

/**
 * The default device is built anew at each call, so two stores share no device unless a test
 * passes the same one.
 */
function providedStore(device = new SwitchableDevice()) {
  return captureStore(db, logs, device);
}

function controllerOf(store = providedStore()) {
  // The provider gives a factory: the first call reads it from the store, the second makes a
  // controller with no corners.
  return store.get(captureControllerProvider)();
}

const at = (latitude: number, longitude: number) => new LatLng(latitude, longitude);
/** A right triangle with legs of `degrees` at the default centre. */
const triangle = (degrees: number) => [
  at(9.64, -13.58),
  at(9.64, -13.58 + degrees),
  at(9.64 + degrees, -13.58),
];

describe('CaptureState', () => {
  // The two flags are independent. Saving depends on the number of corners, so three corners on
  // one line can be saved although they enclose nothing; the warning starts with the third corner
  // and goes away somewhere between 24 and 61 m². For triangle(0.0001) the legs are about 11.1 m
  // and 11.0 m, and half their product is about 61 m².
  it.each<[string, LatLng[], boolean, boolean]>([
    ['no corner', [], false, false],
    ['one corner', [at(9.64, -13.58)], false, false],
    ['two corners', [at(9.64, -13.58), at(9.64, -13.579)], false, false],
    [
      'three corners on one line',
      [at(9.64, -13.58), at(9.64, -13.579), at(9.64, -13.578)],
      true,
      true,
    ],
    ['three corners enclosing 24 m²', triangle(0.0000627), true, true],
    ['a triangle of about 61 m²', triangle(0.0001), true, false],
  ])('with %s: canSave %s, pointsTooClose %s', (_case, points, canSave, tooClose) => {
    const state = CaptureState.initial.copyWith({ points });
    expect([state.canSave, state.pointsTooClose]).toEqual([canSave, tooClose]);
  });

  it('measures the area only from the third corner, the perimeter with its closing edge', () => {
    // The corners lie about 110 m apart. With two corners the closing edge runs back over the
    // first one, so the perimeter is twice that distance while the area stays 0.
    const [a, b] = [at(9.64, -13.58), at(9.64, -13.579)];
    const one = CaptureState.initial.copyWith({ points: [a] });
    const two = one.copyWith({ points: [a, b] });
    expect([one.areaM2, one.perimeterMeters]).toEqual([0, 0]);
    expect(two.areaM2).toBe(0);
    expect(two.perimeterMeters).toBeCloseTo(2 * geoDistanceMeters(a, b), 9);
    // With precision 0 the area may differ from 24 by less than 0.5 m².
    expect(two.copyWith({ points: triangle(0.0000627) }).areaM2).toBeCloseTo(24, 0);
  });

  it('keeps what is not changed, and clears the error whatever it is given', () => {
    // An undefined error in copyWith means "unchanged", so clearError is the way to remove one,
    // and it wins even over an error given in the same call.
    const failed = CaptureState.initial.copyWith({ error: 'unavailable', save: 'failed' });
    expect(failed.copyWith({ points: [at(1, 2)] })).toMatchObject({
      error: 'unavailable',
      save: 'failed',
    });
    expect(failed.copyWith({ error: 'timeout', clearError: true }).error).toBeUndefined();
    expect(failed.copyWith({ save: 'saving' }).saving).toBe(true);
  });
});

describe('CaptureController', () => {
  it('appends taps in order and undoes the last one; an undo with no corner changes nothing', () => {
    const controller = controllerOf();
    const changes: CaptureState[] = [];
    controller.listen((state) => changes.push(state));
    // The undo returns before it sets any state, so listeners hear nothing. The three changes
    // counted at the end are the two taps and the second undo.
    controller.undoLast();
    expect(changes).toEqual([]);
    controller.addPoint(at(1, 2));
    controller.addPoint(at(3, 4));
    controller.undoLast();
    expect(controller.state.points).toEqual([at(1, 2)]);
    expect(changes).toHaveLength(3);
  });

  it.each([
    ['location is switched off', switchedOff, 'unavailable'],
    ['permission is refused', refused, 'unavailable'],
    ['permission is refused for good', refusedForGood, 'refusedForGood'],
  ])('keeps the corners and marks the error when %s', async (_case, platform, error) => {
    const controller = controllerOf(providedStore(new SwitchableDevice(platform)));
    controller.addPoint(at(1, 2));
    const reading = controller.addCurrentPoint();
    // The state is marked before the first await in addCurrentPoint, so it can be read here while
    // the reading is still pending.
    expect(controller.state.locating).toBe(true);
    await reading;
    expect(controller.state.points).toEqual([at(1, 2)]);
    expect(controller.state).toMatchObject({ error, locating: false });
  });

  it('clears a position error with the next device corner, a tap or an undo', async () => {
    const device = new SwitchableDevice(switchedOff);
    const controller = controllerOf(providedStore(device));
    await controller.addCurrentPoint();
    // The same controller sees the new platform at its next reading, which lets one test go from
    // failure to success and back.
    device.platform = new MemoryGeolocationPlatform({ position: here });
    await controller.addCurrentPoint();
    expect(controller.state).toMatchObject({ points: [at(9.6412, -13.5784)], error: undefined });

    device.platform = switchedOff;
    await controller.addCurrentPoint();
    controller.addPoint(at(1, 2));
    expect(controller.state.error).toBeUndefined();
    await controller.addCurrentPoint();
    // The undo removes the tapped corner (1, 2) and the error together; the corner from the
    // device, added earlier, stays.
    controller.undoLast();
    expect(controller.state).toMatchObject({ points: [at(9.6412, -13.5784)], error: undefined });
  });

  it('appends one corner per request when two run at once', async () => {
    const controller = controllerOf();
    // Both readings are counted as pending, 2 then 1 then 0, so the first to end does not switch
    // locating off. Each appends to the state as it is when its position arrives, so neither
    // overwrites the other's corner.
    await Promise.all([controller.addCurrentPoint(), controller.addCurrentPoint()]);
    expect(controller.state.points).toHaveLength(2);
    expect(controller.state.locating).toBe(false);
  });

  it('saves nothing with two corners', async () => {
    const controller = controllerOf();
    controller.addPoint(at(9.64, -13.58));
    controller.addPoint(at(9.64, -13.579));
    const before = controller.state;
    await expect(controller.save('Champ')).resolves.toBeUndefined();
    // Identity and not mere equality: a refused save must not even set an equal state.
    expect(controller.state).toBe(before);
    expect(await db.selectWhere(db.parcels)).toEqual([]);
  });

  it('stores the parcel under the name given, queues its create once and starts afresh', async () => {
    const controller = controllerOf();
    for (const point of triangle(0.0000627)) controller.addPoint(point);
    const seen: CaptureState[] = [];
    // Listening starts after the corners are drawn, so only the two changes of the save are seen.
    controller.listen((state) => seen.push(state));
    const parcel = await controller.save(' Champ du bas ');

    expect(seen.map((state) => state.save)).toEqual(['saving', 'idle']);
    expect(seen[0]?.points).toHaveLength(3);
    expect(controller.state).toEqual(CaptureState.initial);
    // The spaces around the name are kept: the controller stores what it is given, and trimming is
    // left to the screen.
    expect(parcel).toMatchObject({ name: ' Champ du bas ', points: triangle(0.0000627) });
    const rows = await db.selectWhere(db.parcels);
    expect(rows.map((row) => [row.id, row.name])).toEqual([[parcel?.id, ' Champ du bas ']]);
    expect((await outbox(db)).map((op) => [op.entity, op.id, op.type])).toEqual([
      ['parcels', parcel?.id, 'create'],
    ]);
  });

  it('drops the corners added while the save is awaited', async () => {
    const controller = controllerOf();
    for (const point of triangle(0.001)) controller.addPoint(point);
    const saved = controller.save('Champ');
    // The save has already taken its three corners when this tap comes, and addPoint builds a new
    // array, so the fourth corner shows in the state but not in the parcel. The reset after the
    // write then drops it.
    controller.addPoint(at(1, 2));
    expect(controller.state).toMatchObject({ save: 'saving' });
    expect(controller.state.points).toHaveLength(4);
    expect((await saved)?.points).toHaveLength(3);
    expect(controller.state).toEqual(CaptureState.initial);
  });
});

describe('CaptureController, when the write fails', () => {
  it('keeps the corners and the error, logs it, and saves on the next try', async () => {
    const store = providedStore(new SwitchableDevice(switchedOff));
    // The queue fails once and then works, which lets the second save below succeed. It is set
    // before the controller is made, so that the write goes through it.
    store.set(syncQueueProvider, new FailingQueue(db, 1));
    const controller = controllerOf(store);
    for (const point of triangle(0.001)) controller.addPoint(point);
    // The failed reading comes after the taps because a tap clears the error, and the test needs
    // one to be present when the save fails.
    await controller.addCurrentPoint();

    await expect(controller.save('Champ')).resolves.toBeUndefined();
    expect(controller.state).toMatchObject({ save: 'failed', error: 'unavailable', saving: false });
    expect(controller.state.points).toEqual(triangle(0.001));
    expect(logs.withMessage('parcels.capture.save.error').map((entry) => entry.error)).toEqual([
      'Error: disque plein',
    ]);
    // Neither table keeps a trace of the failed write: a parcel without its queued create would
    // not be sent.
    expect(await db.selectWhere(db.parcels)).toEqual([]);
    expect(await outbox(db)).toEqual([]);

    const parcel = await controller.save('Champ');
    expect(parcel?.name).toBe('Champ');
    expect(controller.state).toEqual(CaptureState.initial);
    expect(await outbox(db)).toHaveLength(1);
  });
});

describe('initialLocationProvider', () => {
  it('gives where the device stands', async () => {
    const store = providedStore(
      new SwitchableDevice(new MemoryGeolocationPlatform({ position: here })),
    );
    await expect(store.get(initialLocationProvider)()).resolves.toEqual(at(9.6412, -13.5784));
  });

  it.each([
    ['location is switched off', switchedOff],
    ['permission is refused', refused],
  ])('gives none when %s', async (_case, platform) => {
    const store = providedStore(new SwitchableDevice(platform));
    // A failure resolves to null and does not reject, so the caller needs no error handling of its
    // own.
    await expect(store.get(initialLocationProvider)()).resolves.toBeNull();
  });
});

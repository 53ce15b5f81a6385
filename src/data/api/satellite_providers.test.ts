/*
 * Drives the satellite providers through a jotai store whose client talks to a contract backend
 * and whose clock the tests set. Each test registers the backend's replies, reads a provider and
 * then looks at the value or at the request bodies that arrived. The store and its client are new
 * for each test, while the provider families live as long as the module, so tests stay apart by
 * using a new parcel each.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  hangTimeouts,
} from '../../../test_support/backend_client';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import type { JsonObject } from '../../core/text/json';
import { clockProvider } from '../../core/time/clock';
import { ServerFailure } from '../../domain/failures';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { apiClientProvider } from './api_client';
import {
  parcelNdviImageProvider,
  parcelNdviProvider,
  parcelRadarProvider,
} from './satellite_providers';

const ndviPath = '/api/v1/ndvi';
const radarPath = '/api/v1/radar';
const imagePath = '/api/v1/ndvi-image';
const made = new Date('2024-01-01T00:00:00Z');
const contour = [new LatLng(9.64, -13.58), new LatLng(9.641, -13.579), new LatLng(9.642, -13.58)];

const backend = contractBackendEachTest();
let store: ReturnType<typeof createStore>;
/**
 * Never reset between tests: each parcel gets an id not used before in this file, and the id is
 * part of the family key.
 */
let parcelCount = 0;

/** A parcel of its own per test: the families keep their members while the application runs. */
function freshParcel(): Parcel {
  parcelCount += 1;
  return new Parcel(`sat-${parcelCount}`, 'Bas-fond', contour, 1200, made, made);
}

beforeEach(async () => {
  store = createStore();
  store.set(apiClientProvider, await backendClient(backend()));
  // Months count from zero, so this is 30 June at 10:00 in the device's time zone, not in UTC.
  store.set(clockProvider, () => new Date(2024, 5, 30, 10));
});

/**
 * Gives one pair per request in the order received, so comparing it with a list of one pair also
 * proves that a single request was sent.
 */
function sentWindow(path: string): [unknown, unknown][] {
  return backend()
    .requestsTo('POST', path)
    .map((request) => {
      const body = request.body as JsonObject;
      return [body.from, body.to];
    });
}

describe('parcel satellite providers', () => {
  const moveTo = deviceTimeZones();

  it('ask for the 180 days up to the clock, as UTC days', async () => {
    // Conakry is at UTC+0, so the local day and the UTC day are the same; 180 days before 30 June
    // of the leap year 2024 is 2 January.
    moveTo('Africa/Conakry');
    backend().on('POST', ndviPath, { json: { series: [{ date: '2024-06-03', ndvi: 0.5 }] } });
    backend().on('POST', radarPath, { status: 204 });
    const parcel = freshParcel();
    const ndvi = await store.get(parcelNdviProvider(parcel));
    await store.get(parcelRadarProvider(parcel));
    expect(ndvi.latest?.ndvi).toBe(0.5);
    expect(sentWindow(ndviPath)).toEqual([['2024-01-02', '2024-06-30']]);
    expect(sentWindow(radarPath)).toEqual([['2024-01-02', '2024-06-30']]);
  });

  it('send the UTC day of a local morning east of UTC', async () => {
    moveTo('Asia/Tokyo');
    backend().on('POST', ndviPath, { status: 204 });
    // 05:00 on 30 June in Tokyo (UTC+9) is 20:00 on 29 June in UTC, so both ends of the window
    // move back one day compared with the test above.
    store.set(clockProvider, () => new Date(2024, 5, 30, 5));
    await store.get(parcelNdviProvider(freshParcel()));
    expect(sentWindow(ndviPath)).toEqual([['2024-01-01', '2024-06-29']]);
  });

  it('share one request per parcel, and ask again when the clock changes', async () => {
    backend().on('POST', ndviPath, { status: 204 });
    const parcel = freshParcel();
    // Another object with a copied contour but the same id and points: parcelKey compares by
    // content, so both parcels reach the same family member.
    const twin = new Parcel(parcel.id, parcel.name, [...contour], parcel.areaM2, made, made);
    await store.get(parcelNdviProvider(parcel));
    await store.get(parcelNdviProvider(twin));
    expect(backend().requestsTo('POST', ndviPath)).toHaveLength(1);
    // The provider reads the clock through its getter and so depends on it: replacing the clock
    // makes the kept answer stale, and the next read sends the window ending on 1 July.
    store.set(clockProvider, () => new Date(2024, 6, 1, 10));
    await store.get(parcelNdviProvider(parcel));
    expect(sentWindow(ndviPath).at(-1)).toEqual(['2024-01-03', '2024-07-01']);
  });

  it('hand on the failure of the request', async () => {
    backend().on('POST', radarPath, { status: 500 });
    await expect(store.get(parcelRadarProvider(freshParcel()))).rejects.toBeInstanceOf(
      ServerFailure,
    );
  });

  it('give no image, never an error, for a failed or timed-out image', async () => {
    const parcel = freshParcel();
    store.set(apiClientProvider, await backendClient(backend(), hangTimeouts));
    const dates = [new Date('2024-06-03T00:00:00Z'), new Date('2024-06-13T00:00:00Z')];
    // Replies by the day asked for: 3 June fails at once with a 500, while 13 June hangs until the
    // client gives up. Both rejections end in the provider's catch, which turns them into null.
    backend().on('POST', imagePath, (request) =>
      (request.body as JsonObject).date === '2024-06-03' ? { status: 500 } : { hang: true },
    );
    for (const date of dates) {
      expect(await store.get(parcelNdviImageProvider({ date, parcel }))).toBeNull();
    }
    store.set(apiClientProvider, await backendClient(backend()));
    backend().on('POST', imagePath, { text: 'png', headers: { 'x-image-date': '2024-06-23' } });
    // The date is part of the image key, so this day has a member of its own and cannot be given a
    // null kept for the two earlier days.
    const image = await store.get(
      parcelNdviImageProvider({ date: new Date('2024-06-23T00:00:00Z'), parcel }),
    );
    expect(image?.bytes).toEqual(new TextEncoder().encode('png'));
  });
});

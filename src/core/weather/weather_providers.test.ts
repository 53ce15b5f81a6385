/*
 * Checks where the farm forecast is centred and when it is fetched again. The provider tests put a
 * recording service in a store, subscribe to the forecast, wait for it to settle, and then judge
 * by the positions asked of the service or by the error the reader gets. The service is set before
 * the subscription, which is what starts the first fetch.
 */
import { describe, expect, it } from 'vitest';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import { clockProvider } from '../time/clock';
import {
  defaultWeatherCenter,
  refreshFarmForecastProvider,
  weatherCenterOf,
  weatherForecastProvider,
} from './weather_providers';
import { type WeatherService, WeatherUnavailable, weatherServiceProvider } from './weather_service';

const at = new Date('2025-05-01T00:00:00Z');
const parcel = (points: LatLng[]) => new Parcel('p', 'Champ', points, 0, at, at);

describe('weatherCenterOf', () => {
  // A first parcel without points gives the default centre and is not skipped in favour of the
  // second. In the last case (11, -13) lies midway between (10, -12) and (12, -14); counting the
  // parcel at (50, 50) would pull it away.
  it.each([
    ['no parcel', [], defaultWeatherCenter],
    [
      'a first parcel without points',
      [parcel([]), parcel([new LatLng(1, 1)])],
      defaultWeatherCenter,
    ],
    [
      'the first parcel only',
      [parcel([new LatLng(10, -12), new LatLng(12, -14)]), parcel([new LatLng(50, 50)])],
      new LatLng(11, -13),
    ],
  ])('%s', (_case, parcels, expected) => {
    expect(weatherCenterOf(parcels).equals(expected)).toBe(true);
  });
});

describe('weatherForecastProvider', () => {
  const context = storeOverDatabaseEachTest();

  class RecordingService implements WeatherService {
    readonly asked: LatLng[] = [];
    /**
     * A function and not a ready promise, so that a rejection is created when it is asked for and
     * a second fetch gets a promise of its own.
     */
    constructor(private readonly answer: (position: LatLng) => Promise<WeatherForecast>) {}
    fetch(position: LatLng): Promise<WeatherForecast> {
      this.asked.push(position);
      return this.answer(position);
    }
  }

  /** The provider's value once it settles; a promise may give way to another meanwhile. */
  async function settledValue(read: () => unknown): Promise<unknown> {
    // The provider is read again on each turn because its promise may be replaced. The 10 ms limit
    // matters while the parcels have not answered: the provider then holds a promise that never
    // settles, and waiting on it alone would block for good. A rejection is swallowed here and
    // comes out of the next `read()` as a thrown error.
    for (;;) {
      const value = read();
      if (!(value instanceof Promise)) return value;
      await Promise.race([
        value.catch(() => undefined),
        new Promise((resolve) => setTimeout(resolve, 10)),
      ]);
    }
  }

  it('fetches at the default point, then once more when the first parcel gives a centre', async () => {
    const { store } = context();
    const service = new RecordingService(async () => ({ days: [] }));
    store.set(weatherServiceProvider, service);
    store.sub(weatherForecastProvider, () => {});
    expect(await settledValue(() => store.get(weatherForecastProvider))).toEqual({ days: [] });

    const repository = store.get(parcelsRepositoryProvider);
    await repository.create('Rizière', [
      new LatLng(10, -12),
      new LatLng(12, -14),
      new LatLng(11, -16),
    ]);
    // A second parcel does not move the centre, so it must not add a third position to the list.
    await repository.create('Jardin', [new LatLng(40, 40), new LatLng(41, 41), new LatLng(40, 41)]);
    await settledValue(() => store.get(weatherForecastProvider));
    // Leaves time for a surplus fetch to show up before the whole list is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(service.asked.map(String)).toEqual([
      String(defaultWeatherCenter),
      String(new LatLng(11, -14)),
    ]);
  });

  const triangle = [new LatLng(10, -12), new LatLng(12, -14), new LatLng(11, -16)];

  // The parcel exists before the subscription. If the provider fetched while the parcels were
  // still unanswered, the default point would come first in the list.
  it('waits for the parcels at a start: one fetch, at the first parcel', async () => {
    const { store } = context();
    await store.get(parcelsRepositoryProvider).create('Rizière', triangle);
    const service = new RecordingService(async () => ({ days: [] }));
    store.set(weatherServiceProvider, service);
    store.sub(weatherForecastProvider, () => {});
    await settledValue(() => store.get(weatherForecastProvider));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.asked.map(String)).toEqual([String(new LatLng(11, -14))]);
  });

  // The columns are the name, the days the clock moves on, the service's answer, and the total of
  // fetches with the first one included: 1 means that the refresh kept the forecast.
  it.each<[string, number, () => Promise<WeatherForecast>, number]>([
    ['a fresh forecast on the same day is kept', 0, async () => ({ days: [] }), 1],
    ['a fresh forecast is fetched again on a new local day', 1, async () => ({ days: [] }), 2],
    [
      "the device's copy is asked again on the same day",
      0,
      async () => ({ days: [], cachedAt: at }),
      2,
    ],
    [
      'a failure is asked again on the same day',
      0,
      () => Promise.reject(new WeatherUnavailable('réseau: connectionError')),
      2,
    ],
  ])('on refresh, %s', async (_case, daysLater, answer, fetches) => {
    const { store } = context();
    // Built from local parts, so the day is 1 May in whatever time zone the test runs. The clock
    // reads `now` when called, so the later assignment moves the time without telling the store;
    // the refresh has to notice it.
    let now = new Date(2025, 4, 1, 23, 0);
    store.set(clockProvider, () => now);
    const service = new RecordingService(answer);
    store.set(weatherServiceProvider, service);
    store.sub(weatherForecastProvider, () => {});
    // In the failure case this read throws, which is expected: the count of fetches is what is
    // judged.
    await settledValue(() => store.get(weatherForecastProvider)).catch(() => {});
    now = new Date(2025, 4, 1 + daysLater, 23, 30);
    store.set(refreshFarmForecastProvider);
    await settledValue(() => store.get(weatherForecastProvider)).catch(() => {});
    expect(service.asked).toHaveLength(fetches);
  });

  it('throws the service failure to the reader', async () => {
    const { store } = context();
    store.set(
      weatherServiceProvider,
      new RecordingService(() => Promise.reject(new WeatherUnavailable('réseau: connectionError'))),
    );
    store.sub(weatherForecastProvider, () => {});
    await expect(settledValue(() => store.get(weatherForecastProvider))).rejects.toThrow(
      'réseau: connectionError',
    );
  });
});

import { describe, expect, it } from 'vitest';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import {
  defaultWeatherCenter,
  weatherCenterOf,
  weatherForecastProvider,
} from './weather_providers';
import { type WeatherService, WeatherUnavailable, weatherServiceProvider } from './weather_service';

const at = new Date('2025-05-01T00:00:00Z');
const parcel = (points: LatLng[]) => new Parcel('p', 'Champ', points, 0, at, at);

describe('weatherCenterOf', () => {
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
    constructor(private readonly answer: (position: LatLng) => Promise<WeatherForecast>) {}
    fetch(position: LatLng): Promise<WeatherForecast> {
      this.asked.push(position);
      return this.answer(position);
    }
  }

  async function settledValue(read: () => unknown): Promise<unknown> {
    for (;;) {
      const value = read();
      if (!(value instanceof Promise)) return value;
      await value.catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 0));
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
    await repository.create('Jardin', [new LatLng(40, 40), new LatLng(41, 41), new LatLng(40, 41)]);
    await settledValue(() => store.get(weatherForecastProvider));
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(service.asked.map(String)).toEqual([
      String(defaultWeatherCenter),
      String(new LatLng(11, -14)),
    ]);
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

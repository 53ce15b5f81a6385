/*
 * Checks when a forecast comes fresh from the inner service and when from the saved copy. Most
 * tests put a stored text in a memory store, let the inner service fail with one known error, and
 * look at what comes back: the copy, or that same error. The clock is fixed, so ages are exact.
 * The last test runs the same path over the real forecast service and a test server that goes
 * down.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WeatherServer } from '../../../test_support/weather_server';
import { LatLng } from '../../domain/geo/lat_lng';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import { MemoryPreferenceStore } from '../storage/preference_store.memory';
import { CachedWeatherService, type CachedWeatherServiceOptions } from './cached_weather_service';
import { OpenMeteoWeatherService } from './open_meteo_weather_service';
import { WeatherUnavailable } from './weather_service';
import { MemoryWeatherService } from './weather_service.memory';

const hourMs = 3_600_000;
const maxAge = 48 * hourMs;
const now = new Date('2025-05-03T12:00:00Z');
const conakry = new LatLng(9.6412, -13.5784);
const key = 'quilmarota.weather.cache.9.64,-13.58';

const forecast: WeatherForecast = {
  days: [
    {
      date: new Date(2025, 4, 3),
      rainMm: 0.4,
      maxWindKmh: 12,
      maxTempC: 31,
      minTempC: 22,
      humidHours: 5,
    },
    {
      date: new Date(2025, 4, 4),
      rainMm: 8,
      maxWindKmh: 30,
      maxTempC: 29,
      minTempC: 21,
      humidHours: null,
    },
  ],
};

/**
 * Builds the service over a fresh store and hands back that store and the list of reported errors,
 * so that a test can plant a copy before the fetch and read both afterwards.
 */
function cached(inner: MemoryWeatherService, options: Partial<CachedWeatherServiceOptions> = {}) {
  const preferences = new MemoryPreferenceStore();
  const told: [unknown, string][] = [];
  const service = new CachedWeatherService({
    inner,
    preferences,
    onError: (error, at) => told.push([error, at]),
    // The options are spread after these defaults, so a test's own clock or callback wins; with
    // its own callback, `told` stays empty.
    clock: () => now,
    maxAge,
    ...options,
  });
  return { service, preferences, told };
}

/** A copy of `forecast` as the service writes it, saved `hoursAgo` before now. */
async function savedAgo(hoursAgo: number): Promise<string> {
  // Only the clock is moved back, so the text has the form the service really writes. For 47
  // hours, "at" becomes 2025-05-01T13:00:00.000Z.
  const { service, preferences } = cached(new MemoryWeatherService(forecast), {
    clock: () => new Date(now.getTime() - hoursAgo * hourMs),
  });
  await service.fetch(conakry);
  return preferences.entries.get(key) as string;
}

describe('CachedWeatherService.zoneKey', () => {
  // The first two positions differ by a few hundred metres yet round to the same key. The third
  // shows that zeros are kept: -0.5 is written "-0.50".
  it.each([
    [conakry, 'quilmarota.weather.cache.9.64,-13.58'],
    [new LatLng(9.6449, -13.5751), 'quilmarota.weather.cache.9.64,-13.58'],
    [new LatLng(-0.5, 7), 'quilmarota.weather.cache.-0.50,7.00'],
  ])('of %s is %s', (position, expected) => {
    expect(CachedWeatherService.zoneKey(position)).toBe(expected);
  });
});

describe('CachedWeatherService.fetch', () => {
  // One shared instance, compared with `toBe`: the service must throw the inner error itself, not
  // a copy or a wrapper.
  const offline = new WeatherUnavailable('réseau: connectionError');

  it('saves every fresh forecast under its key as {"at", "forecast"}, and returns it unmarked', async () => {
    const { service, preferences, told } = cached(new MemoryWeatherService(forecast));
    // Identity, not equality: a fresh forecast comes back as the very object the inner service
    // gave, so no `cachedAt` can have been added.
    expect(await service.fetch(conakry)).toBe(forecast);
    const entry = JSON.parse(preferences.entries.get(key) as string);
    expect(Object.keys(entry)).toEqual(['at', 'forecast']);
    expect(entry.at).toBe('2025-05-03T12:00:00.000Z');
    expect(entry.forecast.days).toHaveLength(2);
    expect(told).toEqual([]);
  });

  // The limit is 48 hours and the comparison is strict, so a copy of exactly 48 hours is still
  // served and one of 49 is not.
  it.each([
    [47, true],
    [48, true],
    [49, false],
  ])('with the network down, a copy saved %s h ago is served: %s', async (hoursAgo, served) => {
    const stored = await savedAgo(hoursAgo);
    const { service, preferences, told } = cached(new MemoryWeatherService(offline));
    // `savedAgo` wrote into a store of its own, so the text has to be put into the store under
    // test.
    preferences.entries.set(key, stored);
    const result = service.fetch(conakry);
    if (served) {
      expect(await result).toEqual({
        ...forecast,
        cachedAt: new Date(now.getTime() - hoursAgo * hourMs),
      });
    } else {
      await expect(result).rejects.toBe(offline);
    }
    // The failure is reported once in all three cases, also when the copy hides it from the
    // caller.
    expect(told).toEqual([[offline, key]]);
  });

  // Here the days decide, not the age. Noon on 3 May plus 24 hours is 4 May, which leaves the
  // second day; plus 36 hours is the start of 5 May, when both days are past and the inner error
  // comes out.
  it.each([
    ['the next day', 24, [new Date(2025, 4, 4)]],
    ['two days later', 36, null],
  ])(
    'serves a copy %s from the local today on, or none once every day is past',
    async (_case, hoursLater, days) => {
      const stored = await savedAgo(0);
      const { service, preferences } = cached(new MemoryWeatherService(offline), {
        clock: () => new Date(new Date(2025, 4, 3, 12).getTime() + hoursLater * hourMs),
      });
      preferences.entries.set(key, stored);
      const result = service.fetch(conakry);
      if (days === null) {
        await expect(result).rejects.toBe(offline);
      } else {
        expect((await result).days.map((day) => day.date)).toEqual(days);
      }
    },
  );

  // The number stops at the type check. Whatever goes wrong in reading the other texts stays
  // inside `savedCopy`, so the caller gets the network error and not a parse error.
  it.each([
    ['nothing saved', undefined],
    ['a value that is not a text', 42],
    ['a text that is not JSON', '{"at":'],
    ['a corrupt "at"', JSON.stringify({ at: 'hier', forecast: { days: [] } })],
    ['no "forecast"', JSON.stringify({ at: '2025-05-03T11:00:00.000Z' })],
    [
      'a forecast of another form',
      JSON.stringify({ at: '2025-05-03T11:00:00.000Z', forecast: { days: [{}] } }),
    ],
  ])('fails with the inner error when the copy is %s', async (_case, stored) => {
    const { service, preferences } = cached(new MemoryWeatherService(offline));
    if (stored !== undefined) preferences.entries.set(key, stored);
    await expect(service.fetch(conakry)).rejects.toBe(offline);
  });

  it('gives the fresh forecast when the store cannot save it', async () => {
    const { service, preferences } = cached(new MemoryWeatherService(forecast));
    preferences.failWith = new Error('quota');
    expect(await service.fetch(conakry)).toBe(forecast);
  });

  // The report comes before the copy is read, so a throwing callback that was not caught would
  // cost the user the forecast.
  it('serves the copy even when the callback throws', async () => {
    const stored = await savedAgo(1);
    const { service, preferences } = cached(new MemoryWeatherService(offline), {
      onError: () => {
        throw new Error('reporter down');
      },
    });
    preferences.entries.set(key, stored);
    expect((await service.fetch(conakry)).days).toHaveLength(2);
  });

  describe('over the forecast service', () => {
    let server: WeatherServer;
    beforeEach(async () => {
      // The server's first day is the day of `now`; an earlier start would make the served copy
      // lose its past days and differ from the fresh one.
      server = await WeatherServer.start({ today: () => new Date(2025, 4, 3) });
    });
    afterEach(() => server.stop());

    it('serves the last forecast, marked with its time, once the service is out of reach', async () => {
      const told: unknown[] = [];
      const online = new CachedWeatherService({
        inner: new OpenMeteoWeatherService(server.baseUrl),
        preferences: new MemoryPreferenceStore(),
        onError: (error, at) => told.push([String(error), at]),
        clock: () => now,
        maxAge,
      });
      const fresh = await online.fetch(conakry);
      expect(fresh.cachedAt).toBeUndefined();

      await server.goDown();
      const served = await online.fetch(conakry);
      // The mark equals `now` because the fixed clock gave that same time when the copy was saved.
      expect(served).toEqual({ ...fresh, cachedAt: now });
      expect(told).toEqual([['WeatherUnavailable(réseau: connectionError)', key]]);
    });
  });
});

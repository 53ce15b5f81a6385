/*
 * Runs the forecast service against a test server, from the query it sends to the days it reads.
 * The failure tests separate two kinds of trouble: a service that is out of reach or gives no
 * daily data ends in `WeatherUnavailable`, which also carries the failure shown to the user, while
 * daily data of the wrong form keeps its own error.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  forecastPath,
  WeatherServer,
  weatherError,
  weatherFixture,
} from '../../../test_support/weather_server';
import { NetworkFailure, ServerFailure, UnexpectedFailure } from '../../domain/failures';
import { LatLng } from '../../domain/geo/lat_lng';
import { OpenMeteoWeatherService } from './open_meteo_weather_service';
import { WeatherUnavailable } from './weather_service';

let server: WeatherServer;
beforeEach(async () => {
  server = await WeatherServer.start({ today: () => new Date(2025, 4, 1) });
});
afterEach(() => server.stop());

const conakry = new LatLng(9.6412, -13.5784);
/**
 * Builds the service at each call, since the server and its address are new for each test.
 */
const fetchForecast = () => new OpenMeteoWeatherService(server.baseUrl).fetch(conakry);

describe('OpenMeteoWeatherService', () => {
  it('asks for 16 days of the daily sums and hourly humidity in the place’s time zone, adding no header', async () => {
    const forecast = await fetchForecast();
    const [request] = server.requestsTo(forecastPath);
    // The numbers appear as texts because the server reads them from the URL. The position is sent
    // unrounded, unlike in the cache key.
    expect(request?.query).toEqual({
      latitude: '9.6412',
      longitude: '-13.5784',
      daily: 'precipitation_sum,windspeed_10m_max,temperature_2m_max,temperature_2m_min',
      hourly: 'relative_humidity_2m',
      forecast_days: '16',
      timezone: 'auto',
    });
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.accept).toBe('*/*');
    expect(forecast.days).toHaveLength(16);
    // Local midnight, not UTC: forecast days are dates of the device's calendar, whereas the rain
    // archive gives UTC midnights.
    expect(forecast.days[0]?.date).toEqual(new Date(2025, 4, 1));
    expect(forecast.days[0]?.humidHours).toBe(6);
  });

  // The second day has 0 humid hours and the third null: readings that were never humid are not
  // the same as no readings.
  it('reads a recorded answer: each day its values and humid hours, none for a day without readings', async () => {
    server.answer(forecastPath, { status: 200, json: weatherFixture('forecast_three_days') });
    const { days } = await fetchForecast();
    expect(days).toEqual([
      {
        date: new Date(2025, 4, 1),
        rainMm: 0,
        maxWindKmh: 11.2,
        maxTempC: 33.1,
        minTempC: 23.4,
        humidHours: 2,
      },
      {
        date: new Date(2025, 4, 2),
        rainMm: 12.4,
        maxWindKmh: 27.5,
        maxTempC: 29.8,
        minTempC: 22,
        humidHours: 0,
      },
      {
        date: new Date(2025, 4, 3),
        rainMm: 3,
        maxWindKmh: 9,
        maxTempC: 31,
        minTempC: 22.9,
        humidHours: null,
      },
    ]);
  });

  // Empty lists are a valid answer with nothing in it, so this resolves, whereas a missing `daily`
  // block is an error.
  it('gives no day for empty lists', async () => {
    server.answer(forecastPath, { status: 200, json: weatherFixture('forecast_empty_days') });
    expect(await fetchForecast()).toEqual({ days: [] });
  });

  // The message alone does not settle what the user reads: "réseau: badResponse" stands for a
  // server failure with status 500 but an unexpected one with status 400 or a page that is not
  // JSON. So each row gives both.
  it.each([
    [
      'an error body with status 400',
      weatherError('Cannot initialize WeatherVariable'),
      'réseau: badResponse',
      UnexpectedFailure,
    ],
    [
      'status 500',
      { status: 500, text: 'Internal Server Error' },
      'réseau: badResponse',
      ServerFailure,
    ],
    [
      'a success that is not JSON',
      { status: 200, text: '<html>portail</html>' },
      'réseau: badResponse',
      UnexpectedFailure,
    ],
    ['an empty body', { status: 200, text: '' }, 'réponse vide', ServerFailure],
    ['no daily block', { status: 200, json: { latitude: 9.6 } }, 'réponse vide', ServerFailure],
    ['a null daily block', { status: 200, json: { daily: null } }, 'réponse vide', ServerFailure],
  ])(
    'fails as unavailable on %s, with the failure the user reads',
    async (_case, answer, message, Read) => {
      server.answer(forecastPath, answer);
      // Turns the rejection into a value, so that several checks can be made on one error. Had the
      // fetch succeeded, the forecast would land here and fail the next check.
      const failure = await fetchForecast().catch((error: unknown) => error);
      expect(failure).toMatchObject({ name: 'WeatherUnavailable', message });
      // Narrows the type for `failure.failure`, and rethrows anything else so that the real error
      // shows in the test report.
      if (!(failure instanceof WeatherUnavailable)) throw failure;
      expect(failure.failure).toBeInstanceOf(Read);
    },
  );

  it('fails as a connection error when the service cannot be reached', async () => {
    await server.goDown();
    const failure = await fetchForecast().catch((error: unknown) => error);
    expect(String(failure)).toBe('WeatherUnavailable(réseau: connectionError)');
    if (!(failure instanceof WeatherUnavailable)) throw failure;
    expect(failure.failure).toBeInstanceOf(NetworkFailure);
  });

  // Null days at the end of the range shorten the forecast instead of failing it: only the day
  // with 0.2 mm is left.
  it('ends a forecast whose horizon is null before its first null day', async () => {
    server.answer(forecastPath, { status: 200, json: weatherFixture('forecast_null_rain') });
    expect((await fetchForecast()).days.map((day) => day.rainMm)).toEqual([0.2]);
  });

  // The rain alone is null here, while the day's wind and temperatures are present. The error
  // leaves `fetch` without being turned into `WeatherUnavailable`; `CachedWeatherService` would
  // still fall back to its copy, as it catches whatever the inner fetch throws.
  it('lets a malformed forecast through as it is', async () => {
    const daily = {
      time: ['2025-05-01'],
      precipitation_sum: [null],
      windspeed_10m_max: [11.2],
      temperature_2m_max: [33.1],
      temperature_2m_min: [23.4],
    };
    server.answer(forecastPath, { status: 200, json: { daily } });
    await expect(fetchForecast()).rejects.toMatchObject({ name: 'FormatError' });
  });
});

/*
 * Pins the stored form of a forecast in both directions: one day written key by key, a round trip
 * through JSON text, and the inputs the readers must refuse. `written` is the stored twin of `day`
 * for 1 May with 6 humid hours, so the write test compares against it and the read tests spoil one
 * key of it at a time. Dates are built from local parts, so the expectations hold in whatever time
 * zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import type { DailyForecast } from './daily_forecast';
import {
  dailyForecastFromJson,
  dailyForecastToJson,
  weatherForecastFromJson,
  weatherForecastToJson,
} from './forecast_json';

const day = (date: Date, humidHours: number | null): DailyForecast => ({
  date,
  rainMm: 2.5,
  maxWindKmh: 14,
  maxTempC: 33.1,
  minTempC: 22,
  humidHours,
});

const written: JsonObject = {
  date: '2025-05-01T00:00:00.000',
  precipitation_mm: 2.5,
  wind_kmh: 14,
  temp_max_c: 33.1,
  temp_min_c: 22,
  high_humidity_hours: 6,
};

describe('forecast JSON form', () => {
  it('writes the six keys in order, the date as local time without a zone', () => {
    const json = dailyForecastToJson(day(new Date(2025, 4, 1), 6));
    // Compared as text because toEqual ignores the order of keys, which is part of what this case
    // pins.
    expect(JSON.stringify(json)).toBe(JSON.stringify(written));
  });

  it('reads back what it wrote, an unknown humidity as null, and leaves out where it came from', () => {
    const forecast = {
      days: [day(new Date(2025, 4, 1), 6), day(new Date(2025, 4, 2), null)],
      cachedAt: new Date('2025-05-01T06:00:00Z'),
    };
    const json = weatherForecastToJson(forecast);
    expect(Object.keys(json)).toEqual(['days']);
    expect((json.days as JsonObject[])[1]?.high_humidity_hours).toBeNull();
    // The trip through text shows that the form holds nothing JSON would drop or change, such as a
    // Date.
    const read = weatherForecastFromJson(JSON.parse(JSON.stringify(json)));
    expect(read).toEqual({ days: forecast.days });
  });

  it.each([
    ['a missing humidity', { high_humidity_hours: undefined }, null],
    ['an integer humidity', { high_humidity_hours: 3 }, 3],
  ])('reads %s', (_case, change, expected) => {
    // Stringify drops a key whose value is undefined, so `undefined` in the table means a missing
    // key, not a null.
    const json = JSON.parse(JSON.stringify({ ...written, ...change }));
    expect(dailyForecastFromJson(json).humidHours).toBe(expected);
  });

  it.each([
    ['no date', { date: undefined }],
    ['a date that is not one', { date: '1er mai' }],
    ['a rain text', { precipitation_mm: '2.5' }],
    ['a null wind', { wind_kmh: null }],
    ['a humidity text', { high_humidity_hours: 'six' }],
  ])('refuses a day with %s', (_case, change) => {
    const json = JSON.parse(JSON.stringify({ ...written, ...change }));
    expect(() => dailyForecastFromJson(json)).toThrow();
  });

  it.each([
    ['no days', {}],
    ['days that are not a list', { days: {} }],
    ['a day that is not an object', { days: [1] }],
  ])('refuses a forecast with %s', (_case, json) => {
    expect(() => weatherForecastFromJson(json)).toThrow();
  });
});

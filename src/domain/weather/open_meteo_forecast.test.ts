/*
 * Checks how the service's hourly and daily lists, matched by index, become forecast days. The
 * humid-hour count tolerates bad input by skipping it or giving an empty map. The daily lists are
 * stricter: a null after the first day or a short list ends the forecast, and a value of the wrong
 * type throws. Most cases replace one list of the three complete days that `daily` supplies.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../../core/text/json';
import { humidHoursByDay, weatherForecastFromOpenMeteo } from './open_meteo_forecast';

/**
 * An override replaces the whole list under its key, so a shorter one cuts the number of days.
 */
const daily = (overrides: Record<string, JsonValue> = {}): JsonObject => ({
  time: ['2025-05-01', '2025-05-02', '2025-05-03'],
  precipitation_sum: [0, 12.4, 3],
  windspeed_10m_max: [11, 27.5, 9],
  temperature_2m_max: [33, 29.8, 31],
  temperature_2m_min: [23, 22, 22.9],
  ...overrides,
});

describe('humidHoursByDay', () => {
  it('counts the readings of 90 % or more of each day, and registers a day without any', () => {
    const counts = humidHoursByDay({
      time: ['2025-05-01T00:00', '2025-05-01T01:00', '2025-05-01T02:00', '2025-05-02T00:00'],
      relative_humidity_2m: [90, 89.9, 97, 64],
    });
    // 90 meets the limit and 89.9 does not, so 1 May counts 90 and 97. Spreading the map also pins
    // its order: days stand as they were first met.
    expect([...counts]).toEqual([
      ['2025-05-01', 2],
      ['2025-05-02', 0],
    ]);
  });

  it('skips times that are short or not texts; a humidity that is not a number still registers the day', () => {
    const counts = humidHoursByDay({
      time: ['2025-05', 7, '2025-05-03T00:00', '2025-05-03T01:00'],
      relative_humidity_2m: [99, 99, null, 'humide'],
    });
    // '2025-05' is shorter than the 10 characters of a day and 7 is no text, so both are skipped
    // despite a humidity of 99. The null and the text add 0 to 3 May, which still puts it in the
    // map.
    expect([...counts]).toEqual([['2025-05-03', 0]]);
  });

  it('reads lists of different lengths as far as both go', () => {
    const counts = humidHoursByDay({
      time: ['2025-05-01T00:00', '2025-05-02T00:00'],
      relative_humidity_2m: [95],
    });
    // The second time has no humidity beside it, so 2 May is absent rather than 0.
    expect([...counts]).toEqual([['2025-05-01', 1]]);
  });

  it.each([
    ['no hourly block', undefined],
    ['an hourly block that is not an object', [1, 2]],
    ['no humidity list', { time: ['2025-05-01T00:00'] }],
    ['a time that is not a list', { time: '2025-05-01T00:00', relative_humidity_2m: [95] }],
  ])('is empty with %s', (_case, hourly) => {
    expect(humidHoursByDay(hourly).size).toBe(0);
  });
});

describe('weatherForecastFromOpenMeteo', () => {
  it('makes one day per time at local midnight, with its humid hours or none', () => {
    const hourly = {
      time: ['2025-05-01T03:00', '2025-05-02T03:00'],
      relative_humidity_2m: [91, 40],
    };
    const { days } = weatherForecastFromOpenMeteo(daily(), hourly);
    expect(days.map((day) => day.date)).toEqual([
      new Date(2025, 4, 1),
      new Date(2025, 4, 2),
      new Date(2025, 4, 3),
    ]);
    // 0 means readings but none humid (40 on 2 May); null means no reading at all (3 May).
    expect(days.map((day) => day.humidHours)).toEqual([1, 0, null]);
    expect(days[1]).toMatchObject({ rainMm: 12.4, maxWindKmh: 27.5, maxTempC: 29.8, minTempC: 22 });
  });

  it.each([
    ['a short rain list', { precipitation_sum: [0, 12.4] }, 2],
    ['a short minimum list', { temperature_2m_min: [23] }, 1],
    ['fewer times than values', { time: ['2025-05-01'] }, 1],
    ['an empty wind list', { windspeed_10m_max: [] }, 0],
  ])('keeps only the days every list fills, with %s', (_case, change, count) => {
    const { days } = weatherForecastFromOpenMeteo(daily(change), undefined);
    expect(days).toHaveLength(count);
    expect(days.every((day) => Number.isFinite(day.minTempC) && Number.isFinite(day.rainMm))).toBe(
      true,
    );
  });

  it.each([
    ['the rain', { precipitation_sum: [0, null, 3] }, 1],
    ['the last minimum', { temperature_2m_min: [23, 22, null] }, 2],
    ['the last time', { time: ['2025-05-01', '2025-05-02', null] }, 2],
  ])('ends the forecast before the first day whose %s is null', (_case, change, count) => {
    // A day is left out whole, and so is all that follows: a null rain at index 1 leaves one day
    // although index 2 is complete.
    const { days } = weatherForecastFromOpenMeteo(daily(change), undefined);
    expect(days).toHaveLength(count);
    expect(days.every((day) => Number.isFinite(day.rainMm) && Number.isFinite(day.minTempC))).toBe(
      true,
    );
  });

  it('gives no day for empty lists', () => {
    const empty = {
      time: [],
      precipitation_sum: [],
      windspeed_10m_max: [],
      temperature_2m_max: [],
      temperature_2m_min: [],
    };
    // With no index to visit, the check that refuses a null first day is never reached, so empty
    // lists are a valid, empty forecast.
    expect(weatherForecastFromOpenMeteo(empty, undefined)).toEqual({ days: [] });
  });

  it.each([
    ['a missing list', { temperature_2m_max: undefined }],
    ['a list that is not one', { precipitation_sum: 3 }],
    ['a null on the first day', { precipitation_sum: [null, 1, 3] }],
    ['a text value', { windspeed_10m_max: [11, '27', 9] }],
    ['a time that is not a day', { time: ['2025-05-01', '02/05/2025', '2025-05-03'] }],
    ['a day that does not exist', { time: ['2025-05-01', '2025-02-30', '2025-05-03'] }],
  ])('refuses %s', (_case, change) => {
    // The trip through text turns the undefined list into a missing key. A wrong value at index 1
    // throws here, where a null would only end the forecast.
    const json = JSON.parse(JSON.stringify({ ...daily(), ...change }));
    expect(() => weatherForecastFromOpenMeteo(json, undefined)).toThrow();
  });
});

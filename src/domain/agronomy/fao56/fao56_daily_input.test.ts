/*
 * Checks the conversion of a daily forecast into the input of the FAO-56 calculation, starting
 * with its two helpers for day number and wind speed.
 */
import { describe, expect, it } from 'vitest';
import type { DailyForecast } from '../../weather/daily_forecast';
import { dailyInputFromForecast, dayOfYear, windSpeed2mFrom10mKmh } from './fao56_daily_input';

// Days count from 1 in UTC, up to the last millisecond of the day. 1 March 2024 is 31 + 29 + 1 =
// 61, the leap day included.
describe('dayOfYear', () => {
  it.each([
    ['2025-01-01T00:00:00.000Z', 1],
    ['2025-01-01T23:59:59.999Z', 1],
    ['2025-05-01T00:00:00.000Z', 121],
    ['2025-12-31T12:00:00.000Z', 365],
    ['2024-12-31T00:00:00.000Z', 366],
    ['2024-03-01T00:00:00.000Z', 61],
  ])('%s is day %i', (iso, day) => {
    expect(dayOfYear(new Date(iso))).toBe(day);
  });
});

describe('windSpeed2mFrom10mKmh', () => {
  it.each([
    [0, 0],
    // 15 / 3.6 × 4.87 / ln 672.58
    [15, 3.116462813],
    [36, 7.479510752],
  ])('%f km/h at 10 m is %f m/s at 2 m', (kmh, ms) => {
    expect(windSpeed2mFrom10mKmh(kmh)).toBeCloseTo(ms, 8);
  });
});

describe('dailyInputFromForecast', () => {
  it('takes the day as it is, at sea level, with the wind brought down to 2 m', () => {
    const day: DailyForecast = {
      date: new Date('2025-05-01T00:00:00.000Z'),
      rainMm: 4.2,
      maxWindKmh: 15,
      maxTempC: 32,
      minTempC: 22,
      humidHours: null,
    };
    // The latitude comes from the caller, as the forecast has none. Elevation is fixed at 0, and
    // humidHours must not appear in the result: even a null there would fail the comparison.
    const input = dailyInputFromForecast(day, 9.64);
    expect(input).toEqual({
      maxTempC: 32,
      minTempC: 22,
      latitudeDeg: 9.64,
      elevationMetres: 0,
      julianDay: 121,
      windSpeed2mMs: expect.closeTo(3.1165, 4),
      rainMm: 4.2,
    });
  });
});

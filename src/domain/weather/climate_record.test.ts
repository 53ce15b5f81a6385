/*
 * Checks how a ClimateRecord is summed up from forecast days, and how it is written to and read
 * back from its stored form. Forecasts come from a small day builder, while the reading tests pass
 * raw data with missing or odd values to pin what is tolerated and what fails.
 */
import { describe, expect, it } from 'vitest';
import { ClimateRecord, growingDegreeDays } from './climate_record';
import type { DailyForecast } from './daily_forecast';

/**
 * Months count from 0, so index 0 is 1 June 2025. Building the date in UTC keeps the expected
 * dates independent of the machine's time zone.
 */
const day = (index: number, maxTempC: number, minTempC: number, rainMm = 0): DailyForecast => ({
  date: new Date(Date.UTC(2025, 5, 1 + index)),
  rainMm,
  maxWindKmh: 10,
  maxTempC,
  minTempC,
  humidHours: null,
});

describe('ClimateRecord', () => {
  // The mean of 30 and 20 is 25, which is 15 above the base of 10, and 16 such days give 240. The
  // mean of 18 and 2 is exactly the base, so it adds nothing.
  it('counts 15 degree days per day at 30/20 °C and none at 18/2 °C', () => {
    const warm = Array.from({ length: 16 }, (_, index) => day(index, 30, 20));
    expect(growingDegreeDays(warm)).toBe(240);
    expect(growingDegreeDays([day(0, 18, 2)])).toBe(0);
  });

  // Only the 5 mm day is wet. It splits the dry days into runs of one and two, because 0.5 mm
  // still counts as dry.
  it('sums up a forecast: rain, extremes from the first day, and the longest dry run', () => {
    const record = ClimateRecord.fromForecast({
      days: [day(0, 31, 22, 0), day(1, 33, 21, 5), day(2, 29, 23, 0.5), day(3, 30, 19, 0)],
    });
    expect(record).toMatchObject({
      periodStart: new Date('2025-06-01T00:00:00.000Z'),
      periodEnd: new Date('2025-06-04T00:00:00.000Z'),
      dayTotal: 4,
      rainTotalMm: 5.5,
      degreeDayBaseC: 10,
      highestTempC: 33,
      lowestTempC: 19,
      longestDryRunDays: 2,
    });
  });

  it('of one dry day has equal dates, one day and a dry run of one', () => {
    const record = ClimateRecord.fromForecast({ days: [day(0, 30, 20, 0.2)] });
    expect(record.periodStart).toEqual(record.periodEnd);
    expect(record).toMatchObject({ dayTotal: 1, longestDryRunDays: 1 });
  });

  it('of no day has epoch dates, zeros and a base of 10', () => {
    expect(ClimateRecord.fromForecast({ days: [] }).toData()).toEqual({
      window_start: '1970-01-01T00:00:00.000Z',
      window_end: '1970-01-01T00:00:00.000Z',
      day_count: 0,
      precipitation_mm: 0,
      gdd: 0,
      gdd_base_c: 10,
      temp_max_c: 0,
      temp_min_c: 0,
      dry_spell_days: 0,
    });
  });

  it('reads back what it writes, its nine keys in order', () => {
    const record = ClimateRecord.fromForecast({ days: [day(0, 30, 20, 3), day(1, 28, 18)] });
    const data = record.toData();
    // toEqual ignores key order in objects, so the order is checked on the list of keys.
    expect(Object.keys(data)).toEqual([
      'window_start',
      'window_end',
      'day_count',
      'precipitation_mm',
      'gdd',
      'gdd_base_c',
      'temp_max_c',
      'temp_min_c',
      'dry_spell_days',
    ]);
    expect(ClimateRecord.fromData(data)).toEqual(record);
  });

  // Only a missing or null base falls back to 10; text is present but no number, so it reads as 0.
  it.each([
    ['no base', {}, 10],
    ['a null base', { gdd_base_c: null }, 10],
    ['a base of 8', { gdd_base_c: 8 }, 8],
    ['a base written as text', { gdd_base_c: 'dix' }, 0],
  ])('reads %s', (_, data, base) => {
    expect(ClimateRecord.fromData(data).degreeDayBaseC).toBe(base);
  });

  // The number 3 is not taken as milliseconds: a date that is not text becomes the epoch.
  it('reads tolerantly: whole days cut, other kinds as 0 or the epoch', () => {
    const record = ClimateRecord.fromData({ day_count: 7.9, gdd: 'beaucoup', window_end: 3 });
    expect(record).toMatchObject({ dayTotal: 7, degreeDays: 0, periodEnd: new Date(0) });
  });

  // Text is handed to the date parser, whose error is not caught here, unlike the terrain time.
  it('fails on a date text that is not a date-time', () => {
    expect(() => ClimateRecord.fromData({ window_start: '2025-13-45' })).toThrow();
  });
});

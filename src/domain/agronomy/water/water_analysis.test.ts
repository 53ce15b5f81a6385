/*
 * Checks the water analysis of a crop plan against forecasts built from dry-day fixtures. A helper
 * supplies a complete valid input, and each test overrides only the part it is about. Expected
 * figures are mostly obtained by calling the FAO-56 functions directly or by comparing two
 * analyses, so these tests cover how the steps are joined rather than the formulas themselves. The
 * smaller functions for the cycle fraction, usable days and latest texture have their own cases.
 */
import { describe, expect, it } from 'vitest';
import type { DailyForecast } from '../../weather/daily_forecast';
import { dryForecastDay, dryForecastDays } from '../../weather/forecast_fixtures.testing';
import { cropKc, cropKcAtFraction } from '../fao56/crop_kc';
import { dailyInputFromForecast } from '../fao56/fao56_daily_input';
import { computeWaterNeed } from '../fao56/water_need';
import { journalEvent } from '../journal_events.testing';
import {
  analyseWaterNeed,
  cycleFractionOnDay,
  emptyForecastMessage,
  isUsableForecastDay,
  latestSoilTexture,
  type WaterAnalysisInput,
} from './water_analysis';

/**
 * Fixed, so that the sowing date of 1 April is exactly 30 calendar days back.
 */
const now = new Date('2025-05-01T10:00:00Z');
const latitudeDeg = 9.64;

/** Maize sown 30 days ago on an unknown soil, over a 16-day dry forecast. */
function analysis(overrides: Partial<WaterAnalysisInput> = {}) {
  // The overrides are spread last and therefore replace the defaults.
  return analyseWaterNeed({
    days: dryForecastDays(16),
    latitudeDeg,
    crop: 'maize',
    sowingDate: new Date('2025-04-01T00:00:00Z'),
    now,
    texture: null,
    ...overrides,
  });
}

describe('cycleFractionOnDay', () => {
  // The raw fraction is (days since sowing + index) / cycle: (30 + 15) / 120 = 0.375. Before
  // sowing (-10 + 5) / 120 is negative and becomes 0, and 200 / 120 is cut to 1.
  it.each([
    ['30 days into a 120-day cycle, first day', 30, 0, 120, 0.25],
    ['30 days into a 120-day cycle, day 15', 30, 15, 120, 0.375],
    ['sown in 10 days, day 5', -10, 5, 120, 0],
    ['sown in 10 days, day 12', -10, 12, 120, 2 / 120],
    ['past the cycle', 200, 0, 120, 1],
  ])('%s: %f', (_, sinceSowing, index, cycle, fraction) => {
    // Compared to 12 decimals, since the fractions are floating point.
    expect(cycleFractionOnDay(sinceSowing, index, cycle)).toBeCloseTo(fraction, 12);
  });
});

describe('isUsableForecastDay', () => {
  it.each<[string, Partial<DailyForecast>, boolean]>([
    ['a complete day', {}, true],
    ['equal extremes', { maxTempC: 25, minTempC: 25 }, true],
    ['a minimum above the maximum', { maxTempC: 20, minTempC: 25 }, false],
    ['no rain figure', { rainMm: Number.NaN }, false],
    ['an endless wind', { maxWindKmh: Number.POSITIVE_INFINITY }, false],
    ['no maximum', { maxTempC: Number.NaN }, false],
    ['no minimum', { minTempC: Number.NaN }, false],
    ['an unreadable date', { date: new Date(Number.NaN) }, false],
  ])('%s is %s', (_, fields, usable) => {
    // Each case changes one or two fields of an otherwise complete day, so the result hangs on
    // those fields alone.
    expect(isUsableForecastDay(dryForecastDay(0, fields))).toBe(usable);
  });
});

describe('analyseWaterNeed', () => {
  it("computes today's need with the Kc of the plan's place in its cycle", () => {
    const result = analysis({ crop: 'rice', sowingDate: new Date('2025-04-01T00:00:00Z') });
    // 30 / 120 places rice a quarter of the way through its cycle, the same fraction the analysis
    // derives from the two dates.
    const kc = cropKcAtFraction(cropKc('rice'), 30 / 120);
    expect(result.todayNeed).toEqual(
      computeWaterNeed(dailyInputFromForecast(dryForecastDay(0), latitudeDeg), kc),
    );
    expect(result.todayNeed.netNeedMm).toBeGreaterThan(0);
    // rice flowers from day 66: on day 30 it grows leaves, which takes a cut
    expect(result.deficitAdvice.stageSensitivity).toBe('tolerant');
  });

  it('assumes loamy soil without a texture and says so', () => {
    const loamy = analysis({ texture: 'loamy' });
    // The whole schedule must match the one for an explicit loamy texture; only the textureAssumed
    // flag tells the two apart.
    expect(analysis().irrigationSchedule).toEqual(loamy.irrigationSchedule);
    expect(analysis().textureAssumed).toBe(true);
    expect(loamy.textureAssumed).toBe(false);
    // sandy soil holds less water than loam: a lower trigger
    expect(analysis({ texture: 'sandy' }).irrigationSchedule.readilyAvailableMm).toBeLessThan(
      loamy.irrigationSchedule.readilyAvailableMm,
    );
  });

  it('finds no irrigation due over 16 rainy days, and a need of 0', () => {
    // 30 mm every day keeps the balance from ever reaching its trigger. A null due day means that
    // no irrigation falls due, while the day count proves that the balance did run.
    const result = analysis({ days: dryForecastDays(16, { rainMm: 30 }) });
    expect(result.irrigationSchedule.firstDueDay).toBeNull();
    expect(result.forecastDayCount).toBe(16);
    expect(result.todayNeed.netNeedMm).toBe(0);
    expect(result.deficitAdvice.advisedNeedMm).toBe(0);
  });

  it('stops the balance at the first unusable day and counts the days left out', () => {
    const forecast = dryForecastDays(16);
    // A minimum of 40 is above this day's maximum, so day 3 is unusable.
    forecast[3] = dryForecastDay(3, { minTempC: 40 });
    const result = analysis({ days: forecast });
    // Days 0 to 2 are kept. The other 13 of the 16 are left out, though only one of them is bad,
    // because the balance cannot resume after a gap.
    expect(result.forecastDayCount).toBe(3);
    expect(result.skippedDayCount).toBe(13);
    expect(analysis().skippedDayCount).toBe(0);
  });

  it.each<[string, DailyForecast[]]>([
    ['no day', []],
    ['an unusable today', [dryForecastDay(0, { maxTempC: Number.NaN }), ...dryForecastDays(15)]],
  ])('fails on a forecast with %s instead of reading no need', (_, forecast) => {
    // The call sits in a function so that expect can catch the error. With an unusable first day
    // no leading day remains, which ends in the same error as an empty list.
    expect(() => analysis({ days: forecast })).toThrow(emptyForecastMessage);
  });
});

describe('latestSoilTexture', () => {
  it('skips the newest soil test without a texture for an older one with it', () => {
    // Newest first, as the function expects. The first soil test has only a pH, and the
    // observation is passed over because of its type, although it holds a texture.
    const events = [
      journalEvent({ type: 'soilTest', data: { ph: 6 } }),
      journalEvent({ type: 'observation', data: { texture: 'sandy' } }),
      journalEvent({ type: 'soilTest', data: { texture: 'clayey' } }),
      journalEvent({ type: 'soilTest', data: { texture: 'silty' } }),
    ];
    // The search stops at 'clayey', so the older 'silty' is never reached.
    expect(latestSoilTexture(events)).toBe('clayey');
    expect(latestSoilTexture(events.slice(0, 2))).toBeNull();
  });
});

/*
 * Checks the path from the archive's daily lists to rain sums and their change against last year.
 * `now` is a UTC midnight and `daysAgo` steps back from it in whole 24-hour days, so each sample
 * lands exactly on a day boundary and the inclusive window edges can be tested.
 */
import { describe, expect, it } from 'vitest';
import { deltaPct, type RainDay, rainDaysFromArchive, summarizeRain } from './rain_history';

const dayMs = 86_400_000;
const now = new Date('2025-05-01T00:00:00Z');
const daysAgo = (days: number, rainMm: number): RainDay => ({
  date: new Date(now.getTime() - days * dayMs),
  rainMm,
});

describe('summarizeRain', () => {
  it('puts the day 90 days back in week 0 and today in week 12', () => {
    const history = summarizeRain([daysAgo(90, 4), daysAgo(0, 7), daysAgo(84, 1)], now);
    // 90 days back is day 0 of the window and 84 back is day 6, both in week 0: 4 + 1 = 5. Today
    // is day 90, and 90 / 7 truncates to week 12.
    expect(history.weeklyRainMm).toEqual([5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 7]);
    expect(history.recentRainMm).toBe(12);
  });

  it('counts last year only from 455 to 365 days back, both included, and neither total between', () => {
    const history = summarizeRain(
      [daysAgo(91, 50), daysAgo(364, 50), daysAgo(365, 2), daysAgo(455, 3), daysAgo(456, 50)],
      now,
    );
    // The 50 mm samples lie just outside the windows, so one wrongly included would stand out; 2 +
    // 3 = 5 remains.
    expect(history.recentRainMm).toBe(0);
    expect(history.lastYearRainMm).toBe(5);
  });

  it('gives 13 zero weeks and no change for an empty archive', () => {
    const history = summarizeRain([], now);
    expect(history).toEqual({
      weeklyRainMm: new Array(13).fill(0),
      recentRainMm: 0,
      lastYearRainMm: 0,
    });
    expect(deltaPct(history)).toBeNull();
  });
});

describe('deltaPct', () => {
  // Halves round away from zero: 1 against 8 is -87.5 and gives -88, where Math.round would give
  // -87.
  it.each([
    [100, 80, 25],
    [80, 100, -20],
    [100, 0, null],
    [1, 8, -88],
    [4.5, 4, 13],
    [3.5, 4, -13],
  ])('%s mm now against %s mm last year gives %s', (recentRainMm, lastYearRainMm, expected) => {
    const history = { weeklyRainMm: [], recentRainMm, lastYearRainMm };
    expect(deltaPct(history)).toBe(expected);
  });
});

describe('rainDaysFromArchive', () => {
  it('reads each day at midnight UTC, a null rain as 0', () => {
    const days = rainDaysFromArchive({
      time: ['2025-04-30', '2025-05-01'],
      precipitation_sum: [null, 18.3],
    });
    expect(days).toEqual([
      { date: new Date('2025-04-30T00:00:00Z'), rainMm: 0 },
      { date: new Date('2025-05-01T00:00:00Z'), rainMm: 18.3 },
    ]);
  });

  it.each([
    ['no time list', { precipitation_sum: [] }],
    ['no rain list', { time: [] }],
    ['a time that is not a text', { time: [20250501], precipitation_sum: [1] }],
    ['fewer rain values than days', { time: ['2025-04-30', '2025-05-01'], precipitation_sum: [1] }],
    ['a rain text', { time: ['2025-05-01'], precipitation_sum: ['1'] }],
  ])('refuses %s', (_case, daily) => {
    // A short rain list is refused here, whereas the forecast reader cuts its days to the shortest
    // list.
    expect(() => rainDaysFromArchive(daily)).toThrow();
  });
});

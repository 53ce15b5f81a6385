/*
 * Checks the rating of single days, the closing of today's window, and the week's plan with its
 * next good day. Cases start from a mild day that rates good and change only the fields they name,
 * so a lower rating comes from those fields. Limits are tested in pairs, at the limit and 0.1
 * above it, because both comparisons are strict.
 */
import { describe, expect, it } from 'vitest';
import type { DailyForecast } from './daily_forecast';
import { forecastOf, mildForecastDay } from './forecast_fixtures.testing';
import {
  assessTreatmentDay,
  isTreatmentWindowClosed,
  nextGoodDay,
  planTreatmentWeek,
} from './treatment_window';

/**
 * Consecutive local days from `first` May, all with the same `fields`. These are spread after the
 * date, so a date among them would replace that of every day.
 */
function daysFrom(first: number, count: number, fields: Partial<DailyForecast>): DailyForecast[] {
  return Array.from({ length: count }, (_, i) =>
    mildForecastDay({ date: new Date(2025, 4, first + i), ...fields }),
  );
}

describe('assessTreatmentDay', () => {
  // The last two rows mix factors: the worst one decides, so good wind cannot make up for fair
  // rain, nor fair wind for bad heat.
  it.each<[string, Partial<DailyForecast>, string]>([
    ['calm, dry and mild', {}, 'good'],
    ['wind 15.0 km/h', { maxWindKmh: 15.0 }, 'good'],
    ['wind 15.1 km/h', { maxWindKmh: 15.1 }, 'fair'],
    ['wind 25.0 km/h', { maxWindKmh: 25.0 }, 'fair'],
    ['wind 25.1 km/h', { maxWindKmh: 25.1 }, 'bad'],
    ['rain 1.0 mm', { rainMm: 1.0 }, 'good'],
    ['rain 1.1 mm', { rainMm: 1.1 }, 'fair'],
    ['rain 5.0 mm', { rainMm: 5.0 }, 'fair'],
    ['rain 5.1 mm', { rainMm: 5.1 }, 'bad'],
    ['Tmax 35.0 °C', { maxTempC: 35.0 }, 'good'],
    ['Tmax 35.1 °C', { maxTempC: 35.1 }, 'fair'],
    ['Tmax 38.0 °C', { maxTempC: 38.0 }, 'fair'],
    ['Tmax 38.1 °C', { maxTempC: 38.1 }, 'bad'],
    ['wind 10 km/h, rain 3 mm and Tmax 36 °C', { maxWindKmh: 10, rainMm: 3, maxTempC: 36 }, 'fair'],
    ['wind 20 km/h and Tmax 39 °C', { maxWindKmh: 20, maxTempC: 39 }, 'bad'],
  ])('%s is %s', (_, fields, rating) => {
    expect(assessTreatmentDay(mildForecastDay(fields)).rating).toBe(rating);
  });

  it('copies the date, wind, rain and maximum temperature beside the rating', () => {
    const date = new Date(2025, 4, 3);
    // toEqual also fails on an extra key, so this shows that the minimum temperature is not
    // carried over.
    expect(
      assessTreatmentDay(
        mildForecastDay({ date, maxWindKmh: 12, rainMm: 0.4, maxTempC: 33, minTempC: 2 }),
      ),
    ).toEqual({ date, rating: 'good', maxWindKmh: 12, rainMm: 0.4, maxTempC: 33 });
  });
});

describe('isTreatmentWindowClosed', () => {
  // Only the first day and only the bad limits of wind and rain count: 45 °C would rate the day
  // bad yet leaves the window open, and so does a storm tomorrow.
  it.each<[string, DailyForecast[], boolean]>([
    ['an empty forecast', [], false],
    ['wind 25.0 km/h today', [mildForecastDay({ maxWindKmh: 25.0 })], false],
    ['wind 25.1 km/h today', [mildForecastDay({ maxWindKmh: 25.1 })], true],
    ['rain 5.0 mm today', [mildForecastDay({ rainMm: 5.0 })], false],
    ['rain 5.1 mm today', [mildForecastDay({ rainMm: 5.1 })], true],
    ['a scorching but calm, dry today', [mildForecastDay({ maxTempC: 45 })], false],
    [
      'a storm tomorrow only',
      [mildForecastDay(), mildForecastDay({ maxWindKmh: 80, rainMm: 50 })],
      false,
    ],
  ])('%s: %s', (_, days, closed) => {
    expect(isTreatmentWindowClosed(forecastOf(...days))).toBe(closed);
  });
});

describe('planTreatmentWeek and nextGoodDay', () => {
  it('plans the first seven days of a longer forecast, in order', () => {
    const plan = planTreatmentWeek(forecastOf(...daysFrom(1, 16, {})));
    expect(plan.map((d) => d.date.getDate())).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('plans every day of a shorter forecast, and nothing of an empty one', () => {
    expect(planTreatmentWeek(forecastOf(...daysFrom(1, 5, {})))).toHaveLength(5);
    expect(planTreatmentWeek(forecastOf())).toEqual([]);
  });

  it('finds the first good day of the plan', () => {
    const plan = planTreatmentWeek(
      forecastOf(...daysFrom(1, 2, { rainMm: 8 }), ...daysFrom(3, 2, { rainMm: 0 })),
    );
    // 8 mm is above the bad limit of 5, so 1 and 2 May are passed over and 3 May is the first good
    // day.
    expect(nextGoodDay(plan)?.date).toEqual(new Date(2025, 4, 3));
  });

  it('gives no next good day when none is good', () => {
    // 18 km/h lies between the limits of 15 and 25: every day is fair, and fair does not count as
    // good.
    const plan = planTreatmentWeek(forecastOf(...daysFrom(1, 7, { maxWindKmh: 18 })));
    expect(nextGoodDay(plan)).toBeNull();
    expect(nextGoodDay([])).toBeNull();
  });
});

/*
 * Pins the signals the advisor gets about a farm: its profile and size, crop prices, yearly money
 * totals and the weather ahead. Each builder is fed small hand-made fixtures placed on or next to
 * a limit, such as 2 ha, eight prices, 365 days or 1 mm of rain. The other recurring theme is
 * absence: empty input must give null, an empty object or a missing key, not zeros.
 */
import { describe, expect, it } from 'vitest';
import { FarmType } from '../farm/farm_type';
import { FinanceCategory } from '../finance/finance_category';
import { transactionOf } from '../finance/finance_fixtures.testing';
import { Parcel } from '../models/parcel';
import { UserProfile } from '../models/user_profile';
import { dryForecastDay, dryForecastDays } from '../weather/forecast_fixtures.testing';
import {
  buildFarmProfileContext,
  buildWeatherAdvisorSignal,
  type CropMarketPrice,
  FarmProfileContext,
  farmSizeBandOf,
  financeTotals12Months,
  marketPriceSignals,
} from './farm_profile_context';

const at = new Date('2025-05-01T00:00:00Z');
/**
 * Only the area matters to the context, so the id doubles as the name and the outline stays empty.
 */
const parcelOf = (id: string, areaM2: number) => new Parcel(id, id, [], areaM2, at, at);
const profile = new UserProfile(
  'u1',
  'awa@example.org',
  null,
  'Awa',
  'Kindia',
  FarmType.cooperative,
  'cooperative',
  true,
  'farmer',
  at,
);

describe('FarmProfileContext', () => {
  // Each lower limit belongs to the larger band: 1.99 is still micro, while exactly 2 is small.
  it.each([
    [1.99, 'micro'],
    [2, 'small'],
    [9.99, 'small'],
    [10, 'medium'],
    [50, 'large'],
  ])('puts %d ha in the band %s', (hectares, band) => {
    expect(farmSizeBandOf(hectares)).toBe(band);
  });

  // 20 000 m² divided by 10 000 gives exactly 2 ha, the first value of the small band.
  it('sums 15 000 and 5 000 m² into 2.0 ha of a small farm, and sends the set fields in order', () => {
    const context = buildFarmProfileContext(
      profile,
      ['Pluie demain'],
      ['Riz'],
      [parcelOf('a', 15_000), parcelOf('b', 5_000)],
    );
    expect(context.toJson()).toEqual({
      display_name: 'Awa',
      region: 'Kindia',
      farm_type: 'cooperative',
      size_band: 'small',
      total_area_ha: 2,
      parcel_count: 2,
      main_crops: ['Riz'],
      alerts: ['Pluie demain'],
    });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(context.toJson())).toEqual([
      'display_name',
      'region',
      'farm_type',
      'size_band',
      'total_area_ha',
      'parcel_count',
      'main_crops',
      'alerts',
    ]);
  });

  // A single crop is enough to make the context count as filled, even without a profile.
  it('is empty without a profile, parcels, crops or alerts', () => {
    const context = buildFarmProfileContext(null, [], [], []);
    expect(context.isEmpty).toBe(true);
    expect(context.toJson()).toEqual({});
    expect(buildFarmProfileContext(null, [], ['Riz'], []).isEmpty).toBe(false);
  });

  it('leaves area, band and count out without parcels', () => {
    expect(buildFarmProfileContext(profile, [], [], []).toJson()).toEqual({
      display_name: 'Awa',
      region: 'Kindia',
      farm_type: 'cooperative',
    });
    // The constructor stores what it is given: the area is not rounded and no band is derived from
    // it, as that happens in buildFarmProfileContext.
    expect(new FarmProfileContext({ totalAreaHa: 0.123456 }).toJson()).toEqual({
      total_area_ha: 0.123456,
    });
  });
});

describe('marketPriceSignals', () => {
  const price = (markets: number): CropMarketPrice => ({ markets, medianGnf: 1000 * markets });

  // An empty set of farm crops switches the filter off instead of rejecting everything, so rice
  // and maize both pass; "mil" is dropped either way.
  it('skips a key that names no crop, and keeps the farm crops only when there are some', () => {
    const prices = new Map([
      ['mil', price(1)],
      ['rice', price(2)],
      ['maize', price(3)],
    ]);
    expect(marketPriceSignals(prices, new Set(['maize']))).toEqual([
      { crop: 'maize', markets: 3, medianGnf: 3000 },
    ]);
    expect(marketPriceSignals(prices, new Set()).map((s) => s.crop)).toEqual(['rice', 'maize']);
  });

  it('gives the first eight of ten matching crops in map order', () => {
    const names = [
      'yam',
      'okra',
      'rice',
      'onion',
      'maize',
      'mango',
      'chili',
      'cassava',
      'banana',
      'tomato',
    ];
    // A Map iterates in insertion order and the loop stops at the eighth signal, so banana and
    // tomato are left out. Yam passes although it has 0 markets.
    const signals = marketPriceSignals(new Map(names.map((n, i) => [n, price(i)])), new Set());
    expect(signals.map((s) => s.crop)).toEqual(names.slice(0, 8));
  });
});

describe('financeTotals12Months', () => {
  const now = new Date('2025-06-01T12:00:00Z');
  // A negative count gives a date after now.
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();

  // The cut-off itself is included: t2, exactly 365 days old, counts and t1 does not. Expenses are
  // 2 000 + 300 = 2 300, the 300 being dated 30 days ahead.
  it('counts 365 days back to the second, and later dates', () => {
    const totals = financeTotals12Months(
      [
        transactionOf('t1', FinanceCategory.seeds, 1_000, daysAgo(366)),
        transactionOf('t2', FinanceCategory.seeds, 2_000, daysAgo(365)),
        transactionOf('t3', FinanceCategory.cropSales, 5_000, daysAgo(10)),
        transactionOf('t4', FinanceCategory.fertilizer, 300, daysAgo(-30)),
      ],
      now,
    );
    expect(totals).toEqual({ expenseGnf: 2_300, incomeGnf: 5_000 });
  });

  // A transaction that is too old gives the same null as an empty list.
  it('gives nothing when both totals are zero', () => {
    const old = transactionOf('t1', FinanceCategory.seeds, 1_000, daysAgo(400));
    expect(financeTotals12Months([old], now)).toBeNull();
    expect(financeTotals12Months([], now)).toBeNull();
  });
});

describe('buildWeatherAdvisorSignal', () => {
  it('gives nothing without a forecast day', () => {
    expect(buildWeatherAdvisorSignal({ days: [] })).toBeNull();
  });

  // 0.8 mm would round up to 1, but a day below 1.0 mm is filtered out before the sum, so the
  // total stays 0.
  it('counts no rain day for a week whose only rain is 0.8 mm', () => {
    const days = dryForecastDays(7).map((day, i) => (i === 2 ? { ...day, rainMm: 0.8 } : day));
    expect(buildWeatherAdvisorSignal({ days })).toMatchObject({
      rainDays: 0,
      rainMm: 0,
      firstRainDay: null,
    });
  });

  // Days 1 and 2 give 1.0 + 2.4 = 3.4, rounded to 3; adding the 0.6 mm of day 3 would have made 4.
  // The highest temperature, 33.5, becomes 34. The eighth day, with 40 mm and 40 °C, must change
  // nothing.
  it('sums the rain days of the first seven days only, rounding halves away from zero', () => {
    const days = [
      dryForecastDay(0, { maxTempC: 33.5, maxWindKmh: 30 }),
      dryForecastDay(1, { rainMm: 1.0, maxWindKmh: 30 }),
      dryForecastDay(2, { rainMm: 2.4 }),
      dryForecastDay(3, { rainMm: 0.6 }),
      dryForecastDay(4),
      dryForecastDay(5),
      dryForecastDay(6),
      dryForecastDay(7, { rainMm: 40, maxTempC: 40 }),
    ];
    // Day 3 is the first that has neither the 30 km/h wind nor enough rain to be a rain day.
    expect(buildWeatherAdvisorSignal({ days })).toEqual({
      rainDays: 2,
      rainMm: 3,
      maxTempC: 34,
      firstRainDay: days[1]?.date,
      nextSprayDay: days[3]?.date,
    });
  });
});

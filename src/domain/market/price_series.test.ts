/*
 * Pins how price readings become a chart series and a ranking of markets. Readings are cut into
 * UTC buckets and reduced to one median each; the resulting points then feed the change, the
 * bounds and the axis labels. Series answered by the server take another way in: their text labels
 * are parsed back into the same bucket starts, so both kinds of series share one type of point.
 * The market comparison works on the readings themselves, within a single unit.
 */
import { describe, expect, it } from 'vitest';
import { dayOfMarch, observationOf } from './market_fixtures.testing';
import type { PriceGranularity } from './price_granularity';
import {
  bestForSelling,
  bucketAxisLabel,
  bucketStart,
  buildPriceSeries,
  changePercentText,
  compareMarkets,
  filterObservationsByGeography,
  type PricePoint,
  seriesBounds,
  seriesChangeRatio,
  serverBucketToDate,
  serverSeriesDays,
  serverSeriesPoints,
} from './price_series';

const utc = (text: string) => new Date(text);
const point = (date: string, medianGnf: number): PricePoint => ({ date: utc(date), medianGnf });

describe('price series', () => {
  // Weeks start on Monday: Sunday 9 March 2025 still belongs to the week of the 3rd, and the 10th
  // opens the next. A week may start in the year before, as 1 January 2025 falls in the week of 30
  // December 2024.
  it.each<[string, PriceGranularity, string]>([
    ['2025-03-07T14:35:12.345Z', 'hour', '2025-03-07T14:00:00.000Z'],
    ['2025-03-07T14:35:12.345Z', 'day', '2025-03-07T00:00:00.000Z'],
    ['2025-03-09T23:59:00.000Z', 'week', '2025-03-03T00:00:00.000Z'],
    ['2025-03-10T00:00:00.000Z', 'week', '2025-03-10T00:00:00.000Z'],
    ['2025-01-01T10:00:00.000Z', 'week', '2024-12-30T00:00:00.000Z'],
    ['2025-03-31T21:30:00.000Z', 'month', '2025-03-01T00:00:00.000Z'],
    ['2025-03-31T21:30:00.000Z', 'year', '2025-01-01T00:00:00.000Z'],
  ])('puts %s in the %s bucket of %s (UTC)', (time, granularity, start) => {
    expect(bucketStart(utc(time), granularity).toISOString()).toBe(start);
  });

  it('takes a time east of UTC in the bucket of its UTC time', () => {
    // 00:30 on 1 April two hours east of UTC is 22:30 on 31 March in UTC.
    const late = new Date('2025-04-01T00:30:00.000+02:00');
    expect(bucketStart(late, 'month').toISOString()).toBe('2025-03-01T00:00:00.000Z');
    expect(bucketStart(late, 'day').toISOString()).toBe('2025-03-31T00:00:00.000Z');
  });

  // A median between two whole francs is rounded up at the half: 1000 and 1001 give 1000.5, hence
  // 1001. The pair 3000, 1000 arrives unsorted.
  it.each([
    [[1000, 1001], 1001],
    [[1000, 1001, 5000], 1001],
    [[3000, 1000], 2000],
    [[999, 1000, 1001, 1002], 1001],
  ])('gives a bucket of %j the whole median %i', (prices, median) => {
    const observations = prices.map((unitPriceGnf) =>
      observationOf({ unitPriceGnf, observedAt: dayOfMarch(3) }),
    );
    expect(buildPriceSeries(observations, 'day', 'perKg')).toEqual([
      { date: utc('2025-03-03T00:00:00.000Z'), medianGnf: median },
    ]);
  });

  it('keeps the asked unit, any status, one point per bucket in date order', () => {
    const observations = [
      observationOf({ unitPriceGnf: 3000, observedAt: dayOfMarch(10), status: 'rejected' }),
      observationOf({ unitPriceGnf: 90_000, unit: 'perSack', observedAt: dayOfMarch(9) }),
      observationOf({ unitPriceGnf: 1000, observedAt: dayOfMarch(9), status: 'pending' }),
      observationOf({ unitPriceGnf: 2000, observedAt: dayOfMarch(3) }),
    ];
    // The 2000 of 3 March and the pending 1000 of Sunday the 9th share a week, so their median is
    // 1500. The rejected 3000 of Monday the 10th stands alone, and the price per sack is left out.
    expect(buildPriceSeries(observations, 'week', 'perKg')).toEqual([
      point('2025-03-03T00:00:00.000Z', 1500),
      point('2025-03-10T00:00:00.000Z', 3000),
    ]);
    expect(buildPriceSeries(observations, 'week', 'perLiter')).toEqual([]);
  });

  it.each<[PricePoint[], number | undefined]>([
    [[], undefined],
    [[point('2025-03-01T00:00:00Z', 1000)], undefined],
    [[point('2025-03-01T00:00:00Z', 1000), point('2025-03-02T00:00:00Z', 1100)], 0.1],
    [[point('2025-03-01T00:00:00Z', 0), point('2025-03-02T00:00:00Z', 1100)], undefined],
  ])('changes %j by %s', (points, ratio) => {
    // `toBe` wants exactly 0.1, which (1100 - 1000) / 1000 gives and 1100 / 1000 - 1 does not,
    // being a rounding error off. Fewer than two points, or a start of 0, leave no base to divide
    // by.
    expect(seriesChangeRatio(points)).toBe(ratio);
  });

  it('bounds a series by its extreme medians', () => {
    expect(seriesBounds([])).toBeUndefined();
    // The highest median sits in the middle, so taking the first and last points as bounds would
    // fail.
    const points = [1000, 3000, 2000].map((m, i) => point(`2025-03-0${i + 1}T00:00:00Z`, m));
    expect(seriesBounds(points)).toEqual({ max: 3000, min: 1000 });
  });

  // Week numbers follow ISO 8601, where week 1 holds the year's first Thursday. So 29 December
  // 2025 is already in week 1, while 1 January 2021, a Friday, is still in week 53.
  it.each<[string, PriceGranularity, string]>([
    ['2025-03-05T07:45:00Z', 'hour', '07h'],
    ['2025-03-05T07:45:00Z', 'day', '05/03'],
    ['2025-02-24T00:00:00Z', 'week', 's.9'],
    ['2021-01-01T00:00:00Z', 'week', 's.53'],
    ['2025-12-29T00:00:00Z', 'week', 's.1'],
    ['2024-12-30T00:00:00Z', 'week', 's.1'],
    ['2025-03-01T00:00:00Z', 'month', '03/25'],
    ['2000-11-01T00:00:00Z', 'month', '11/00'],
    ['2025-01-01T00:00:00Z', 'year', '2025'],
  ])('labels %s at %s as %s', (date, granularity, label) => {
    expect(bucketAxisLabel(utc(date), granularity)).toBe(label);
  });

  // A label must fit its granularity exactly: a day label is refused for weeks, and a blank before
  // or a line break after is refused too. "2025-S01" starts in December 2024, by the same week
  // rule as the axis labels.
  it.each<[string, PriceGranularity, string | undefined]>([
    ['2025-03-07 14h', 'hour', '2025-03-07T14:00:00.000Z'],
    ['2025-03-07', 'day', '2025-03-07T00:00:00.000Z'],
    ['2025-S10', 'week', '2025-03-03T00:00:00.000Z'],
    ['2025-S01', 'week', '2024-12-30T00:00:00.000Z'],
    ['2020-S53', 'week', '2020-12-28T00:00:00.000Z'],
    ['2025-03', 'month', '2025-03-01T00:00:00.000Z'],
    ['2025', 'year', '2025-01-01T00:00:00.000Z'],
    ['2025-3', 'month', undefined],
    ['2025-03-07T14', 'hour', undefined],
    ['2025-03-07', 'week', undefined],
    [' 2025', 'year', undefined],
    ['2025-03-07\n', 'day', undefined],
  ])('reads the server label %j at %s as %s', (label, granularity, start) => {
    expect(serverBucketToDate(label, granularity)?.toISOString()).toBe(start);
  });

  it('filters by the exact market name', () => {
    const madina = observationOf({ id: 'a', marketName: 'Madina' });
    const observations = [
      madina,
      observationOf({ id: 'b', marketName: 'madina' }),
      observationOf({ id: 'c', marketName: 'Madina ' }),
      observationOf({ id: 'd', marketName: 'Niger' }),
    ];
    // Neither case nor a trailing blank is forgiven, so names that look alike stay separate
    // markets.
    expect(filterObservationsByGeography(observations, 'Madina')).toEqual([madina]);
  });

  it.each([
    [0.1234, '+12 %'],
    [-0.006, '-1 %'],
    [0, '+0 %'],
    [0.25, '+25 %'],
    [-0.204, '-20 %'],
    [0.005, '+1 %'],
  ])('writes the change %d as %s', (ratio, text) => {
    // Percentages are rounded to whole numbers: -0.006 is -0.6 %, written -1, and 0.005 is exactly
    // a half, written +1. Zero takes a plus sign.
    expect(changePercentText(ratio)).toBe(text);
  });
});

describe('market comparison', () => {
  // The default narrows `unit` to the literal "perKg", so the sack cases below need a cast; it
  // changes the type only, and the value stays "perSack".
  const seen = (marketName: string, unitPriceGnf: number, day: number, unit = 'perKg' as const) =>
    observationOf({ marketName, unitPriceGnf, observedAt: dayOfMarch(day), unit });

  it('ranks markets by median, the best first', () => {
    const comparison = compareMarkets([
      seen('Madina', 2000, 5),
      seen('Niger', 2500, 1),
      seen('Madina', 2000, 2),
    ]);
    expect(comparison.unit).toBe('perKg');
    expect(comparison.summaries.map((s) => [s.marketName, s.stats.median])).toEqual([
      ['Niger', 2500],
      ['Madina', 2000],
    ]);
    expect(bestForSelling(comparison)?.marketName).toBe('Niger');
    // The latest date counts, not the last one listed: Madina was seen on the 5th, then the 2nd in
    // input order.
    expect(comparison.summaries[1]?.lastObservedAt).toEqual(dayOfMarch(5));
  });

  it('puts the market observed last first among equal medians, and reads trends oldest first', () => {
    // Both medians are 1500, so the dates decide: Madina was last seen on the 9th, Niger on the
    // 4th. Madina went from 1000 to 2000, Niger from 2000 to 1000.
    const comparison = compareMarkets([
      seen('Madina', 1000, 1),
      seen('Madina', 2000, 9),
      seen('Niger', 2000, 3),
      seen('Niger', 1000, 4),
    ]);
    expect(comparison.summaries.map((s) => [s.marketName, s.trend])).toEqual([
      ['Madina', 'rising'],
      ['Niger', 'falling'],
    ]);
  });

  it('compares in the dominant unit and is empty per kg without observations', () => {
    // Two of the three readings are per sack, so that unit wins, and Kindia's price per kilogram
    // is dropped rather than ranked against sacks.
    const comparison = compareMarkets([
      seen('Madina', 90_000, 1, 'perSack' as 'perKg'),
      seen('Niger', 95_000, 2, 'perSack' as 'perKg'),
      seen('Kindia', 9000, 3),
    ]);
    expect(comparison.unit).toBe('perSack');
    expect(comparison.summaries.map((s) => s.marketName)).toEqual(['Niger', 'Madina']);
    expect(compareMarkets([])).toEqual({ summaries: [], unit: 'perKg' });
    expect(bestForSelling(compareMarkets([]))).toBeUndefined();
  });
});

describe('server series', () => {
  it('keeps the points of readable labels and whole safe medians, in the order received', () => {
    // "2025-03" is a month label, unreadable by day, and 1e20 lies beyond the safe integers; both
    // points are skipped without failing the series. The 8th stays before the 6th, as nothing is
    // sorted here.
    expect(
      serverSeriesPoints(
        [
          { date: '2025-03-08', medianGnf: 1200 },
          { date: '2025-03', medianGnf: 1100 },
          { date: '2025-03-07', medianGnf: 1e20 },
          { date: '2025-03-06', medianGnf: 1000 },
        ],
        'day',
      ),
    ).toEqual([point('2025-03-08T00:00:00.000Z', 1200), point('2025-03-06T00:00:00.000Z', 1000)]);
  });

  // Finer buckets ask for a shorter span: 3 days by the hour make 72 buckets. From the week
  // upwards the span stays at 365 days.
  it.each<[PriceGranularity, number]>([
    ['hour', 3],
    ['day', 90],
    ['week', 365],
    ['month', 365],
    ['year', 365],
  ])('asks %s buckets over %i days', (granularity, days) => {
    expect(serverSeriesDays(granularity)).toBe(days);
  });
});

/*
 * Pins the rules that turn price observations into statistics, a dominant unit, a trend and
 * alerts. The cases sit on the edges of those rules: ties, exact thresholds, prices of 0, equal
 * times and inputs out of order. Observations come from a shared fixture whose fields each case
 * overrides, so a case shows just what matters to it. Statistics count prices of any status,
 * whereas alerts take validated ones alone.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { dayOfMarch, observationOf } from './market_fixtures.testing';
import type { PriceObservation } from './price_observation';
import {
  detectPriceAlerts,
  dominantUnit,
  PriceStats,
  priceTrend,
  statsForObservations,
} from './price_stats';

describe('price statistics', () => {
  it.each([
    [[3000, 1000, 2000], { count: 3, min: 1000, median: 2000, max: 3000 }],
    [[1000, 1500], { count: 2, min: 1000, median: 1250, max: 1500 }],
    [[700], { count: 1, min: 700, median: 700, max: 700 }],
  ])('of %j are %j', (prices, stats) => {
    expect({ ...PriceStats.from(prices) }).toEqual(stats);
  });

  it('refuses an empty list', () => {
    expect(() => PriceStats.from([])).toThrow(
      new InvalidArgumentError('prices', 'ne doit pas être vide'),
    );
  });

  it('takes the unit most observations use, the one met first on a tie', () => {
    const sack = (unitPriceGnf: number) => observationOf({ unit: 'perSack', unitPriceGnf });
    const kg = (unitPriceGnf: number) => observationOf({ unit: 'perKg', unitPriceGnf });
    // Both units occur three times, so the first one met must win; the next case shows that a
    // higher count beats being first.
    expect(dominantUnit([sack(1), kg(1), kg(1), sack(1), sack(1), kg(1)])).toBe('perSack');
    expect(dominantUnit([kg(1), sack(1), sack(1)])).toBe('perSack');
    expect(dominantUnit([])).toBeUndefined();
    // Only the dominant unit's prices count, pending and rejected ones included.
    const mixed = [
      sack(40_000),
      kg(1000),
      observationOf({ unitPriceGnf: 3000, status: 'pending' }),
      observationOf({ unitPriceGnf: 2000, status: 'rejected' }),
    ];
    // Three per-kg prices outnumber the one sack, so its 40,000 must not show up as the maximum.
    expect({ ...statsForObservations(mixed) }).toEqual({
      count: 3,
      min: 1000,
      median: 2000,
      max: 3000,
    });
    expect(statsForObservations([])).toBeUndefined();
  });
});

describe('price trend', () => {
  // A change of exactly 5 % stays stable. In 1000, 9999, 940 each half is one price, so the middle
  // one is ignored and −6 % is falling. In 0, 0, 5000, 6000 the first half averages 0, which
  // allows no ratio.
  it.each([
    [[1000], 'stable'],
    [[], 'stable'],
    [[1000, 1060], 'rising'],
    [[1000, 1050], 'stable'],
    [[1000, 950], 'stable'],
    [[1000, 940], 'falling'],
    [[1000, 9999, 940], 'falling'],
    [[0, 0, 5000, 6000], 'stable'],
    [[1000, 1100, 1200, 1300], 'rising'],
  ])('of %j is %s', (prices, trend) => {
    expect(priceTrend(prices)).toBe(trend);
  });
});

describe('price alerts', () => {
  const at = (day: number, unitPriceGnf: number, fields: Partial<PriceObservation> = {}) =>
    observationOf({ observedAt: dayOfMarch(day), unitPriceGnf, ...fields });

  it.each([
    [1200, 0.2, 'up'],
    [800, -0.2, 'down'],
    [3000, 2, 'up'],
  ])('compares 1000 then %d: ratio %d, %s', (latest, ratio, direction) => {
    // The later price is passed first, so the result depends on observation time and not on list
    // order. 1000 to 1200 is exactly 20 %, which already raises an alert.
    const [alert] = detectPriceAlerts([at(2, latest), at(1, 1000)]);
    expect(alert).toMatchObject({
      crop: 'rice',
      marketName: 'Madina',
      unit: 'perKg',
      previousPriceGnf: 1000,
      latestPriceGnf: latest,
      date: dayOfMarch(2),
      direction,
    });
    expect(alert?.changeRatio).toBeCloseTo(ratio, 10);
  });

  it.each([[1199], [801], [1000]])('raises none for 1000 then %d', (latest) => {
    expect(detectPriceAlerts([at(1, 1000), at(2, latest)])).toEqual([]);
  });

  // Each price after the first would raise an alert if it were compared with the 1000, so a leak
  // between groups or statuses fails here. Market names differing in case or a trailing space are
  // separate markets.
  it('compares only validated prices of one crop, market and unit, the last two by time', () => {
    expect(
      detectPriceAlerts([
        at(1, 1000),
        at(2, 5000, { status: 'pending' }),
        at(3, 100, { status: 'rejected' }),
        at(4, 5000, { unit: 'perSack' }),
        at(5, 5000, { marketName: 'madina' }),
        at(6, 5000, { crop: 'maize' }),
        at(7, 5000, { marketName: 'Madina ' }),
      ]),
    ).toEqual([]);
    // By time these are 1000, 2000, 2000: the last two are equal, so the earlier doubling raises
    // nothing.
    expect(detectPriceAlerts([at(3, 2000), at(1, 1000), at(2, 2000)])).toEqual([]);
    const [kept] = detectPriceAlerts([at(2, 1000), at(1, 5000), at(3, 1300)]);
    expect([kept?.previousPriceGnf, kept?.latestPriceGnf]).toEqual([1000, 1300]);
  });

  // In the third case 5000 first becomes the previous price, then 1000, seen at the same time but
  // met later, replaces it; the day 2 price stays the latest.
  it.each([
    ['1000 then 2000', [at(1, 1000), at(1, 2000)], [1000, 2000]],
    ['2000 then 1000', [at(1, 2000), at(1, 1000)], [2000, 1000]],
    ['a later day, then 5000 and 1000', [at(2, 1600), at(1, 5000), at(1, 1000)], [1000, 1600]],
  ])('takes of prices at one time the one met later as the later: %s', (_, prices, compared) => {
    const [alert] = detectPriceAlerts(prices);
    expect([alert?.previousPriceGnf, alert?.latestPriceGnf]).toEqual(compared);
  });

  // The onion alert dates from day 9 and the rice one from day 2, hence their order. Yam rises
  // from 0, which has no ratio.
  it('lists the alerts newest first and skips a previous price of 0', () => {
    const alerts = detectPriceAlerts([
      at(1, 1000),
      at(2, 2000),
      at(3, 1000, { crop: 'onion' }),
      at(9, 500, { crop: 'onion' }),
      at(4, 0, { crop: 'yam' }),
      at(5, 900, { crop: 'yam' }),
    ]);
    expect(alerts.map((alert) => [alert.crop, alert.direction])).toEqual([
      ['onion', 'down'],
      ['rice', 'up'],
    ]);
  });
});

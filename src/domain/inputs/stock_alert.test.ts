/*
 * Checks which alerts a product raises from its stock and expiry, and how those alerts drive
 * urgency rank, sorting, inventory counts and the displayed quantity. A fixed current time is
 * passed to each call that needs one, so the expiry limits can be tested to the millisecond.
 * Products start from defaults that raise no alert, and a case overrides just the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { InputProduct, type InputProductFields } from './input_product';
import {
  computeStockAlerts,
  formatStock,
  inventoryStatus,
  isCriticalAlert,
  productUrgencyRank,
  type StockAlert,
  sortedByUrgency,
  stockAlerts,
} from './stock_alert';

const now = new Date('2025-06-01T12:00:00.000Z');
const day = 24 * 60 * 60 * 1000;
const at = (ms: number) => new Date(now.getTime() + ms);

/**
 * Stock 10 is above the threshold of 2 and there is no expiry, so an alert in a test comes from
 * its overrides.
 */
function product(fields: Partial<InputProductFields> = {}): InputProduct {
  return new InputProduct({
    id: 'p',
    name: 'NPK',
    category: 'fertilizer',
    unit: 'bag',
    currentStock: 10,
    alertThreshold: 2,
    expiryDate: null,
    createdAt: new Date('2025-01-01T00:00:00.000Z'),
    updatedAt: new Date('2025-01-01T00:00:00.000Z'),
    ...fields,
  });
}

describe('computeStockAlerts', () => {
  // Zero or negative stock is out of stock whatever the threshold, even one of -1. Above zero the
  // threshold is inclusive: 5 at 5 is low, 5.01 is not.
  it.each<[number, number, StockAlert[]]>([
    [0, 0, ['outOfStock']],
    [0, -1, ['outOfStock']],
    [-3, 2, ['outOfStock']],
    [5, 5, ['lowStock']],
    [4.99, 5, ['lowStock']],
    [5.01, 5, []],
    [0.01, 0, []],
  ])('stock %d with threshold %d gives %j', (currentStock, alertThreshold, expected) => {
    expect([...computeStockAlerts(product({ currentStock, alertThreshold }), now)]).toEqual(
      expected,
    );
  });

  // The 30-day limit is inclusive, and an expiry equal to the current time already counts as
  // expired.
  it.each<[string, Date | null, StockAlert[]]>([
    ['no expiry date', null, []],
    ['expiry in 30 days exactly', at(30 * day), ['expiringSoon']],
    ['expiry in 30 days and 1 second', at(30 * day + 1000), []],
    ['expiry in 1 millisecond', at(1), ['expiringSoon']],
    ['expiry exactly now', at(0), ['expired']],
    ['expiry a day ago', at(-day), ['expired']],
  ])('%s', (_, expiryDate, expected) => {
    expect([...computeStockAlerts(product({ expiryDate }), now)]).toEqual(expected);
  });

  it('puts the stock alert before the expiry alert', () => {
    const late = product({ currentStock: 0, expiryDate: at(10 * day) });
    // Spreading the set into an array makes the comparison depend on order, which comparing two
    // sets would not.
    expect([...computeStockAlerts(late, now)]).toEqual(['outOfStock', 'expiringSoon']);
    expect(productUrgencyRank(late, now)).toBe(0);
  });

  it('compares instants, whatever the offset of the text they came from', () => {
    // 14:00 at +02:00 is 12:00 UTC on 1 July, exactly 30 days after the given time. Were the
    // offset dropped, it would be two hours past the limit and raise nothing.
    const expiry = product({ expiryDate: new Date('2025-07-01T14:00:00+02:00') });
    expect([...computeStockAlerts(expiry, new Date('2025-06-01T12:00:00Z'))]).toEqual([
      'expiringSoon',
    ]);
  });
});

describe('urgency', () => {
  it('counts outOfStock and expired as critical', () => {
    expect(stockAlerts.filter(isCriticalAlert)).toEqual(['outOfStock', 'expired']);
  });

  it.each<[string, Partial<InputProductFields>, number]>([
    ['expired', { expiryDate: at(-1) }, 0],
    ['low and expiring soon', { currentStock: 1, expiryDate: at(day) }, 1],
    ['low', { currentStock: 2 }, 1],
    ['fine', {}, 2],
  ])('ranks a product that is %s as %d', (_, fields, rank) => {
    expect(productUrgencyRank(product(fields), now)).toBe(rank);
  });

  it('sorts by rank and keeps the order within a rank', () => {
    const a = product({ id: 'A' });
    const b = product({ id: 'B', currentStock: 1 });
    const c = product({ id: 'C', expiryDate: at(-day) });
    const d = product({ id: 'D' });
    const e = product({ id: 'E', currentStock: 0 });
    const list = [a, b, c, d, e];
    // C and E rank 0, B ranks 1, A and D rank 2. C precedes E because it came first in the list,
    // not because its alert weighs more.
    expect(sortedByUrgency(list, now).map((p) => p.id)).toEqual(['C', 'E', 'B', 'A', 'D']);
    // The caller's list must keep its own order, so sorting has to work on a copy.
    expect(list.map((p) => p.id)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('counts the inventory by rank', () => {
    expect(inventoryStatus([], now)).toEqual({ critical: 0, ok: 0, warning: 0 });
    const list = [
      product(),
      product({ currentStock: 0 }),
      product({ currentStock: 2 }),
      product({ expiryDate: at(-day) }),
      product(),
    ];
    // Empty stock and the past expiry are critical, stock 2 at threshold 2 is a warning, and the
    // two default products are ok. Each product is counted once.
    expect(inventoryStatus(list, now)).toEqual({ critical: 2, ok: 2, warning: 1 });
  });
});

describe('formatStock', () => {
  // The full digits of 0.1 + 0.2 are kept, unlike in the CSV export, and 1e23 is written out
  // without an exponent.
  it.each([
    [5, '5'],
    [-2, '-2'],
    [12.0, '12'],
    [2.5, '2.5'],
    [1.23456, '1.23456'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567'],
    [1e23, '100000000000000000000000'],
  ])('writes %d as %s', (value, text) => {
    expect(formatStock(value)).toBe(text);
  });
});

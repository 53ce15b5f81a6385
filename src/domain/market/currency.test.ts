/*
 * Checks how amounts in whole francs become display text and how a stored currency name is read
 * back. Amounts go through formatMoney or formatGnf, and shown makes the narrow group spaces
 * visible before texts are compared. The expected figures rest on the fixed rates listed in the
 * Currency test, so a changed rate means recomputing both tables.
 */
import { describe, expect, it } from 'vitest';
import { Currency, formatGnf, formatMoney } from './currency';

/** Writes digit-group gaps as "_" so that the expected texts stay readable. */
const shown = (text: string) => text.replaceAll('\u202f', '_');

describe('formatMoney', () => {
  // 37 francs at 14.8 are 2.5 and show as 3, and -37 as -3, because a half rounds away from zero.
  // 1075 francs at 8600 are exactly 0.125 and show as 0,13.
  it.each([
    [1_234_567, Currency.gnf, '1_234_567 GNF'],
    [-1500, Currency.xof, '-101 FCFA'],
    [37, Currency.xof, '3 FCFA'],
    [12_345_678, Currency.eur, '1_272,75 EUR'],
    [1_000_000, Currency.usd, '116,28 USD'],
    [4850, Currency.eur, '0,50 EUR'],
    [1075, Currency.usd, '0,13 USD'],
    [0, Currency.usd, '0,00 USD'],
    [0, Currency.gnf, '0 GNF'],
    [-1, Currency.eur, '-0,00 EUR'],
    [-1500, Currency.gnf, '-1_500 GNF'],
    [999, Currency.gnf, '999 GNF'],
    [1000, Currency.gnf, '1_000 GNF'],
    [10_617_016, Currency.usd, '1_234,54 USD'],
    [-37, Currency.xof, '-3 FCFA'],
  ])('shows %d in %s as %s', (amount, currency, expected) => {
    expect(shown(formatMoney(amount, currency))).toBe(expected);
  });

  it('separates digit groups with U+202F and the label with an ordinary space', () => {
    expect(formatMoney(1_234_567, Currency.gnf)).toBe('1\u202f234\u202f567 GNF');
  });

  it('shows francs in francs whatever the display currency', () => {
    expect(shown(formatGnf(150_000))).toBe('150_000 GNF');
  });
});

describe('Currency', () => {
  it('keeps its members in order with their attributes', () => {
    expect(Currency.values.map((c) => [c.name, c.label, c.gnfPerUnit, c.decimals])).toEqual([
      ['gnf', 'GNF', 1, 0],
      ['xof', 'FCFA', 14.8, 0],
      ['eur', 'EUR', 9700, 2],
      ['usd', 'USD', 8600, 2],
    ]);
    expect(String(Currency.eur)).toBe('Currency.eur');
  });

  // The name is compared with each member's name, case included, so "toString" finds nothing
  // although every member has that method.
  it.each([
    ['eur', Currency.eur],
    ['gnf', Currency.gnf],
    ['EUR', null],
    ['', null],
    [null, null],
    ['toString', null],
  ])('reads the stored name %s as %s', (name, expected) => {
    expect(Currency.byName(name)).toBe(expected);
  });
});

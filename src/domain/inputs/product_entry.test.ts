/*
 * Checks how typed form text becomes stock data: field errors, a ready product entry, movement
 * quantities and notes, and expiry days. Numbers are accepted with a comma or a point, while
 * exponents, words and overflowing values are refused. The expiry cases share one fixed moment,
 * from which the pickable range is computed.
 */
import { describe, expect, it } from 'vitest';
import {
  checkProduct,
  expiryDays,
  expiryDayText,
  movementNote,
  movementQuantity,
  pickedExpiry,
  positiveNumberError,
} from './product_entry';

describe('positiveNumberError', () => {
  // Zero passes despite the function's name. The exponent form is refused even when its value is
  // small, as with 1e2, and a 1 followed by 400 zeros is refused because it exceeds the largest
  // double.
  it.each([
    ['', 'fieldRequired'],
    ['   ', 'fieldRequired'],
    ['0', null],
    ['2,5', null],
    [' 2.5 ', null],
    ['dix', 'quantityInvalid'],
    ['-1', 'quantityInvalid'],
    ['1e400', 'quantityInvalid'],
    ['1e2', 'quantityInvalid'],
    ['Infinity', 'quantityInvalid'],
    ['NaN', 'quantityInvalid'],
    [`1${'0'.repeat(400)}`, 'quantityInvalid'],
  ])('%j gives %s', (text, error) => {
    expect(positiveNumberError(text)).toBe(error);
  });
});

describe('checkProduct', () => {
  it('hands on the trimmed name and both numbers, comma or point alike', () => {
    expect(checkProduct({ name: '  Urée ', initialStock: '2,5', alertThreshold: '2.5' })).toEqual({
      kind: 'ready',
      entry: { name: 'Urée', initialStock: 2.5, alertThreshold: 2.5 },
    });
  });

  it('gives every field its message', () => {
    // All fields are checked in one pass, so a bad name does not hide the errors in the numbers.
    expect(checkProduct({ name: ' ', initialStock: 'dix', alertThreshold: '' })).toEqual({
      kind: 'invalid',
      errors: {
        name: 'fieldRequired',
        initialStock: 'quantityInvalid',
        alertThreshold: 'fieldRequired',
      },
    });
    expect(checkProduct({ name: 'NPK', initialStock: '0', alertThreshold: '-2' })).toEqual({
      kind: 'invalid',
      errors: { name: null, initialStock: null, alertThreshold: 'quantityInvalid' },
    });
  });
});

describe('movementQuantity and movementNote', () => {
  // Zero reads as none here, unlike in an initial stock, because a movement must change something.
  it.each([
    ['3', 3],
    ['2,5', 2.5],
    ['', null],
    ['0', null],
    ['-1', null],
    ['1e400', null],
    ['trois', null],
  ])('quantity %j reads as %s', (text, quantity) => {
    expect(movementQuantity(text)).toBe(quantity);
  });

  it.each([
    ['   ', null],
    ['', null],
    [' livré par la coop ', 'livré par la coop'],
  ])('note %j is stored as %j', (text, note) => {
    expect(movementNote(text)).toBe(note);
  });
});

describe('expiry days', () => {
  // Months count from 0, so 2 is March. The date is built in local time, which makes the local day
  // 9 March in whatever zone the tests run.
  const now = new Date(2026, 2, 9, 15, 30);
  const days = expiryDays(now);

  it('runs from 365 days back to 3650 days ahead', () => {
    expect(days.first.text).toBe('2025-03-09');
    // Ten years ahead would be 9 March 2036, but 3650 days leave out the leap days of 2028, 2032
    // and 2036, hence the 6th.
    expect(days.last.text).toBe('2036-03-06');
    expect(days.today.text).toBe('2026-03-09');
  });

  // Both ends of the range are accepted and the days just outside are not. 30 February is refused
  // as a date that does not exist.
  it.each([
    ['2026-03-09', '2026-03-09T00:00:00.000Z'],
    ['2025-03-09', '2025-03-09T00:00:00.000Z'],
    ['2036-03-06', '2036-03-06T00:00:00.000Z'],
    ['2025-03-08', null],
    ['2036-03-07', null],
    ['', null],
    ['2026-02-30', null],
  ])('the picked %j is stored as %s', (text, stored) => {
    expect(pickedExpiry(text, days)?.toISOString() ?? null).toBe(stored);
  });

  it('shows a stored expiry as the day picked', () => {
    const picked = pickedExpiry('2026-03-09', days);
    expect(picked === null ? null : expiryDayText(picked)).toBe('2026-03-09');
    // One second before midnight UTC still shows the 30th; reading local fields would give 1
    // December in zones ahead of UTC.
    expect(expiryDayText(new Date('2027-11-30T23:59:59.000Z'))).toBe('2027-11-30');
  });
});

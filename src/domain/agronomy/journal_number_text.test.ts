/*
 * Pins both number texts with tables of values, negative zero and computed fractions included.
 */
import { describe, expect, it } from 'vitest';
import { oneDecimalText, shortNumberText } from './journal_number_text';

describe('number texts', () => {
  it.each([
    [24, '24'],
    [24.0, '24'],
    [23.5, '23.5'],
    [0.35, '0.35'],
    [0.125, '0.125'],
    [-0, '0'],
    [-2.5, '-2.5'],
  ])('short form of %s is %s', (value, text) => {
    expect(shortNumberText(value)).toBe(text);
  });

  // Wholeness is tested before rounding: 0.96 is not whole, so it gives "1.0" and not "1".
  it.each([
    [150, '150'],
    [12.5, '12.5'],
    [0.3 + 1, '1.3'],
    [2.5 + 2.5, '5'],
    [0.96, '1.0'],
    [12.46, '12.5'],
  ])('one-decimal form of %s is %s', (value, text) => {
    expect(oneDecimalText(value)).toBe(text);
  });
});

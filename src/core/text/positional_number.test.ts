/*
 * Checks that numbers are written without exponent, grouping or negative zero.
 */
import { describe, expect, it } from 'vitest';
import { positionalNumber } from './positional_number';

describe('positionalNumber', () => {
  // Undefined limits leave the defaults, 0 and 20 decimals, in force. With exactly two decimals,
  // 39.996 carries into the whole part and keeps its zeros: "40.00".
  it.each<[number, number | undefined, number | undefined, string]>([
    [5, undefined, undefined, '5'],
    [-2.5, undefined, undefined, '-2.5'],
    [-0, undefined, undefined, '0'],
    [0.1 + 0.2, undefined, undefined, '0.30000000000000004'],
    [1e23, undefined, undefined, '100000000000000000000000'],
    [1.5e-7, undefined, undefined, '0.00000015'],
    [1234567, undefined, undefined, '1234567'],
    [12.345, 2, 2, '12.35'],
    [1e23, 0, 0, '100000000000000000000000'],
    [39.996, 2, 2, '40.00'],
  ])('writes %d (%s to %s decimals) as %s', (value, min, max, text) => {
    expect(positionalNumber(value, min, max)).toBe(text);
  });
});

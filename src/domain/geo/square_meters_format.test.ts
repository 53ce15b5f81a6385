/*
 * Pins rounding, grouping and sign of formatted areas.
 */
import { describe, expect, it } from 'vitest';
import { formatSquareMeters } from './square_meters_format';

// Digit groups are split by U+202F, shown here as "_".
const shown = (text: string) => text.replaceAll('\u202f', '_');

describe('formatSquareMeters', () => {
  // Halves move away from zero, so -2.5 gives -3 where Math.round would give -2.
  it.each([
    [0, '0'],
    [12.5, '13'],
    [999.4, '999'],
    [999.5, '1_000'],
    [12392.03, '12_392'],
    [1234567.4, '1_234_567'],
    [-1234, '-1_234'],
    [-2.5, '-3'],
    [-0.4, '0'],
  ])('%d m² reads "%s"', (value, text) => {
    expect(shown(formatSquareMeters(value))).toBe(text);
  });
});

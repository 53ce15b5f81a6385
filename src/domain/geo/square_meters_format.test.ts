import { describe, expect, it } from 'vitest';
import { formatSquareMeters } from './square_meters_format';

describe('formatSquareMeters', () => {
  it.each([
    [0, '0'],
    [12.5, '13'],
    [999.4, '999'],
    [999.5, '1 000'],
    [12392.03, '12 392'],
    [1234567.4, '1 234 567'],
    [-1234, '-1 234'],
    [-2.5, '-3'],
    [-0.4, '0'],
  ])('%d m² reads "%s"', (value, text) => {
    expect(formatSquareMeters(value)).toBe(text);
  });
});

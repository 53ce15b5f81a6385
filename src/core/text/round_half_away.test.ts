/*
 * Checks rounding to whole numbers, then to a given number of decimals, with halves going away
 * from zero.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './round_half_away';

describe('roundHalfAwayFromZero', () => {
  // `toBe` tells 0 from −0, so the −0.4 row also proves that no negative zero comes out.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4999, 2],
    [-2.4999, -2],
    [-0.4, 0],
    [0, 0],
    [1_234_567.5, 1_234_568],
  ])('rounds %d to %d', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });

  it.each([
    [0.015, 2, 0.02],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.675, 2, 2.68],
    [1.0005, 3, 1.001],
    [1.2344, 3, 1.234],
    [-0.0005, 3, -0.001],
    [1e-7, 2, 0],
    [5e-7, 6, 0.000001],
    [1e21, 2, 1e21],
  ])('rounds %d at %d decimals to %d, as Intl shows it', (value, decimals, expected) => {
    // The same value goes through `Intl`, so that a computed amount and its displayed form cannot
    // drift apart.
    const shown = new Intl.NumberFormat('en', {
      maximumFractionDigits: decimals,
      useGrouping: false,
    }).format(value);
    expect(roundHalfAwayFromZero(value, decimals)).toBe(expected);
    expect(Number(shown)).toBe(expected);
  });
});

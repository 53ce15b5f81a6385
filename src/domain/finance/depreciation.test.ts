/*
 * Checks straightLineSchedule in two ways: a table of exact charges and book values, then a sum
 * over amounts that do not divide evenly. The table also holds the lives that give an empty
 * schedule: zero, negative, under one year, infinite and NaN.
 */
import { describe, expect, it } from 'vitest';
import { straightLineSchedule } from './depreciation';

describe('straightLineSchedule', () => {
  it.each([
    [1_000_000, 100_000, 3, [300_000, 300_000, 300_000], [700_000, 400_000, 100_000]],
    [1000, 0, 3, [333, 334, 333], [667, 333, 0]],
    // Cumulative 2.5 → 3 and 7.5 → 8: halves go away from zero.
    [10, 0, 4, [3, 2, 3, 2], [7, 5, 2, 0]],
    [500_000, 500_000, 5, [0, 0, 0, 0, 0], [500_000, 500_000, 500_000, 500_000, 500_000]],
    [500_000, 0, 1, [500_000], [0]],
    [7, 0, 0, [], []],
    [7, 0, -2, [], []],
    // A fraction of a year is dropped: 2.5 years are written off over 2.
    [1000, 0, 2.5, [500, 500], [500, 0]],
    [7, 0, 0.5, [], []],
    [7, 0, Number.POSITIVE_INFINITY, [], []],
    [7, 0, Number.NaN, [], []],
  ])('writes %i down to %i over %i years', (acquisition, residual, years, charges, books) => {
    const schedule = straightLineSchedule(acquisition, residual, years);
    // The expected years are numbered from the charges, so an empty charge list also demands an
    // empty schedule.
    expect(schedule.map((row) => row.year)).toEqual(charges.map((_, i) => i + 1));
    expect(schedule.map((row) => row.depreciationGnf)).toEqual(charges);
    expect(schedule.map((row) => row.bookValueGnf)).toEqual(books);
  });

  it('always charges exactly the depreciable amount, ending on the residual value', () => {
    // Going from 10 to 9 over 6 years leaves a single franc to charge: one year takes it whole and
    // the other five charge 0, yet the sum still holds.
    for (const [acquisition, residual, years] of [
      [1_234_567, 1_001, 7],
      [99_999, 3, 9],
      [10, 9, 6],
    ] as const) {
      const schedule = straightLineSchedule(acquisition, residual, years);
      const total = schedule.reduce((sum, row) => sum + row.depreciationGnf, 0);
      expect(total).toBe(acquisition - residual);
      expect(schedule.at(-1)?.bookValueGnf).toBe(residual);
      expect(schedule.every((row) => Number.isInteger(row.depreciationGnf))).toBe(true);
    }
  });
});

/*
 * Checks how a price series is laid out in a 300 × 120 canvas, where the 8 px insets leave y
 * between 8 and 112, and which three points get a date label.
 */
import { describe, expect, it } from 'vitest';
import type { PricePoint } from './price_series';
import { priceSparklineGeometry, sparklineLabelIndices } from './price_sparkline_geometry';

const series = (...medians: number[]): PricePoint[] =>
  medians.map((medianGnf, day) => ({ date: new Date(Date.UTC(2025, 2, day + 1)), medianGnf }));

describe('price sparkline geometry', () => {
  it.each([[series()], [series(1000)]])('draws nothing under two points', (points) => {
    expect(priceSparklineGeometry(points, 300, 120)).toBeNull();
  });

  it.each([
    {
      medians: [1000, 3000, 2000],
      points: [
        [0, 112],
        [150, 8],
        [300, 60],
      ],
      highest: 1,
      lowest: 0,
    },
    {
      medians: [1500, 1500],
      points: [
        [0, 112],
        [300, 112],
      ],
      highest: 0,
      lowest: 0,
    },
    {
      medians: [2000, 1000, 1000],
      points: [
        [0, 8],
        [150, 112],
        [300, 112],
      ],
      highest: 0,
      lowest: 1,
    },
  ])('places $medians in 300 × 120', ({ medians, points, highest, lowest }) => {
    // Of 1000, 3000 and 2000, the last is halfway up the 104 px drawn: 104 × (1 − 0.5) + 8 = 60.
    // Two equal prices have no span to divide by, so both must land at 112.
    const geometry = priceSparklineGeometry(series(...medians), 300, 120);
    expect(geometry?.points.map(({ x, y }) => [x, y])).toEqual(points);
    // `toBe` compares identity, so each marker must be the very object in `points`; among equal
    // medians the first index wins.
    expect(geometry?.highest).toBe(geometry?.points[highest]);
    expect(geometry?.lowest).toBe(geometry?.points[lowest]);
    expect(geometry?.last).toBe(geometry?.points.at(-1));
  });

  it.each([
    [2, [0, 1, 1]],
    [3, [0, 1, 2]],
    [4, [0, 2, 3]],
  ])('labels %i points at %j', (count, indices) => {
    expect(sparklineLabelIndices(count)).toEqual(indices);
  });
});

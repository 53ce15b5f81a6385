// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { NdviPoint } from '../../domain/satellite/satellite_series';
import { renderInApp } from '../shell/shell_test_support';
import { measuredWidthEachTest } from './measured_width.testing';
import { NdviSparkline, sparklineGeometry } from './ndvi_sparkline';

/**
 * Months count from zero, so index 0 is 1 June 2024. UTC days are all 24 hours long, which keeps
 * the expected x positions exact fractions of the width.
 */
const day = (index: number) => new Date(Date.UTC(2024, 5, 1 + index));

/**
 * Pairs of day index and NDVI, kept in the order given. The geometry takes its first and last
 * elements as the ends of the time axis, so list them oldest first.
 */
function passes(values: readonly (readonly [number, number])[]): NdviPoint[] {
  return values.map(([dayIndex, ndvi]) => new NdviPoint(day(dayIndex), ndvi));
}

describe('sparklineGeometry', () => {
  it('puts the lowest NDVI at 8 % and the highest at 96 % of the plot height', () => {
    const geometry = sparklineGeometry(
      passes([
        [0, 0.2],
        [5, 0.7],
        [10, 0.45],
      ]),
      200,
    );
    // Plot height 84 - 8 = 76, top inset 6.
    expect(geometry?.points.map(({ x }) => x)).toEqual([0, 100, 200]);
    // Expected heights are 75.92, 9.04 and 42.48: y grows downwards, so the lowest NDVI has the
    // largest y. The middle value 0.45 is halfway between 0.2 and 0.7, hence 0.5 * 0.88 + 0.08 =
    // 0.52.
    expect(geometry?.points[0]?.y).toBeCloseTo((1 - 0.08) * 76 + 6, 9);
    expect(geometry?.points[1]?.y).toBeCloseTo((1 - 0.96) * 76 + 6, 9);
    expect(geometry?.points[2]?.y).toBeCloseTo((1 - 0.52) * 76 + 6, 9);
  });

  it('draws equal values flat at 8 % of the plot height', () => {
    const geometry = sparklineGeometry(
      passes([
        [0, 0.5],
        [1, 0.5],
        [2, 0.5],
      ]),
      90,
    );
    // With no range the divisor becomes 1 instead of 0, so every value gets the share 0.08 and y =
    // 0.92 * 76 + 6 = 75.92.
    expect(geometry?.points.map(({ y }) => y)).toEqual([75.92, 75.92, 75.92]);
  });

  it.each([
    [
      'shows a stretch without passes as a stretch of the width',
      [
        [0, 0.4],
        [1, 0.5],
        [10, 0.6],
      ],
      [0, 10, 100],
    ],
    [
      'spreads passes of one date evenly',
      [
        [3, 0.4],
        [3, 0.5],
        [3, 0.6],
      ],
      [0, 50, 100],
    ],
  ] as const)('%s', (_, values, xs) => {
    // Day 1 of a 10-day span lands at 1/10 of 100 pixels. With a zero span the position comes from
    // the index instead, 1/2 for the middle pass.
    const geometry = sparklineGeometry(passes(values), 100);
    expect(geometry?.points.map(({ x }) => x)).toEqual(xs);
  });

  // The extra brackets are needed because each row is spread into arguments: the rows pass an
  // empty list and a list of one pass.
  it.each([[[]], [[[0, 0.5]] as const]])('makes no curve of %j', (values) => {
    expect(sparklineGeometry(passes(values), 100)).toBeNull();
  });
});

describe('NdviSparkline', () => {
  // Registers its hooks for this describe only, and the component draws its curve only when the
  // width is above zero.
  measuredWidthEachTest(240);
  afterEach(cleanup);

  it('draws the area, the curve and the newest pass across the measured width', () => {
    const { container } = renderInApp(
      createStore(),
      <NdviSparkline
        points={passes([
          [0, 0.3],
          [10, 0.6],
        ])}
      />,
    );
    const chart = screen.getByTestId('ndviSparkline');
    expect([chart.getAttribute('width'), chart.getAttribute('height')]).toEqual(['240', '84']);
    expect(screen.getByTestId('ndviCurve').getAttribute('d')).toBe('M0,75.92L240,9.04');
    // The area repeats the curve, then drops to the bottom right corner, runs to the bottom left
    // and closes.
    expect(screen.getByTestId('ndviArea').getAttribute('d')).toBe('M0,75.92L240,9.04L240,84L0,84Z');
    const newest = container.querySelector('circle');
    expect([newest?.getAttribute('cx'), newest?.getAttribute('cy')]).toEqual(['240', '9.04']);
  });

  it.each([[[]], [[[0, 0.5]] as const]])('is an empty 84-pixel box for %j', (values) => {
    const { container } = renderInApp(createStore(), <NdviSparkline points={passes(values)} />);
    // The width is 240 here too, so it is the missing geometry that leaves the svg out.
    expect(container.querySelector('svg')).toBeNull();
    expect(getComputedStyle(container.firstElementChild as Element).height).toBe('84px');
  });
});

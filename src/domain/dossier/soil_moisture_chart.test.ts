/*
 * Checks the chart's geometry: point positions, clamping and the dashed threshold line.
 */
import { describe, expect, it } from 'vitest';
import { soilMoistureChart } from './soil_moisture_chart';

describe('soilMoistureChart', () => {
  it('needs two points', () => {
    expect(soilMoistureChart([0.4], 100, 96)).toBeNull();
  });

  // The plot is 96 - 6 - 2 = 88 px high and y grows downwards: 0.25 gives 0.75 * 88 + 6 = 72.
  it.each([
    [
      [0, 1],
      [
        { x: 0, y: 94 },
        { x: 200, y: 6 },
      ],
    ],
    [
      [-0.5, 1.5],
      [
        { x: 0, y: 94 },
        { x: 200, y: 6 },
      ],
    ],
    [
      [0.5, 0.5, 0.25],
      [
        { x: 0, y: 50 },
        { x: 100, y: 50 },
        { x: 200, y: 72 },
      ],
    ],
  ])('draws %j from edge to edge, clamped to 0..1', (values, points) => {
    expect(soilMoistureChart(values, 200, 96)?.points).toEqual(points);
  });

  it('dashes the 0.3 line every 9 px from the left edge', () => {
    const chart = soilMoistureChart([0.1, 0.2], 20, 96);
    expect(chart?.thresholdY).toBeCloseTo(0.7 * 88 + 6);
    // The last dash would run from 18 to 23 but is cut at the width, 20.
    expect(chart?.dashes).toEqual([
      [0, 5],
      [9, 14],
      [18, 20],
    ]);
  });
});

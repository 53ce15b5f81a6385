// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../shell/shell_test_support';
import { measuredWidthEachTest } from './measured_width.testing';
import { chartGeometry, formatAxisValue, SensorMetricChart } from './sensor_metric_chart';

/**
 * Steps of five minutes from 08:00 UTC on 1 May 2024. The chart writes its clock times in UTC, so
 * the expected labels hold in any time zone.
 */
const times = (count: number) =>
  Array.from({ length: count }, (_, i) => new Date(Date.UTC(2024, 4, 1, 8, i * 5)));

describe('formatAxisValue', () => {
  // Wholeness is tested on the unrounded value: 19.96 is not whole, so it keeps its decimal even
  // though it rounds to 20.0.
  it.each([
    [20, '20'],
    [20.26, '20.3'],
    [19.96, '20.0'],
    [-2.5, '-2.5'],
  ])('writes %d as %s', (value, text) => {
    expect(formatAxisValue(value)).toBe(text);
  });
});

describe('chartGeometry', () => {
  it('draws nothing with fewer than two values', () => {
    expect(chartGeometry({ values: [3] }, 100, 50)).toBeNull();
  });

  it('scales to the comfort bounds: 20 and 30 with 10 to 25 cover the lower three quarters', () => {
    // The low bound 10 widens the range to 10 to 30, while the high bound 25 lies inside it and
    // changes nothing. So 20 is halfway up the 100-pixel inner plot: 104 - 50 = 54.
    const geometry = chartGeometry({ values: [20, 30], comfortLow: 10, comfortHigh: 25 }, 100, 108);
    // No times: the whole canvas; the inner plot runs from 4 to 104.
    expect(geometry?.points).toEqual([
      { x: 0, y: 54 },
      { x: 100, y: 4 },
    ]);
    // The upper edge is at 25: 104 - 0.75 * 100 = 29.
    expect(geometry?.band).toEqual({ top: 29, bottom: 104 });
    expect(geometry?.valueAxis).toEqual([]);
  });

  it('draws equal values without bounds at the bottom inner margin', () => {
    const geometry = chartGeometry({ values: [5, 5, 5] }, 90, 40);
    // A zero span is replaced by 1, so each value sits at 40 - 4 = 36.
    expect(geometry?.points.map((p) => p.y)).toEqual([36, 36, 36]);
    expect(geometry?.band).toBeNull();
  });

  it('drops times that do not match the values, and then draws no axes', () => {
    // Four times for five values are ignored altogether, so no gutter or label margins are taken
    // from the canvas.
    const geometry = chartGeometry({ values: [1, 2, 3, 4, 5], times: times(4) }, 200, 132);
    expect([geometry?.left, geometry?.top, geometry?.bottom]).toEqual([0, 0, 132]);
  });

  it('puts the value labels in a gutter on the start side, and three clock times below', () => {
    const input = { values: [20, 30, 25], times: times(3) };
    const ltr = chartGeometry(input, 200, 132);
    const rtl = chartGeometry({ ...input, rtl: true }, 200, 132);
    // The widest label is "30" (2 characters of 6 pixels), plus 6.
    expect([ltr?.left, ltr?.right, ltr?.top, ltr?.bottom]).toEqual([18, 200, 5, 116]);
    expect([rtl?.left, rtl?.right]).toEqual([0, 182]);
    // From top to bottom: highest, midpoint and lowest of the range, spread over the plot from 5
    // to 116, and 6 pixels left of its edge at 18.
    expect(ltr?.valueAxis.map((l) => [l.text, l.x, l.y])).toEqual([
      ['30', 12, 5],
      ['25', 12, 60.5],
      ['20', 12, 116],
    ]);
    // The gutter is now on the right: 182 + 6 = 188, and the text runs away from the plot.
    expect(rtl?.valueAxis.map((l) => [l.x, l.anchor])).toEqual([
      [188, 'start'],
      [188, 'start'],
      [188, 'start'],
    ]);
    // Each label is 5 * 6 = 30 pixels wide. Centred, the first would start at 3 and the last at
    // 185, so they are held at 18 and 200 - 30 = 170; the middle one starts at 109 - 15 = 94.
    expect(ltr?.timeAxis.map((l) => [l.text, l.x])).toEqual([
      ['08:00', 18],
      ['08:05', 94],
      ['08:10', 170],
    ]);
  });
});

describe('SensorMetricChart', () => {
  measuredWidthEachTest(300);
  afterEach(cleanup);

  it('draws the detailed form with its band and the times, the compact one bare', () => {
    const store = createStore();
    renderInApp(
      store,
      <SensorMetricChart
        values={[20, 30, 25]}
        times={times(3)}
        comfortLow={10}
        comfortHigh={25}
        color="#1f9d57"
        filled
        height={132}
      />,
    );
    expect(screen.getByTestId('comfortBand')).toBeTruthy();
    expect(screen.getByText('08:05')).toBeTruthy();
    expect(screen.getByTestId('chartLine').getAttribute('stroke-width')).toBe('2');
    // Both forms use the same test ids, so the first chart must be unmounted or the queries below
    // would also find its elements.
    cleanup();
    renderInApp(
      store,
      <SensorMetricChart values={[1, 2]} color="#1f9d57" filled={false} width={64} height={20} />,
    );
    // The compact chart gets no comfort bounds, and a band needs both.
    expect(screen.queryByTestId('comfortBand')).toBeNull();
    expect(screen.getByTestId('chartLine').getAttribute('stroke-width')).toBe('1.6');
  });
});

// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../shell/shell_test_support';
import { bandColorAt, GaugeDial, gaugeGeometry } from './gauge_dial';
import { measuredWidthEachTest } from './measured_width.testing';

/**
 * 32-bit ARGB, opaque; the dial writes it to the SVG as #15324c.
 */
const navy = 0xff15324c;

describe('gaugeGeometry', () => {
  // 190 wide: 100 high, centre (95, 94), radius min(95, 100) - 12 = 83.
  it.each([
    [0, 12, 94],
    [0.5, 95, 11],
    [1, 178, 94],
    [-0.4, 12, 94],
    [1.7, 178, 94],
  ])('puts the marker of %d at (%d, %d)', (value, x, y) => {
    // The height is 190 / 1.9 = 100. A value of 0.5 gives the angle 1.5π, the top of the arc, at y
    // = 94 − 83 = 11. The values −0.4 and 1.7 are clamped and land on the two ends.
    const geometry = gaugeGeometry(value, 190);
    expect([geometry.height, geometry.centerX, geometry.centerY, geometry.radius]).toEqual([
      100, 95, 94, 83,
    ]);
    // Compared with a tolerance, because the sine of π is not exactly 0 in floating point.
    expect(geometry.marker?.x).toBeCloseTo(x, 9);
    expect(geometry.marker?.y).toBeCloseTo(y, 9);
    // Half a radius above the centre: 94 − 41.5.
    expect(geometry.labelY).toBeCloseTo(52.5, 9);
  });

  it('has no marker for a value that is not a number', () => {
    expect(gaugeGeometry(Number.NaN, 190).marker).toBeNull();
  });
});

describe('bandColorAt', () => {
  // Three colours make two equal spans, so the middle one sits exactly at 0.5.
  const colors = [0xff000000, 0xff0000ff, 0xffff0000];

  it.each([
    [0, 0xff000000],
    [0.25, 0xff000080],
    [0.5, 0xff0000ff],
    [1, 0xffff0000],
    [1.5, 0xffff0000],
  ])('at %d is %s', (fraction, color) => {
    // At 0.25 the position is 0.25 × 2 = 0.5, halfway from black to blue, and 127.5 rounds up to
    // 0x80. The results must be unsigned: with a full alpha byte, a signed 32-bit result would be
    // negative and not equal the literal.
    expect(bandColorAt(colors, fraction)).toBe(color);
  });

  it('is the one colour of a single band', () => {
    expect(bandColorAt([0xff2e9e5b], 0.7)).toBe(0xff2e9e5b);
  });
});

describe('GaugeDial', () => {
  // jsdom does no layout, so the width is set to 190 here; the dial draws no SVG unless its radius
  // is above 0.
  measuredWidthEachTest(190);
  afterEach(cleanup);

  it('draws the track, the bands, the marker and the label at the measured size', () => {
    renderInApp(
      createStore(),
      <GaugeDial
        value={0.5}
        label="50 %"
        bandColors={[0xff2e9e5b, 0xffd9503b]}
        markerColor={navy}
      />,
    );
    const dial = screen.getByRole('img', { name: '50 %' });
    expect([dial.getAttribute('width'), dial.getAttribute('height')]).toEqual(['190', '100']);
    expect(screen.getByText('50 %')).toBeTruthy();
    // The white halo comes first in the SVG, so the coloured dot is painted over it.
    const [halo, dot] = screen.getByTestId('gaugeMarker').querySelectorAll('circle');
    expect([halo?.getAttribute('r'), dot?.getAttribute('r'), dot?.getAttribute('fill')]).toEqual([
      '9',
      '6',
      '#15324c',
    ]);
    // The top of the arc, the same point as in the geometry test for 0.5.
    expect(Number(dot?.getAttribute('cx'))).toBeCloseTo(95, 6);
    expect(Number(dot?.getAttribute('cy'))).toBeCloseTo(11, 6);
    // Only the round ends of the band are circles in this group; the segments between them are
    // paths. The caps take the first and the last colour.
    const caps = screen.getByTestId('gaugeBands').querySelectorAll('circle');
    expect([...caps].map((cap) => cap.getAttribute('fill'))).toEqual(['#2e9e5b', '#d9503b']);
  });

  // The label and the track are still drawn, so a missing value leaves an empty dial with a dash
  // rather than nothing.
  it('draws no bands without colours and no marker without a value', () => {
    renderInApp(
      createStore(),
      <GaugeDial value={Number.NaN} label="—" bandColors={[]} markerColor={navy} />,
    );
    expect(screen.getByRole('img', { name: '—' })).toBeTruthy();
    expect(screen.queryByTestId('gaugeBands')).toBeNull();
    expect(screen.queryByTestId('gaugeMarker')).toBeNull();
  });
});

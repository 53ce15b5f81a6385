// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../shell/shell_test_support';
import { measuredWidthEachTest } from './measured_width.testing';
import { SoilTextureTriangle, triangleGeometry } from './soil_texture_triangle';

// The corners depend on the width alone, so the shares 1, 1, 1 are arbitrary. They are computed in
// the describe body because the table of cases below reads them while the tests are being
// collected.
describe('triangleGeometry', () => {
  // 230 wide: 200 high, side min(190, 166 / k) = 190, corners (115, 16), (20, 180.5), (210, 180.5).
  const corners = triangleGeometry(1, 1, 1, 230);

  it('lays the triangle out in the canvas', () => {
    expect(corners.height).toBeCloseTo(200, 9);
    expect(corners.apex).toEqual({ x: 115, y: 16 });
    expect(corners.bottomLeft.x).toBe(20);
    expect(corners.bottomRight.x).toBe(210);
    expect(corners.bottomLeft.y).toBeCloseTo(16 + 190 * (Math.sqrt(3) / 2), 9);
    // Three shares, each with one line for clay, silt and sand.
    expect(corners.grid).toHaveLength(9);
  });

  // Shares are listed as sand, silt, clay. Silt alone is 50 rather than 100 to show that shares
  // are divided by their total; a total of zero gives each corner a third instead of dividing by
  // zero.
  it.each([
    ['sand alone on the bottom-left corner', [100, 0, 0], corners.bottomLeft],
    ['clay alone on the apex', [0, 0, 100], corners.apex],
    ['silt alone on the bottom-right corner', [0, 50, 0], corners.bottomRight],
    [
      'nothing at the centroid',
      [0, 0, 0],
      {
        x: (corners.apex.x + corners.bottomLeft.x + corners.bottomRight.x) / 3,
        y: (corners.apex.y + corners.bottomLeft.y + corners.bottomRight.y) / 3,
      },
    ],
  ] as const)('puts %s', (_case, [sand, silt, clay], expected) => {
    const { soil } = triangleGeometry(sand, silt, clay, 230);
    expect(soil.x).toBeCloseTo(expected.x, 9);
    expect(soil.y).toBeCloseTo(expected.y, 9);
  });
});

describe('SoilTextureTriangle', () => {
  // The triangle is drawn only above 40 pixels, the width its side margins take up.
  measuredWidthEachTest(230);
  afterEach(cleanup);

  it('draws the point and the three corner labels', () => {
    renderInApp(
      createStore(),
      <SoilTextureTriangle
        sand={60}
        silt={25}
        clay={15}
        sandLabel="Sable"
        siltLabel="Limon"
        clayLabel="Argile"
        accentColor={0xff7a5640}
      />,
    );
    expect(screen.getByText('Sable')).toBeTruthy();
    expect(screen.getByText('Limon')).toBeTruthy();
    expect(screen.getByText('Argile')).toBeTruthy();
    // The group holds two circles, and querySelector returns the first: the translucent halo, not
    // the solid dot.
    const point = screen.getByTestId('soilPoint').querySelector('circle');
    // 7a, 56 and 40 in hexadecimal are 122, 86 and 64; the halo's opacity of 0.22 stands in place
    // of the colour's own ff alpha.
    expect(point?.getAttribute('fill')).toBe('rgba(122, 86, 64, 0.22)');
  });
});

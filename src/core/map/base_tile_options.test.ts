/*
 * Checks how a server's deepest zoom and a screen's pixel ratio become tile size, zoom offset and
 * native maximum.
 */
import { describe, expect, it } from 'vitest';
import { baseTileOptions } from './base_tile_options';

describe('baseTileOptions', () => {
  it.each([
    [19, 1, { tileSize: 256, zoomOffset: 0, maxNativeZoom: 19, maxZoom: 20 }],
    [17, 1, { tileSize: 256, zoomOffset: 0, maxNativeZoom: 17, maxZoom: 20 }],
    [19, 2, { tileSize: 128, zoomOffset: 1, maxNativeZoom: 18, maxZoom: 20 }],
    [17, 2.625, { tileSize: 128, zoomOffset: 1, maxNativeZoom: 16, maxZoom: 20 }],
    [19, 1.5, { tileSize: 128, zoomOffset: 1, maxNativeZoom: 18, maxZoom: 20 }],
  ])('native %i at pixel ratio %d', (native, ratio, options) => {
    expect(baseTileOptions(native, ratio)).toEqual(options);
  });

  it('never addresses a tile deeper than the native maximum', () => {
    // A ratio of 3 gives an offset of 1 and lowers the native maximum to 16, so the deepest
    // address is 16 + 1 = 17.
    const { zoomOffset, maxNativeZoom } = baseTileOptions(17, 3);
    expect(maxNativeZoom + zoomOffset).toBe(17);
  });
});

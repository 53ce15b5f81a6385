/*
 * Pins the tile configuration read from an environment object: without settings both layers use
 * the Esri addresses, and configured addresses replace them while the native zooms stay at 19 and
 * 17.
 */
import { describe, expect, it } from 'vitest';
import { readMapTilesConfig } from './map_tiles_config';

describe('readMapTilesConfig', () => {
  it('defaults to the street map and imagery of the Esri tile server over https', () => {
    expect(readMapTilesConfig({})).toEqual({
      plan: {
        urlTemplate:
          'https://server.arcgisonline.com/ArcGIS/rest/services/World_Street_Map/MapServer/tile/{z}/{y}/{x}',
        maxNativeZoom: 19,
      },
      satellite: {
        urlTemplate:
          'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
        maxNativeZoom: 17,
      },
    });
  });

  it('takes the configured templates and keeps each layer its native zoom', () => {
    // Neither template says anything about zoom depth, so 19 and 17 must come from the reader's
    // own constants; the addresses pass through unchanged.
    const config = readMapTilesConfig({
      VITE_MAP_TILES_PLAN_URL: 'http://127.0.0.1:9000/plan/{z}/{y}/{x}.png',
      VITE_MAP_TILES_SATELLITE_URL: 'http://127.0.0.1:9000/sat/{z}/{y}/{x}.png',
    });
    expect(config.plan).toEqual({
      urlTemplate: 'http://127.0.0.1:9000/plan/{z}/{y}/{x}.png',
      maxNativeZoom: 19,
    });
    expect(config.satellite).toEqual({
      urlTemplate: 'http://127.0.0.1:9000/sat/{z}/{y}/{x}.png',
      maxNativeZoom: 17,
    });
  });
});

/** One base layer's tiles: where they are and the deepest zoom the server draws. */
export interface BaseLayerTiles {
  /** Address template with {z}, {y} and {x}. */
  readonly urlTemplate: string;
  /** Deeper zooms enlarge the tiles of this one. */
  readonly maxNativeZoom: number;
}

/** The tiles of the two base layers, the street map and the imagery. */
export interface MapTilesConfig {
  readonly plan: BaseLayerTiles;
  readonly satellite: BaseLayerTiles;
}

export type MapTilesEnv = Pick<
  ImportMetaEnv,
  'VITE_MAP_TILES_PLAN_URL' | 'VITE_MAP_TILES_SATELLITE_URL'
>;

const esriTileServer = 'https://server.arcgisonline.com';
const streetMapTiles = `${esriTileServer}/ArcGIS/rest/services/World_Street_Map/MapServer/tile/{z}/{y}/{x}`;
const imageryTiles = `${esriTileServer}/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}`;

export function readMapTilesConfig(env: MapTilesEnv): MapTilesConfig {
  return {
    plan: { urlTemplate: env.VITE_MAP_TILES_PLAN_URL || streetMapTiles, maxNativeZoom: 19 },
    // The imagery stops at 17: from 18 on its tiles of 17 are enlarged.
    satellite: { urlTemplate: env.VITE_MAP_TILES_SATELLITE_URL || imageryTiles, maxNativeZoom: 17 },
  };
}

// The build's own settings read this module in Node, where `import.meta.env` is not defined.
export const mapTilesConfig: MapTilesConfig = Object.freeze(
  readMapTilesConfig(import.meta.env ?? {}),
);

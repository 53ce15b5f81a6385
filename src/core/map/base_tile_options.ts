/** The deepest zoom of every map; the base layer keeps drawing (enlarged tiles) down to it. */
export const baseLayerMaxZoom = 20;

/** How the base layer asks for and lays out its tiles. */
export interface BaseTileOptions {
  /** On-screen size of one tile, in CSS pixels. */
  readonly tileSize: number;
  /** Added to the map's zoom in tile addresses. */
  readonly zoomOffset: number;
  /** Deepest tile zoom before the offset: deeper zooms enlarge these tiles. */
  readonly maxNativeZoom: number;
  readonly maxZoom: number;
}

/**
 * On a dense screen each 256-pixel tile of the next zoom is drawn on 128 CSS pixels, so its
 * pixels are the screen's. The native maximum is lowered by the same offset, so that no address
 * ever asks beyond the server's deepest zoom. (Leaflet's own `detectRetina` also lowers the
 * layer's maximum zoom, which would blank the deepest map zoom.)
 */
export function baseTileOptions(maxNativeZoom: number, devicePixelRatio: number): BaseTileOptions {
  const zoomOffset = devicePixelRatio > 1 ? 1 : 0;
  return {
    tileSize: 256 >> zoomOffset,
    zoomOffset,
    maxNativeZoom: maxNativeZoom - zoomOffset,
    maxZoom: baseLayerMaxZoom,
  };
}

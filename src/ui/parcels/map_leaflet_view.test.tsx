// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import L from 'leaflet';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CachingTileProvider, mapTileProvider } from '../../core/map/caching_tile_provider';
import { MemoryTileCache } from '../../core/map/tile_cache.memory';
import { SignatureTileDecoder } from '../../core/map/tile_decoder.memory';
import { defaultMapCenter } from '../../domain/geo/default_map_center';
import { LatLng } from '../../domain/geo/lat_lng';
import { cornersPane } from './map_corner_dots';
import { cornerA, cornerB, cornerC, fieldZone } from './map_fixtures.testing';
import type { LeafletParcelMapProps } from './map_leaflet_view';
import { LeafletParcelMap } from './map_leaflet_view';
import { ParcelMapController } from './parcel_map_controller';

// Leaflet rounds zooms to whole levels where it finds no CSS 3D transforms, as in jsdom; every
// browser the app runs in has them.
Object.assign(L.Browser, { any3d: true });

/**
 * The component does not hand out its Leaflet map, so each map made is collected here for showMap
 * to pick up.
 */
const maps: L.Map[] = [];
// The hook runs at the end of the L.Map constructor with the new map as `this`, which an arrow
// function would not receive. It has to be registered before the first render, since it does not
// reach maps already made.
L.Map.addInitHook(function (this: L.Map) {
  maps.push(this);
});

/** Answers every tile with the same bytes. */
class ServedTiles extends CachingTileProvider {
  constructor() {
    super({}, new MemoryTileCache(), new SignatureTileDecoder());
  }

  /**
   * The address is ignored, so a tile of either layer gets an answer, with a new Blob per call.
   */
  override async tileBytes(): Promise<Blob> {
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  }
}

/** Object URLs as jsdom lacks them: the ones made, and those still not freed. */
function recordObjectUrls() {
  // A new set per call lets a test count just its own URLs. Call this before rendering, because
  // the component makes its URLs through these replaced functions.
  const open = new Set<string>();
  let made = 0;
  Object.assign(URL, {
    createObjectURL: () => {
      made += 1;
      // The counter keeps URLs distinct even when the same blob is passed twice: blob:test/1, then
      // blob:test/2.
      const url = `blob:test/${made}`;
      open.add(url);
      return url;
    },
    revokeObjectURL: (url: string) => open.delete(url),
  });
  return { open, made: () => made };
}

/** Records the tile addresses asked for and answers none, as offline. */
class OfflineTiles extends CachingTileProvider {
  readonly urls: string[] = [];

  constructor() {
    super({}, new MemoryTileCache(), new SignatureTileDecoder());
  }

  override tileBytes(url: string): Promise<Blob> {
    // The address is noted before the promise rejects, so a test can check what was asked for
    // although no tile arrives.
    this.urls.push(url);
    return Promise.reject(new Error('offline'));
  }
}

const center = defaultMapCenter;
const [a, b, c] = [cornerA, cornerB, cornerC];
const zone = fieldZone;

// jsdom lays nothing out: every box measures 400 × 300, as a phone's map would.
const boxSize = { clientWidth: 400, clientHeight: 300 };
/**
 * Read while the module loads, before beforeAll puts the fixed sizes in place.
 */
const measured = Object.keys(boxSize).map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);
beforeAll(() => {
  for (const [name, size] of Object.entries(boxSize)) {
    // Leaflet takes its size from the container's clientWidth and clientHeight. With a size of
    // zero the map would have no area, and Framing would put off fitting the contour.
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => size });
  }
});
afterAll(() => {
  for (const [name, descriptor] of measured) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});
// Components are unmounted first, then the list is emptied in place, because the init hook keeps
// pushing to this same array.
afterEach(() => {
  cleanup();
  maps.length = 0;
});

/**
 * Renders the map with its own store and returns the Leaflet map behind it. `rerender` lays its
 * props over the ones first given here, not over those of an earlier rerender, so a prop changed
 * in one step falls back to its first value in the next unless it is passed again.
 */
function showMap(
  props: Partial<LeafletParcelMapProps>,
  tiles: CachingTileProvider = new OfflineTiles(),
) {
  const store = createStore();
  // Set before rendering, so that the first tile layer already uses the test's tiles.
  store.set(mapTileProvider, tiles);
  const view = (more: Partial<LeafletParcelMapProps>): ReactNode => (
    <Provider store={store}>
      <LeafletParcelMap points={[]} zones={[]} center={center} layer="plan" {...props} {...more} />
    </Provider>
  );
  const rendered = render(view({}));
  // The newest map is this one, even when a test shows two maps side by side.
  const map = maps.at(-1);
  if (map === undefined) throw new Error('no map was made');
  return {
    map,
    rerender: (more: Partial<LeafletParcelMapProps>) => rendered.rerender(view(more)),
    unmount: rendered.unmount,
  };
}

function shapes(map: L.Map) {
  const found = {
    polygons: [] as L.Polygon[],
    lines: [] as L.Polyline[],
    dotShapes: [] as L.Polyline[],
  };
  map.eachLayer((layer) => {
    // L.Polygon extends L.Polyline, so it has to be tested first, or polygons would be counted as
    // lines. Dots and outline are both polylines, and just the pane tells them apart.
    if (layer instanceof L.Polygon) found.polygons.push(layer);
    else if (layer instanceof L.Polyline && layer.options.pane === cornersPane) {
      found.dotShapes.push(layer);
    } else if (layer instanceof L.Polyline) found.lines.push(layer);
  });
  return found;
}

/** Each dot is a zero-length stroke: its two ends are its corner. */
function dotStrokes(shape: L.Polyline): L.LatLng[][] {
  return shape.getLatLngs() as L.LatLng[][];
}

/** The fill colour of every dot, bottom to top: the white borders are the wider strokes. */
function dotColors(map: L.Map): string[] {
  // One shape holds the strokes of a whole group, so its colour is repeated per stroke: a green
  // shape with strokes on b and c yields two entries. A shape without strokes yields none,
  // although it is still on the map.
  return shapes(map)
    .dotShapes.filter((shape) => shape.options.color !== '#ffffff')
    .flatMap((shape) => dotStrokes(shape).map(() => shape.options.color ?? ''));
}

function summary(map: L.Map) {
  const { polygons, lines } = shapes(map);
  return {
    polygons: polygons.length,
    lines: lines.map((line) => (line.getLatLngs() as L.LatLng[]).length),
    dots: dotColors(map),
  };
}

describe('LeafletParcelMap', () => {
  it('opens on the centre at zoom 13 with nothing drawn when there is no corner', () => {
    const { map } = showMap({});
    expect(map.getZoom()).toBe(13);
    expect(map.getCenter()).toMatchObject({ lat: center.latitude, lng: center.longitude });
    expect(summary(map)).toEqual({ polygons: 0, lines: [], dots: [] });
  });

  it('looks at a lone corner at zoom 18 with one orange dot', () => {
    const { map } = showMap({ points: [a] });
    expect(map.getZoom()).toBe(18);
    expect(map.getCenter()).toMatchObject({ lat: a.latitude, lng: a.longitude });
    expect(summary(map)).toEqual({ polygons: 0, lines: [], dots: ['#e0822a'] });
  });

  it('draws a line and two dots for two corners, and no polygon', () => {
    const { map } = showMap({ points: [a, b] });
    expect(summary(map)).toEqual({ polygons: 0, lines: [2], dots: ['#e0822a', '#2e9e5b'] });
  });

  it('draws the polygon, the closed outline and three dots, framed within 18.5', () => {
    const { map } = showMap({ points: [a, b, c] });
    expect(summary(map)).toEqual({
      polygons: 1,
      lines: [4],
      dots: ['#e0822a', '#2e9e5b', '#2e9e5b'],
    });
    expect(map.getZoom()).toBeLessThanOrEqual(18.5);
    // A fractional zoom shows that the fit is not rounded to whole levels, which takes both
    // zoomSnap 0 on the map and the any3d flag set above.
    expect(Number.isInteger(map.getZoom())).toBe(false);
    expect(
      map
        .getBounds()
        .contains(L.latLngBounds([a.latitude, a.longitude], [c.latitude, c.longitude])),
    ).toBe(true);
  });

  it.each([[[]], [[a, b]]])(
    'draws zones while the parcel has %j corners, never a 2-point zone',
    (points) => {
      const { map } = showMap({ points, zones: [zone, [a, b]] });
      // Neither parcel has enough corners for a polygon and the two-point zone is filtered out, so
      // the one polygon left is the field zone.
      expect(summary(map).polygons).toBe(1);
    },
  );

  // A round-capped stroke of no length paints a disc as wide as its weight. The inner disc is the
  // full 20 less a 2-pixel border on both sides, 20 - 2 × 2 = 16. In each group the white shape
  // comes before the coloured one, which would otherwise be hidden beneath it.
  it('draws each dot as a white disc 20 across under a disc 16 across, centred on its corner', () => {
    const { map } = showMap({ points: [a, b, c] });
    const drawn = shapes(map).dotShapes.map((shape) => ({
      color: shape.options.color,
      weight: shape.options.weight,
      lineCap: shape.options.lineCap,
      strokes: dotStrokes(shape).map(([from, to]) => [from?.lat, from?.lng, to?.lat, to?.lng]),
    }));
    const stroke = (corner: LatLng) => [
      corner.latitude,
      corner.longitude,
      corner.latitude,
      corner.longitude,
    ];
    expect(drawn).toEqual([
      { color: '#ffffff', weight: 20, lineCap: 'round', strokes: [stroke(a)] },
      { color: '#e0822a', weight: 16, lineCap: 'round', strokes: [stroke(a)] },
      { color: '#ffffff', weight: 20, lineCap: 'round', strokes: [stroke(b), stroke(c)] },
      { color: '#2e9e5b', weight: 16, lineCap: 'round', strokes: [stroke(b), stroke(c)] },
    ]);
  });

  it('keeps the same four dot shapes as a corner is added, undone or replaced', () => {
    const { map, rerender } = showMap({ points: [a, b] });
    const drawn = shapes(map).dotShapes;
    rerender({ points: [a, b, c] });
    expect(shapes(map).dotShapes).toEqual(drawn);
    expect(summary(map).dots).toEqual(['#e0822a', '#2e9e5b', '#2e9e5b']);
    // The second group is now empty, so its shapes add no colour to the list.
    rerender({ points: [a] });
    expect(summary(map).dots).toEqual(['#e0822a']);
    rerender({ points: [c, a] });
    expect(shapes(map).dotShapes).toEqual(drawn);
    // The shapes come as white and fill of the first corner, then white and fill of the others, so
    // the fills sit at positions 1 and 3. With [c, a] the first fill has to move to c and the
    // other to a.
    const [, firstFill, , otherFills] = drawn;
    expect(firstFill && dotStrokes(firstFill)[0]?.[0]).toMatchObject({
      lat: c.latitude,
      lng: c.longitude,
    });
    expect(otherFills && dotStrokes(otherFills)[0]?.[0]).toMatchObject({
      lat: a.latitude,
      lng: a.longitude,
    });
  });

  it('frames again when the number of corners changes, and looks at a new centre at 16 while empty', () => {
    const { map, rerender } = showMap({ points: [a] });
    rerender({ points: [a, b, c] });
    expect(map.getZoom()).toBeLessThanOrEqual(18.5);
    expect(map.getZoom()).toBeGreaterThan(14);
    // Emptying the contour with the centre unchanged comes first, so that the next step differs by
    // its centre alone.
    rerender({ points: [] });
    const moved = new LatLng(9.7, -13.6);
    // The empty list is passed again because rerender would otherwise go back to the first props,
    // with corner a.
    rerender({ points: [], center: moved });
    expect(map.getZoom()).toBe(16);
    expect(map.getCenter()).toMatchObject({ lat: 9.7, lng: -13.6 });
  });

  it('leaves the camera still for a corner inside the framed box, and frames a corner outside it', () => {
    const { map, rerender } = showMap({ points: [a, b, c] });
    const framed = { center: map.getCenter(), zoom: map.getZoom() };
    let moves = 0;
    // Listening starts after the opening fit, so only later camera moves are counted.
    map.on('moveend', () => {
      moves += 1;
    });
    // This point lies between the latitudes 9.64 and 9.641 and the longitudes -13.58 and -13.579,
    // so the bounding box stays as it was. The corner count still changes, but the fitted view
    // equals the current one and applyCamera returns before moving the map.
    const inside = new LatLng(9.6405, -13.5795);
    rerender({ points: [a, b, c, inside] });
    expect(moves).toBe(0);
    expect({ center: map.getCenter(), zoom: map.getZoom() }).toEqual(framed);
    // The box grows from 0.001° to 0.002° on each side, so it needs a lower zoom to fit.
    rerender({ points: [a, b, c, inside, new LatLng(9.642, -13.578)] });
    expect(moves).toBe(1);
    expect(map.getZoom()).toBeLessThan(framed.zoom);
  });

  it('obeys the controller: a move goes to 16.5 by default, a zoom step stops at 20', () => {
    const controller = new ParcelMapController();
    const { map } = showMap({ controller });
    act(() => controller.moveTo(a));
    expect(map.getZoom()).toBe(16.5);
    expect(map.getCenter()).toMatchObject({ lat: a.latitude, lng: a.longitude });
    // From 19.6 a step of 1 would reach 20.6, and the map's maximum holds it at 20.
    act(() => controller.moveTo(b, 19.6));
    act(() => controller.zoomBy(1));
    expect(map.getZoom()).toBe(20);
    // The centre is worked out through pixel projection, so it is compared within a tolerance and
    // not for exact equality.
    expect(map.getCenter().lat).toBeCloseTo(b.latitude, 9);
  });

  it('carries out a move asked for before the map was shown', () => {
    const controller = new ParcelMapController();
    // Nothing listens to the controller yet. ControllerRequests finds the pending move when it
    // mounts, and its effect runs after the one in Framing, so the move has the last word over the
    // opening view.
    controller.moveTo(b, 17);
    const { map } = showMap({ controller });
    expect(map.getZoom()).toBe(17);
    expect(map.getCenter().lat).toBeCloseTo(b.latitude, 9);
  });

  it('listens to a new controller only', () => {
    const first = new ParcelMapController();
    const second = new ParcelMapController();
    const { map, rerender } = showMap({ controller: first });
    rerender({ controller: second });
    // Swapping controllers ends the old subscription, so this move leaves the opening zoom of 13
    // untouched.
    act(() => first.moveTo(a, 15));
    expect(map.getZoom()).toBe(13);
    act(() => second.moveTo(a, 15));
    expect(map.getZoom()).toBe(15);
  });

  it('gives taps as positions', () => {
    const taps: LatLng[] = [];
    const { map } = showMap({ onTap: (position) => taps.push(position) });
    // Fired on the map itself, so no DOM event or pixel position is needed; the Taps listener
    // converts the latlng it is given.
    map.fire('click', { latlng: L.latLng(9.65, -13.57) });
    expect(taps).toEqual([new LatLng(9.65, -13.57)]);
  });

  it('lets only dragging and pinching move the map', () => {
    const { map } = showMap({});
    expect({
      dragging: map.dragging.enabled(),
      touchZoom: map.touchZoom.enabled(),
      doubleClickZoom: map.doubleClickZoom.enabled(),
      scrollWheelZoom: map.scrollWheelZoom.enabled(),
      boxZoom: map.boxZoom.enabled(),
      keyboard: map.keyboard.enabled(),
    }).toEqual({
      dragging: true,
      touchZoom: true,
      doubleClickZoom: false,
      scrollWheelZoom: false,
      boxZoom: false,
      keyboard: false,
    });
    expect([map.getMinZoom(), map.getMaxZoom()]).toEqual([3, 20]);
  });

  it('asks the imagery for its zoom-17 tiles when the map is at 18, and leaves failed tiles out', async () => {
    const tiles = new OfflineTiles();
    const { map } = showMap({ points: [a], layer: 'satellite' }, tiles);
    // An empty async act lets the pending tile promises settle and React apply what follows from
    // them.
    await act(async () => {});
    expect(map.getZoom()).toBe(18);
    expect(tiles.urls.length).toBeGreaterThan(0);
    expect(tiles.urls.every((url) => url.includes('/World_Imagery/MapServer/tile/17/'))).toBe(true);
    // Leaflet gives a tile this class only when it loads without an error.
    expect(map.getContainer().querySelectorAll('img.leaflet-tile-loaded')).toHaveLength(0);
  });

  it('on a dense screen draws next-zoom tiles at half size, never past the native zoom', async () => {
    // Set before rendering, because the component reads the ratio while it renders.
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 });
    try {
      const planTiles = new OfflineTiles();
      const imageryTiles = new OfflineTiles();
      const plan = showMap({ points: [a] }, planTiles);
      showMap({ points: [a], layer: 'satellite' }, imageryTiles);
      await act(async () => {});
      expect(planTiles.urls.length).toBeGreaterThan(0);
      // At zoom 18 a ratio of 2 asks for level 19 and draws each 256-pixel tile at 128, while the
      // imagery stays at its native 17.
      expect(planTiles.urls.every((url) => url.includes('/tile/19/'))).toBe(true);
      expect(imageryTiles.urls.every((url) => url.includes('/tile/17/'))).toBe(true);
      const tile = plan.map.getContainer().querySelector<HTMLImageElement>('img.leaflet-tile');
      expect(tile?.style.width).toBe('128px');
    } finally {
      // Put back in `finally`, so that a failed expectation does not leave later tests on a dense
      // screen.
      Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 1 });
    }
  });

  it('shows each tile through an object URL freed once the tile is dropped', async () => {
    const urls = recordObjectUrls();
    const { map, unmount } = showMap({ points: [a] }, new ServedTiles());
    await act(async () => {});
    const shown = [...map.getContainer().querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((tile) => tile.src.startsWith('blob:test/'))).toBe(true);
    // Exactly one URL is open per tile in the DOM, so none is left over from loading.
    expect(urls.open.size).toBe(shown.length);
    unmount();
    expect(urls.open.size).toBe(0);
  });

  it('lays an overlay image over a polygon at 0.85 with a clear parcel, and frees it', async () => {
    const urls = recordObjectUrls();
    const overlayImage = new Blob([new Uint8Array([1])], { type: 'image/png' });
    const { map, unmount } = showMap({ points: [a, b, c], overlayImage });
    // The overlay's URL is made in an effect and kept in state, so the image appears on a second
    // render, not the first.
    await act(async () => {});
    const overlays: L.ImageOverlay[] = [];
    map.eachLayer((layer) => {
      if (layer instanceof L.ImageOverlay) overlays.push(layer);
    });
    expect(overlays).toHaveLength(1);
    expect(overlays[0]?.options.opacity).toBe(0.85);
    expect(overlays[0]?.getBounds()).toEqual(L.latLngBounds([9.64, -13.58], [9.641, -13.579]));
    expect(shapes(map).polygons[0]?.options.fillOpacity).toBe(0);
    unmount();
    expect(urls.open.size).toBe(0);
  });

  it('lays no overlay image under three corners', async () => {
    // The component makes a URL for the image whatever the number of corners, so the replaced
    // functions are needed here too. It is the missing overlay bounds, null for two corners, that
    // keep the image off the map.
    recordObjectUrls();
    const { map } = showMap({ points: [a, b], overlayImage: new Blob([new Uint8Array([1])]) });
    await act(async () => {});
    let overlays = 0;
    map.eachLayer((layer) => {
      if (layer instanceof L.ImageOverlay) overlays += 1;
    });
    expect(overlays).toBe(0);
  });
});

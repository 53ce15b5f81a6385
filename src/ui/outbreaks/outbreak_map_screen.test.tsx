// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { CachingTileProvider, mapTileProvider } from '../../core/map/caching_tile_provider';
import { MemoryTileCache } from '../../core/map/tile_cache.memory';
import { SignatureTileDecoder } from '../../core/map/tile_decoder.memory';
import { outbreaksApiProvider } from '../../data/api/outbreak_api';
import { MemoryOutbreaksApi } from '../../data/api/outbreak_api.memory';
import { NetworkFailure } from '../../domain/failures';
import {
  OutbreakAlert,
  OutbreakMapCell,
  type OutbreakMapItem,
} from '../../domain/outbreaks/outbreak_alert';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { OutbreakMapScreen } from './outbreak_map_screen';

const fr = lookupAppLocalizations({ languageCode: 'fr' });

/**
 * Every Leaflet map created during a test, since the rendered screen gives no handle on its map.
 */
const maps: L.Map[] = [];
// A `function`, not an arrow: Leaflet calls the hook with the new map as `this`.
L.Map.addInitHook(function (this: L.Map) {
  maps.push(this);
});

/** Answers no tile, as offline. */
class NoTiles extends CachingTileProvider {
  constructor() {
    super({}, new MemoryTileCache(), new SignatureTileDecoder());
  }

  /**
   * Rejecting here keeps the tests off the network; the polygons do not depend on tiles and are
   * still drawn.
   */
  override tileBytes(): Promise<Blob> {
    return Promise.reject(new Error('offline'));
  }
}

afterEach(() => {
  cleanup();
  // Empties the array in place, as the hook keeps pushing to this same one. Maps left from an
  // earlier test would break the length checks.
  maps.splice(0);
});

function item(id: string, centroid: [number, number], cells: OutbreakMapCell[]): OutbreakMapItem {
  const outbreak = new OutbreakAlert(id, 'cmd', 'alert', 0, ...centroid, new Date(0), undefined);
  return { cells, outbreak };
}

/**
 * Takes a store so that a test can open the screen twice on the same one: what the first opening
 * loaded lives there, not in the component.
 */
function show(api: MemoryOutbreaksApi, store = createStore()) {
  store.set(outbreaksApiProvider, api);
  store.set(mapTileProvider, new NoTiles());
  const view = renderInApp(store, <OutbreakMapScreen />, new RecordingNavigation(true));
  return { store, view };
}

/**
 * Reads the polygons back from Leaflet itself, skipping other layers such as the tiles.
 */
function drawnCells(map: L.Map): { color: string; fill: number; corners: number[][] }[] {
  const cells: { color: string; fill: number; corners: number[][] }[] = [];
  map.eachLayer((layer) => {
    if (!(layer instanceof L.Polygon)) return;
    // A polygon's coordinates are a list of rings; the first is the outline.
    const ring = layer.getLatLngs()[0] as L.LatLng[];
    cells.push({
      color: String(layer.options.color),
      fill: Number(layer.options.fillOpacity),
      corners: ring.map((corner) => [corner.lat, corner.lng]),
    });
  });
  return cells;
}

describe('OutbreakMapScreen', () => {
  it('opens on the first outbreak even without cells, drawing every cell by its level', async () => {
    const api = new MemoryOutbreaksApi(
      [],
      [
        item('far', [9.5, -13.7], []),
        item(
          'near',
          [57.6, 10.4],
          [new OutbreakMapCell('u4pru', 'critical', 5), new OutbreakMapCell('u4prv', 'watch', 1)],
        ),
      ],
    );
    show(api);
    expect(screen.getByRole('heading', { level: 1, name: fr.outbreakMapTitle })).toBeTruthy();
    // The list loads asynchronously and the map component is imported lazily, so the map appears
    // some time after the first render.
    await waitFor(() => expect(maps).toHaveLength(1));
    const [map] = maps;
    if (map === undefined) throw new Error('no map');
    // The centre is that of the first outbreak, which has no cell, though both drawn cells lie
    // near 57.6, 10.4.
    expect([map.getCenter().lat, map.getCenter().lng, map.getZoom()]).toEqual([9.5, -13.7, 8]);
    expect([map.getMinZoom(), map.getMaxZoom()]).toEqual([3, 17]);
    // Leaflet turns both on by default, so this shows that the shared container options reached
    // the map.
    expect([map.scrollWheelZoom.enabled(), map.doubleClickZoom.enabled()]).toEqual([false, false]);
    // A second wait, because the map is recorded when it is constructed, before its polygons are
    // added.
    await waitFor(() => expect(drawnCells(map)).toHaveLength(2));
    expect(drawnCells(map)).toEqual([
      {
        color: '#c62828',
        fill: 0.35,
        corners: [
          [57.6123046875, 10.37109375],
          [57.65625, 10.37109375],
          [57.65625, 10.4150390625],
          [57.6123046875, 10.4150390625],
        ],
      },
      expect.objectContaining({ color: '#f9a825' }),
    ]);
    // The labels are joined without separators, in legend order. All three are there although only
    // two levels are drawn.
    const legend = screen.getByTestId('outbreak-legend').textContent;
    expect(legend).toBe(
      `${fr.outbreakLevelWatch}${fr.outbreakLevelAlert}${fr.outbreakLevelCritical}`,
    );
  });

  // In the second case there is a centroid to open on but nothing to draw, and that counts as
  // empty too.
  it.each([
    ['no outbreak', []],
    ['outbreaks without cells', [item('a', [9.5, -13.7], []), item('b', [9.6, -13.6], [])]],
  ])('shows the empty state for %s', async (_case, items) => {
    show(new MemoryOutbreaksApi([], items));
    expect(await screen.findByText(fr.outbreakMapEmptyTitle)).toBeTruthy();
    expect(screen.getByText(fr.outbreakMapEmptyBody)).toBeTruthy();
    expect(maps).toHaveLength(0);
  });

  it('says a failed load is a failure, and fetches again when opened again', async () => {
    const api = new MemoryOutbreaksApi([], new NetworkFailure());
    const { store, view } = show(api);
    expect((await screen.findByRole('alert')).textContent).toBe(fr.errorNetwork);
    // A failed load must not read as "no outbreak".
    expect(screen.queryByText(fr.outbreakMapEmptyTitle)).toBeNull();
    view.unmount();

    // The answer is swapped before the screen opens again on the same store; two loads in all show
    // that the failure was not kept.
    api.map = [item('a', [9.5, -13.7], [new OutbreakMapCell('e9wnp', 'alert', 2)])];
    show(api, store);
    await waitFor(() => expect(maps).toHaveLength(1));
    expect(api.mapLoads).toBe(2);
  });

  it('keeps a list that came: opening again asks nothing', async () => {
    const api = new MemoryOutbreaksApi([], [item('a', [9.5, -13.7], [])]);
    const { store, view } = show(api);
    await screen.findByText(fr.outbreakMapEmptyTitle);
    // Without this, two copies of the title would be on the page and findByText would reject the
    // double match.
    view.unmount();
    show(api, store);
    await screen.findByText(fr.outbreakMapEmptyTitle);
    // Still one load after two openings: an answer that came is reused, even one that draws
    // nothing.
    expect(api.mapLoads).toBe(1);
  });
});

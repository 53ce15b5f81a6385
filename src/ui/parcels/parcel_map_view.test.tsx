// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { createMapTileProvider, mapTileProvider } from '../../core/map/caching_tile_provider';
import { MemoryTileCache } from '../../core/map/tile_cache.memory';
import { SignatureTileDecoder } from '../../core/map/tile_decoder.memory';
import { defaultMapCenter } from '../../domain/geo/default_map_center';
import { ParcelMapView } from './parcel_map_view';

afterEach(cleanup);

/**
 * The tile provider is set in the store before rendering, so the map finds one built on an
 * in-memory cache and decoder.
 */
function showView(height: number | 'fill') {
  const store = createStore();
  store.set(
    mapTileProvider,
    createMapTileProvider({}, new MemoryTileCache(), new SignatureTileDecoder()),
  );
  render(
    <Provider store={store}>
      <div style={{ height: 500 }}>
        <ParcelMapView
          points={[]}
          zones={[]}
          center={defaultMapCenter}
          height={height}
          cornerRadius={16}
          layer="plan"
        />
      </div>
    </Provider>,
  );
  return screen.getByTestId('parcel-map');
}

describe('ParcelMapView', () => {
  // The test DOM does no layout, so the computed height is the declared one: 'fill' reads "100%",
  // not the 500 px of the parent.
  it.each([
    [300, '300px'],
    ['fill', '100%'],
  ] as const)('clips the map to rounded corners at height %s', async (height, css) => {
    const frame = showView(height);
    expect(getComputedStyle(frame)).toMatchObject({
      height: css,
      borderRadius: '16px',
      overflow: 'hidden',
    });
    // The frame is there from the first render, while the Leaflet map inside it is loaded lazily
    // and shows nothing until then, hence the wait.
    await waitFor(() => expect(frame.querySelector('.leaflet-container')).not.toBeNull());
  });
});

/*
 * Shows a Leaflet map with base tiles and one polygon for each outbreak cell. The cells arrive
 * with corners and colour already worked out; only the tile source is read from the store.
 * Importing this module pulls in Leaflet and its style sheet, which is why the screen loads it
 * lazily.
 */
import 'leaflet/dist/leaflet.css';
import { useAtomValue } from 'jotai';
import { MapContainer, Pane, Polygon } from 'react-leaflet';
import { cssColor } from '../../core/design/app_color_scheme';
import { baseTileOptions } from '../../core/map/base_tile_options';
import { mapTileProvider } from '../../core/map/caching_tile_provider';
import type { LatLng } from '../../domain/geo/lat_lng';
import { toMap } from '../../domain/geo/map_point';
import { BaseTileLayer } from '../parcels/map_base_tile_layer';
import { mapContainerOptions } from '../parcels/map_container_options';
import { layerTiles } from '../parcels/map_layer';
import type { CellShape } from './outbreak_map_drawing';

/**
 * MapContainer reads the zoom and the centre only when it mounts: a later `center` does not move a
 * map already open.
 */
const openingZoom = 8;
const minZoom = 3;
const maxZoom = 17;

export interface OutbreakLeafletMapProps {
  readonly center: LatLng;
  readonly cells: readonly CellShape[];
}

/** The street map under the outbreaks' cells; it pans and pinches, nothing on it is tappable. */
export function OutbreakLeafletMap({ center, cells }: OutbreakLeafletMapProps) {
  const source = useAtomValue(mapTileProvider);
  const tiles = layerTiles('plan');
  // Falls back to a ratio of 1 where the platform defines no devicePixelRatio.
  const tileOptions = baseTileOptions(tiles.maxNativeZoom, globalThis.devicePixelRatio ?? 1);
  // The cells' pane, at 420, sits above Leaflet's overlay pane (400) and below its shadows and
  // markers (500 and 600).
  return (
    <MapContainer
      center={toMap(center)}
      zoom={openingZoom}
      minZoom={minZoom}
      maxZoom={maxZoom}
      {...mapContainerOptions}
    >
      <BaseTileLayer
        urlTemplate={tiles.urlTemplate}
        source={source}
        {...tileOptions}
        maxZoom={maxZoom}
      />
      <Pane name="outbreakCells" style={{ zIndex: 420 }}>
        {cells.map((cell) => (
          <Polygon
            key={cell.key}
            positions={cell.corners.map(toMap)}
            pathOptions={{
              color: cssColor(cell.color),
              weight: 2,
              opacity: 1,
              fillColor: cssColor(cell.color),
              fillOpacity: 0.35,
            }}
            interactive={false}
          />
        ))}
      </Pane>
    </MapContainer>
  );
}

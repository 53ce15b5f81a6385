import {
  createElementObject,
  createTileLayerComponent,
  type LayerProps,
  withPane,
} from '@react-leaflet/core';
import type { TileLayerOptions } from 'leaflet';
import { CachedTileLayer } from '../../core/map/cached_tile_layer';
import type { CachingTileProvider } from '../../core/map/caching_tile_provider';

export interface BaseTileLayerProps extends LayerProps, TileLayerOptions {
  readonly urlTemplate: string;
  readonly source: CachingTileProvider;
}

/**
 * The base tiles as a map child. Its options are fixed when it is made: a change of layer
 * makes a new one (the caller keys it by layer).
 */
export const BaseTileLayer = createTileLayerComponent<CachedTileLayer, BaseTileLayerProps>(
  ({ urlTemplate, source, ...options }, context) =>
    createElementObject(
      new CachedTileLayer(urlTemplate, source, withPane(options, context)),
      context,
    ),
);

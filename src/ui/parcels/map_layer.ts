import {
  type BaseLayerTiles,
  type MapTilesConfig,
  mapTilesConfig,
} from '../../config/map_tiles_config';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The two base layers, in this order: the street map, then the imagery. */
export type MapLayer = 'plan' | 'satellite';

export const mapLayers: readonly MapLayer[] = ['plan', 'satellite'];

export function layerLabel(texts: AppLocalizations, layer: MapLayer): string {
  return layer === 'plan' ? texts.mapLayerPlan : texts.mapLayerSatellite;
}

/** The layer's tiles: address template and native maximum zoom, as the build configures them. */
export function layerTiles(
  layer: MapLayer,
  config: MapTilesConfig = mapTilesConfig,
): BaseLayerTiles {
  return config[layer];
}

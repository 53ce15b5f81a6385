import type { AppLocalizations } from '../../l10n/app_localizations';

/** The two base layers, in this order: the street map, then the imagery. */
export type MapLayer = 'plan' | 'satellite';

export const mapLayers: readonly MapLayer[] = ['plan', 'satellite'];

export function layerLabel(texts: AppLocalizations, layer: MapLayer): string {
  return layer === 'plan' ? texts.mapLayerPlan : texts.mapLayerSatellite;
}

import type { SvgIconComponent } from '@mui/icons-material';
import MapOutlined from '@mui/icons-material/MapOutlined';
import SatelliteAltOutlined from '@mui/icons-material/SatelliteAltOutlined';
import type { MapLayer } from './map_layer';

/** The icon that names each base layer on the map screens' buttons. */
export const layerIcons: Readonly<Record<MapLayer, SvgIconComponent>> = {
  plan: MapOutlined,
  satellite: SatelliteAltOutlined,
};

/** The other base layer, which a layer button switches to. */
export function otherLayer(layer: MapLayer): MapLayer {
  return layer === 'plan' ? 'satellite' : 'plan';
}

import { cssColor } from '../../core/design/app_color_scheme';
import { mapColors } from './map_drawing';

/**
 * What every map of the application shares: drag and pinch only (no wheel, double tap, box or
 * keyboard zoom, no inertia), no built-in controls, the whole box filled on the map's own ground.
 */
export const mapContainerOptions = {
  dragging: true,
  touchZoom: true,
  inertia: false,
  doubleClickZoom: false,
  scrollWheelZoom: false,
  boxZoom: false,
  keyboard: false,
  zoomControl: false,
  attributionControl: false,
  style: { height: '100%', width: '100%', background: cssColor(mapColors.background) },
} as const;

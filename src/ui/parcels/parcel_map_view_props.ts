import type { LatLng } from '../../domain/geo/lat_lng';
import type { MapLayer } from './map_layer';
import type { ParcelMapController } from './parcel_map_controller';

/** What a screen gives the one map view on which parcels are drawn, captured and inspected. */
export interface ParcelMapViewProps {
  /** The parcel's contour, an open ring; may be empty. */
  readonly points: readonly LatLng[];
  /** Zone contours drawn inside the parcel; those under 3 points are not drawn. */
  readonly zones: readonly (readonly LatLng[])[];
  /** Where to look while there is no point. */
  readonly center: LatLng;
  /** Called with the tapped position; without it taps do nothing. */
  readonly onTap?: (position: LatLng) => void;
  readonly controller?: ParcelMapController;
  /** In CSS pixels, or 'fill' for all the height there is. */
  readonly height: number | 'fill';
  readonly cornerRadius: number;
  /** The base layer: its tile address template and native maximum zoom. */
  readonly layer: MapLayer;
  /** ARGB colour of the parcel polygon; green by default. */
  readonly color?: number;
  /** An image stretched over the parcel's bounding box. */
  readonly overlayImage?: Blob;
}

import { LatLng } from './lat_lng';

/**
 * A point as the slippy-map view takes and gives it. The map library's own point and its
 * literal form both have this shape, so the domain needs nothing of the library.
 */
export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

/** The map view's point at the same latitude and longitude. */
export function toMap(point: LatLng): MapPoint {
  return { lat: point.latitude, lng: point.longitude };
}

/** The point of the map view's point; anything else it carries (an altitude) is dropped. */
export function toDomain(point: MapPoint): LatLng {
  return new LatLng(point.lat, point.lng);
}

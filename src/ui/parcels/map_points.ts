import type { LatLngLiteral, LatLngTuple } from 'leaflet';
import { LatLng } from '../../domain/geo/lat_lng';

/** A point as the map view takes it: the same latitude and longitude. */
export function toMap(point: LatLng): LatLngTuple {
  return [point.latitude, point.longitude];
}

/** A point the map view gives back, as the rest of the app knows it. */
export function toDomain(point: LatLngLiteral): LatLng {
  return new LatLng(point.lat, point.lng);
}

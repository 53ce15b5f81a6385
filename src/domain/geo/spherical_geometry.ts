import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { LatLng } from './lat_lng';

/** Earth radius for polygon areas, in metres. */
export const earthRadiusMeters = 6378137;

/** Earth diameter for great-circle distances, in metres. */
export const earthDiameterMeters = 12756274;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** tan of half the colatitude: the pole-centred term of the excess of one edge. */
function tanHalfColatitude(latitude: number): number {
  return Math.tan((Math.PI / 2 - radians(latitude)) / 2);
}

/**
 * The area of the open ring `points`, closing edge included: the sum of the signed spherical
 * excess of the triangle each edge forms with the pole. The sign follows the direction of
 * travel and is dropped, so neither the winding nor the first vertex changes the result.
 */
export function polygonAreaSquareMeters(points: readonly LatLng[]): number {
  const last = points.at(-1);
  if (points.length < 3 || last === undefined) return 0;
  let previousT = tanHalfColatitude(last.latitude);
  let previousLongitude = radians(last.longitude);
  let excess = 0;
  for (const point of points) {
    const t = tanHalfColatitude(point.latitude);
    const longitude = radians(point.longitude);
    const delta = longitude - previousLongitude;
    excess += 2 * Math.atan2(previousT * t * Math.sin(delta), 1 + previousT * t * Math.cos(delta));
    previousT = t;
    previousLongitude = longitude;
  }
  return Math.abs(excess * earthRadiusMeters * earthRadiusMeters);
}

/** The length of the closed ring: two points give twice their distance, one point 0. */
export function polygonPerimeterMeters(points: readonly LatLng[]): number {
  if (points.length < 2) return 0;
  let total = 0;
  points.forEach((point, i) => {
    const next = points[(i + 1) % points.length] ?? point;
    total += geoDistanceMeters(point, next);
  });
  return total;
}

/** The great-circle distance (haversine). */
export function geoDistanceMeters(a: LatLng, b: LatLng): number {
  const latitudeA = radians(a.latitude);
  const latitudeB = radians(b.latitude);
  const deltaLatitude = radians(b.latitude - a.latitude);
  const deltaLongitude = radians(b.longitude - a.longitude);
  const h =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.cos(latitudeA) * Math.cos(latitudeB) * Math.sin(deltaLongitude / 2) ** 2;
  return earthDiameterMeters * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The mean of the vertices (not weighted by area). */
export function polygonCentroid(points: readonly LatLng[]): LatLng {
  if (points.length === 0) {
    throw new InvalidArgumentError('points', 'Contour vide : centroïde indéfini.');
  }
  let latitudes = 0;
  let longitudes = 0;
  for (const point of points) {
    latitudes += point.latitude;
    longitudes += point.longitude;
  }
  return new LatLng(latitudes / points.length, longitudes / points.length);
}

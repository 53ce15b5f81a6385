import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { LatLng } from './lat_lng';

/** Below this span in both directions a box is a point: a map cannot frame it. */
export const degenerateSpanDegrees = 1e-6;

/** A box by its corners: smallest latitude and longitude, largest latitude and longitude. */
export class GeoBounds {
  constructor(
    readonly southWest: LatLng,
    readonly northEast: LatLng,
  ) {
    Object.freeze(this);
  }
}

export function boundingBox(points: readonly LatLng[]): GeoBounds {
  const [first] = points;
  if (first === undefined) {
    throw new InvalidArgumentError('points', 'Contour vide : boîte englobante indéfinie.');
  }
  let south = first.latitude;
  let north = first.latitude;
  let west = first.longitude;
  let east = first.longitude;
  for (const point of points) {
    south = Math.min(south, point.latitude);
    north = Math.max(north, point.latitude);
    west = Math.min(west, point.longitude);
    east = Math.max(east, point.longitude);
  }
  return new GeoBounds(new LatLng(south, west), new LatLng(north, east));
}

/** True only when the box is below the span in both directions: a thin line still frames. */
export function isDegenerateBounds(bounds: GeoBounds): boolean {
  const { southWest, northEast } = bounds;
  return (
    Math.abs(northEast.latitude - southWest.latitude) < degenerateSpanDegrees &&
    Math.abs(northEast.longitude - southWest.longitude) < degenerateSpanDegrees
  );
}

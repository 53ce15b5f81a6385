import type { LatLng } from './lat_lng';
import { polygonAreaSquareMeters } from './spherical_geometry';

/** The fewest corners an outline is saved with. */
export const minOutlineCorners = 3;

/** Below this area, in square metres, the corners are closer than a phone's GPS can tell apart. */
export const tooCloseAreaM2 = 25;

/** A drawn outline (parcel or zone) may be saved from its third corner on. */
export function outlineCanSave(points: readonly LatLng[]): boolean {
  return points.length >= minOutlineCorners;
}

/**
 * A saveable outline enclosing less than 25 m² (exactly 25 is not too close). Only a warning:
 * saving stays possible.
 */
export function outlinePointsTooClose(points: readonly LatLng[]): boolean {
  return outlineCanSave(points) && polygonAreaSquareMeters(points) < tooCloseAreaM2;
}

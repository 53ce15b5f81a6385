import type { LatLng } from './lat_lng';
import { polygonAreaSquareMeters, polygonPerimeterMeters } from './spherical_geometry';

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

/** The corners a capture has drawn so far, with the measures and checks its screen shows. */
export abstract class OutlineDraft {
  protected constructor(
    /** In the order they were added; an open ring. */
    readonly points: readonly LatLng[],
  ) {}

  get canSave(): boolean {
    return outlineCanSave(this.points);
  }

  /** Only a warning: saving stays possible. */
  get pointsTooClose(): boolean {
    return outlinePointsTooClose(this.points);
  }

  /** 0 with fewer than 3 corners. */
  get areaM2(): number {
    return polygonAreaSquareMeters(this.points);
  }

  /** The closing edge counts; 0 with fewer than 2 corners. */
  get perimeterMeters(): number {
    return polygonPerimeterMeters(this.points);
  }
}

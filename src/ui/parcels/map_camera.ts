import { keptWithin } from '../../core/text/kept_within';
import { boundingBox, type GeoBounds, isDegenerateBounds } from '../../domain/geo/geo_bounds';
import type { LatLng } from '../../domain/geo/lat_lng';
import type { ParcelMapRequest } from './parcel_map_controller';

export const mapMinZoom = 3;
export const mapMaxZoom = 20;
/** Zoom of a map opened without a contour. */
export const emptyMapZoom = 13;
/** Zoom on a lone corner, or on a contour too small to frame. */
export const cornerZoom = 18;
/** Zoom of a move to a new centre while there is no contour. */
export const recentredZoom = 16;
/** Room left around a framed contour, in CSS pixels. */
export const framePadding = 48;
export const frameMaxZoom = 18.5;
const zoomStepLow = 1;
const zoomStepHigh = 20;

/** A change of camera: a move to a position at a zoom, or a fit around a box. */
export type CameraChange =
  | { readonly kind: 'moveTo'; readonly position: LatLng; readonly zoom: number }
  | { readonly kind: 'fit'; readonly bounds: GeoBounds };

/** Where the map looks: the corner added last, or `center` without a contour. */
export function viewPosition(points: readonly LatLng[], center: LatLng): LatLng {
  return points.at(-1) ?? center;
}

export function initialZoom(points: readonly LatLng[]): number {
  return points.length === 0 ? emptyMapZoom : cornerZoom;
}

/** How the map frames a contour; null when there is nothing to frame. */
export function framing(points: readonly LatLng[]): CameraChange | null {
  const last = points.at(-1);
  if (last === undefined) return null;
  const bounds = boundingBox(points);
  if (points.length === 1 || isDegenerateBounds(bounds)) {
    return { kind: 'moveTo', position: last, zoom: cornerZoom };
  }
  return { kind: 'fit', bounds };
}

/** What the camera was last framed on. */
export interface FramedOn {
  readonly pointCount: number;
  readonly center: LatLng;
}

/**
 * The camera change after the view's inputs changed (`previous` null: the map just opened):
 * a new number of corners frames again; with no corner, a new centre is looked at.
 */
export function cameraOnUpdate(
  previous: FramedOn | null,
  points: readonly LatLng[],
  center: LatLng,
): CameraChange | null {
  if (previous === null || previous.pointCount !== points.length) return framing(points);
  if (points.length === 0 && !previous.center.equals(center)) {
    return { kind: 'moveTo', position: center, zoom: recentredZoom };
  }
  return null;
}

/** Where a controller's request takes the camera from its current centre and zoom. */
export function requestedMove(
  request: ParcelMapRequest,
  current: { readonly center: LatLng; readonly zoom: number },
): CameraChange {
  if (request.kind === 'move') {
    return { kind: 'moveTo', position: request.move.position, zoom: request.move.zoom };
  }
  return {
    kind: 'moveTo',
    position: current.center,
    zoom: keptWithin(current.zoom + request.delta, zoomStepLow, zoomStepHigh),
  };
}

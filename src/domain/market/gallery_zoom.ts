import { keptWithin } from '../../core/text/kept_within';

/** A gallery page's plain view. */
export const plainScale = 1;
/** The most a pinch enlarges a page. */
export const largestScale = 4;
/** A double tap enlarges a page this much, from its top-left corner. */
export const doubleTapScale = 2.5;

/** A point on the screen, in CSS pixels. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** How far apart two fingers are. */
export function fingerDistance(first: ScreenPoint, second: ScreenPoint): number {
  return Math.hypot(second.x - first.x, second.y - first.y);
}

/**
 * The page's scale while two fingers pinch it: the scale it had when they landed, grown or shrunk
 * as their distance did, kept between the plain view and the largest enlargement. Fingers that
 * landed on one spot give no ratio, so the scale stays.
 */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return startScale;
  return keptWithin((startScale * distance) / startDistance, plainScale, largestScale);
}

/** A double tap enlarges a page in its plain view and brings any other back to it. */
export function doubleTappedScale(scale: number): number {
  return scale === plainScale ? doubleTapScale : plainScale;
}

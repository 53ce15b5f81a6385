/*
 * Checks the scale arithmetic of a zoomed photo page: a pinch multiplies the starting scale by the
 * ratio of finger distances, and a double tap switches between plain and enlarged.
 */
import { describe, expect, it } from 'vitest';
import { doubleTappedScale, fingerDistance, pinchScale } from './gallery_zoom';

describe('pinchScale', () => {
  // The limits apply to the result: 1 × 400 / 50 = 8 is held to 4, and 2 × 20 / 200 = 0.2 to 1. A
  // starting distance of 0 is answered before the division.
  it.each([
    ['fingers twice as far apart double the plain view', 1, 100, 200, 2],
    ['a pinch goes on from the scale the page had', 2.5, 100, 120, 3],
    ['fingers closing shrink an enlarged page', 3, 200, 100, 1.5],
    ['never beyond four times', 1, 50, 400, 4],
    ['never below the plain view', 2, 200, 20, 1],
    ['fingers still where they landed keep the scale', 2.5, 80, 80, 2.5],
    ['fingers landed on one spot keep the scale', 1.5, 0, 90, 1.5],
  ])('%s', (_case, startScale, startDistance, distance, scale) => {
    expect(pinchScale(startScale, startDistance, distance)).toBeCloseTo(scale, 10);
  });
});

it('measures two fingers apart on both axes', () => {
  expect(fingerDistance({ x: 10, y: 20 }, { x: 40, y: 60 })).toBe(50);
});

// Any scale other than exactly 1 goes back to 1, including 1.7 left by a pinch.
it.each([
  [1, 2.5],
  [2.5, 1],
  [1.7, 1],
  [4, 1],
])('a double tap at scale %d gives %d', (scale, next) => {
  expect(doubleTappedScale(scale)).toBe(next);
});

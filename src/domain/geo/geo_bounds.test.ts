/*
 * Pins how a box is built from contour points and when it counts as too small for a map to frame.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { boundingBox, isDegenerateBounds } from './geo_bounds';
import { LatLng } from './lat_lng';

/**
 * Takes pairs as latitude, then longitude.
 */
const ring = (...pairs: [number, number][]) => pairs.map(([lat, lng]) => new LatLng(lat, lng));

describe('boundingBox', () => {
  it('keeps the smallest and largest latitude and longitude apart', () => {
    // No single point is a corner here: south 9.6 comes from the second point and west -13.6 from
    // the third.
    const box = boundingBox(ring([9.7, -13.5], [9.6, -13.4], [9.65, -13.6]));
    expect(box.southWest.equals(new LatLng(9.6, -13.6))).toBe(true);
    expect(box.northEast.equals(new LatLng(9.7, -13.4))).toBe(true);
  });

  it('refuses an empty contour', () => {
    expect(() => boundingBox([])).toThrow(
      new InvalidArgumentError('points', 'Contour vide : boîte englobante indéfinie.'),
    );
  });
});

describe('isDegenerateBounds', () => {
  it.each([
    ['one point', ring([9.6, -13.5]), true],
    ['points within 1e-6°', ring([9.6, -13.5], [9.6000005, -13.5000009]), true],
    ['a north–south line of 0.01°', ring([9.6, -13.5], [9.61, -13.5]), false],
    ['an east–west line of 0.01°', ring([9.6, -13.5], [9.6, -13.49]), false],
  ])('%s: %s', (_, points, degenerate) => {
    // The second case spans about 5e-7° by 9e-7°, below 1e-6 both ways; each line exceeds it one
    // way, so it still frames.
    expect(isDegenerateBounds(boundingBox(points))).toBe(degenerate);
  });
});

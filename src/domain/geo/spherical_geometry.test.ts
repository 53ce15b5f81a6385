/*
 * Compares area, perimeter, distance and centroid with precomputed figures. A tiny square at the
 * equator keeps the expected values easy to derive, and a parcel near Conakry covers latitudes
 * where meridians draw closer together.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { LatLng } from './lat_lng';
import {
  geoDistanceMeters,
  polygonAreaSquareMeters,
  polygonCentroid,
  polygonPerimeterMeters,
} from './spherical_geometry';

const ring = (...pairs: [number, number][]) => pairs.map(([lat, lng]) => new LatLng(lat, lng));

/** 0.001° × 0.001° at the equator. */
const square = ring([0, 0], [0, 0.001], [0.001, 0.001], [0.001, 0]);
/** 0.01° × 0.01° near Conakry. */
const guinea = ring([9.64, -13.59], [9.64, -13.58], [9.65, -13.58], [9.65, -13.59]);

describe('polygonAreaSquareMeters', () => {
  // One side is about 111.32 m, which squared gives 12392.03 m². Repeating the first point adds an
  // edge of zero length, whose longitude difference is 0 and so contributes no excess.
  it.each([
    ['the equatorial square', square, 12392.03],
    ['it listed the other way', [...square].reverse(), 12392.03],
    ['it from another corner', [...square.slice(2), ...square.slice(0, 2)], 12392.03],
    ['it with its first point repeated', [...square, new LatLng(0, 0)], 12392.03],
    // R² · Δλ · (sin φ₂ − sin φ₁), the area of a box of parallels and meridians.
    ['the parcel in Guinea', guinea, 1221686.46],
  ])('%s', (_, points, expected) => {
    expect(polygonAreaSquareMeters(points)).toBeCloseTo(expected, 1);
  });

  // Fewer than three points return 0 early; points on one meridian run through the sum, where each
  // longitude difference is 0.
  it.each([
    ['no point', []],
    ['one point', ring([9.6, -13.5])],
    ['two points', ring([9.6, -13.5], [9.7, -13.6])],
    ['three points on one meridian', ring([9.6, -13.5], [9.7, -13.5], [9.8, -13.5])],
  ])('is 0 for %s', (_, points) => {
    expect(polygonAreaSquareMeters(points)).toBeCloseTo(0, 6);
  });
});

describe('polygonPerimeterMeters', () => {
  // With two points the index wraps back to the first, so the single edge is counted in both
  // directions.
  it.each([
    ['the equatorial square', square, 445.28],
    ['the parcel in Guinea', guinea, 4421.31],
    ['two points, there and back', ring([0, 0], [0, 0.001]), 2 * 111.32],
    ['one point', ring([9.6, -13.5]), 0],
    ['no point', [], 0],
  ])('%s', (_, points, expected) => {
    expect(polygonPerimeterMeters(points)).toBeCloseTo(expected, 1);
  });
});

describe('geoDistanceMeters', () => {
  // Opposite points on the equator take the haversine term to its maximum of 1, giving half the
  // circumference: π × 6378137 m.
  it.each([
    [new LatLng(0, 0), new LatLng(0, 0.001), 111.32],
    [new LatLng(0, 0), new LatLng(0, 180), 20037508.34],
    [new LatLng(9.6412, -13.5784), new LatLng(9.6412, -13.5784), 0],
  ])('from %s to %s', (a, b, expected) => {
    expect(geoDistanceMeters(a, b)).toBeCloseTo(expected, 2);
  });
});

describe('polygonCentroid', () => {
  it('is the mean of the vertices, not weighted by area', () => {
    // Latitudes sum to 3 and longitudes to 3.5, each divided by 4. Without the fourth vertex the
    // mean would be 1 and 1.
    const centroid = polygonCentroid(ring([0, 0], [0, 3], [3, 0], [0, 0.5]));
    expect(centroid.latitude).toBeCloseTo(0.75, 12);
    expect(centroid.longitude).toBeCloseTo(0.875, 12);
  });

  it('of one point is that point', () => {
    expect(polygonCentroid(ring([9.6, -13.5])).equals(new LatLng(9.6, -13.5))).toBe(true);
  });

  it('refuses an empty contour', () => {
    expect(() => polygonCentroid([])).toThrow(
      new InvalidArgumentError('points', 'Contour vide : centroïde indéfini.'),
    );
  });
});

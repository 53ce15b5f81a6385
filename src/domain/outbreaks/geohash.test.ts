/*
 * Checks the geohash functions separately and against each other: a point is encoded to a cell,
 * and the cell's bounds must contain that point. The last group turns parcels into a sorted list
 * of distinct cells.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../geo/lat_lng';
import { Parcel } from '../models/parcel';
import { cellsForParcels, geohashBounds, geohashEncode } from './geohash';

describe('geohashEncode', () => {
  // The extreme corner (90, 180) has no cell beyond it, so it must fall in the last one, 'zzzzzz'.
  it.each([
    [0, 0, 's00000'],
    [57.64911, 10.40744, 'u4pruy'],
    [90, 180, 'zzzzzz'],
    [-90, -180, '000000'],
    // Conakry, Kaloum peninsula.
    [9.5092, -13.7122, 'e9wnpg'],
  ])('(%d, %d) gives %s', (latitude, longitude, cell) => {
    expect(geohashEncode(latitude, longitude)).toBe(cell);
  });

  // Whole numbers appear in the message with a decimal, as in '0.0', and NaN is refused like a
  // value out of range.
  it.each([
    [90.5, 0, 'lat/lon out of range: 90.5, 0.0'],
    [0, -180.25, 'lat/lon out of range: 0.0, -180.25'],
    [-91, 12, 'lat/lon out of range: -91.0, 12.0'],
    [Number.NaN, 0, 'lat/lon out of range: NaN, 0.0'],
  ])('refuses (%d, %d)', (latitude, longitude, message) => {
    expect(() => geohashEncode(latitude, longitude)).toThrow(message);
  });
});

describe('geohashBounds', () => {
  it.each([
    ['s00000', { south: 0, west: 0, north: 0.0054931640625, east: 0.010986328125 }],
    ['u4pru', { south: 57.6123046875, west: 10.37109375, north: 57.65625, east: 10.4150390625 }],
  ])('gives the edges of %s', (cell, bounds) => {
    // Exact equality holds because the edges come from repeated halving of 180 and 360 degrees,
    // which binary floats represent without rounding here.
    expect(geohashBounds(cell)).toEqual(bounds);
  });

  // Six characters hold 30 bits, 15 for each axis: 360 / 2^15 = 0.010986328125 and 180 / 2^15 is
  // half that. Five hold 25, with 13 for longitude and 12 for latitude, so 360 / 2^13 equals 180 /
  // 2^12 and the cell is square in degrees.
  it('measures 6- and 5-character cells as stated', () => {
    const six = geohashBounds('e9wnpg');
    const five = geohashBounds('e9wnp');
    expect([six.east - six.west, six.north - six.south]).toEqual([0.010986328125, 0.0054931640625]);
    expect([five.east - five.west, five.north - five.south]).toEqual([0.0439453125, 0.0439453125]);
  });

  // South and west edges belong to the cell, north and east ones do not. Latitude 90 would equal
  // its cell's north edge, hence 89.99.
  it.each([
    [9.5092, -13.7122],
    [-33.9, 18.4],
    [0, 0],
    [89.99, 179.99],
  ])('contains the point (%d, %d) that was encoded', (latitude, longitude) => {
    const bounds = geohashBounds(geohashEncode(latitude, longitude));
    expect(latitude).toBeGreaterThanOrEqual(bounds.south);
    expect(latitude).toBeLessThan(bounds.north);
    expect(longitude).toBeGreaterThanOrEqual(bounds.west);
    expect(longitude).toBeLessThan(bounds.east);
  });

  it('puts a point on a cell edge in the cell above and to the east', () => {
    const { north, east } = geohashBounds('e9wnpg');
    const above = geohashBounds(geohashEncode(north, east));
    expect([above.south, above.west]).toEqual([north, east]);
    expect(geohashEncode(north - 1e-9, east - 1e-9)).toBe('e9wnpg');
  });

  // The letter 'a' is not in the geohash alphabet, in either case.
  it.each([
    ['', 'empty geohash'],
    ['s0A', 'invalid geohash: s0A'],
    ['s0a', 'invalid geohash: s0a'],
  ])('refuses %j', (cell, message) => {
    expect(() => geohashBounds(cell)).toThrow(message);
  });
});

describe('cellsForParcels', () => {
  const day = new Date('2026-01-05T08:00:00.000Z');
  const parcel = (id: string, points: LatLng[]) => new Parcel(id, id, points, 0, day, day);
  // The midpoint of these two points is (9.5092, -13.7122), the single point of `nearby`, so the
  // two parcels share 'e9wnpg' and three parcels give two cells.
  const conakry = parcel('a', [new LatLng(9.509, -13.712), new LatLng(9.5094, -13.7124)]);
  const nearby = parcel('b', [new LatLng(9.5092, -13.7122)]);
  const kindia = parcel('c', [new LatLng(10.05, -12.86), new LatLng(10.06, -12.85)]);

  it('keeps each centroid cell once, sorted whatever the parcel order', () => {
    expect(cellsForParcels([kindia, conakry, nearby])).toEqual(['e9wnpg', 'e9yc5q']);
    expect(cellsForParcels([nearby, kindia, conakry])).toEqual(['e9wnpg', 'e9yc5q']);
  });

  it('gives no cell for no parcel or parcels without points', () => {
    expect(cellsForParcels([])).toEqual([]);
    expect(cellsForParcels([parcel('d', [])])).toEqual([]);
  });
});

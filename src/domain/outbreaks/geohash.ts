import { polygonCentroid } from '../geo/spherical_geometry';
import type { Parcel } from '../models/parcel';
import { InvalidArgumentError } from '../reports/invalid_argument_error';

const alphabet = '0123456789bcdefghjkmnpqrstuvwxyz';

/** Characters of the cells that place a reporter or a parcel (about 1.2 km by 0.6 km). */
const cellPrecision = 6;

/** The edges of a geohash cell, in degrees. */
export interface GeohashBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** A double as its shortest decimal text, integers keeping one decimal (90 → "90.0"). */
function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : `${value}`;
}

function inRange(value: number, limit: number): boolean {
  return value >= -limit && value <= limit;
}

/** The 6-character geohash cell of a point; NaN is out of range like any other bad value. */
export function geohashEncode(latitude: number, longitude: number): string {
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) {
    throw new InvalidArgumentError(
      'latitude, longitude',
      `lat/lon out of range: ${decimalText(latitude)}, ${decimalText(longitude)}`,
    );
  }
  const longitudes = { low: -180, high: 180 };
  const latitudes = { low: -90, high: 90 };
  let cell = '';
  let evenBit = true;
  while (cell.length < cellPrecision) {
    let index = 0;
    for (let bit = 0; bit < 5; bit++) {
      const interval = evenBit ? longitudes : latitudes;
      const middle = (interval.low + interval.high) / 2;
      const one = (evenBit ? longitude : latitude) >= middle;
      if (one) interval.low = middle;
      else interval.high = middle;
      index = index * 2 + (one ? 1 : 0);
      evenBit = !evenBit;
    }
    cell += alphabet.charAt(index);
  }
  return cell;
}

/** The edges of a cell of any length, refining longitude first as the encoding does. */
export function geohashBounds(geohash: string): GeohashBounds {
  if (geohash.length === 0) throw new InvalidArgumentError('geohash', 'empty geohash');
  let south = -90;
  let north = 90;
  let west = -180;
  let east = 180;
  let evenBit = true;
  for (const character of geohash) {
    const index = alphabet.indexOf(character);
    if (index < 0) throw new InvalidArgumentError('geohash', `invalid geohash: ${geohash}`);
    for (let bit = 4; bit >= 0; bit--) {
      const one = ((index >> bit) & 1) === 1;
      if (evenBit) {
        const middle = (west + east) / 2;
        if (one) west = middle;
        else east = middle;
      } else {
        const middle = (south + north) / 2;
        if (one) south = middle;
        else north = middle;
      }
      evenBit = !evenBit;
    }
  }
  return { south, west, north, east };
}

/** The distinct cells of the parcels' centroids, sorted so any parcel order gives one query. */
export function cellsForParcels(parcels: readonly Parcel[]): string[] {
  const cells = new Set<string>();
  for (const parcel of parcels) {
    if (parcel.points.length === 0) continue;
    const centroid = polygonCentroid(parcel.points);
    cells.add(geohashEncode(centroid.latitude, centroid.longitude));
  }
  return [...cells].sort();
}

import { plainDecimal } from '../../core/text/plain_decimal';
import { LatLng } from './lat_lng';

const separator = /\s*[,;\s]\s*/;

/**
 * Typed coordinates, latitude then longitude, separated by a comma, a semicolon or a blank;
 * none unless there are exactly two numbers within range. A decimal comma splits the text, so
 * "9,64 -13,58" is not read.
 */
export function parseLatLng(text: string): LatLng | null {
  const parts = text.trim().split(separator);
  if (parts.length !== 2) return null;
  const [latitude, longitude] = parts.map(plainDecimal);
  if (latitude === null || latitude === undefined) return null;
  if (longitude === null || longitude === undefined) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return new LatLng(latitude, longitude);
}

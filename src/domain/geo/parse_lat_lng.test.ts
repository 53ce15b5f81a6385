/*
 * Feeds typed text to the coordinate parser: accepted separators and the inclusive range limits on
 * one side, rejected input on the other. Every rejection is a null result, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { parseLatLng } from './parse_lat_lng';

describe('parseLatLng', () => {
  it.each([
    ['9.64, -13.58', 9.64, -13.58],
    ['9.64;-13.58', 9.64, -13.58],
    ['9.64 -13.58', 9.64, -13.58],
    ['  9.64  ,  -13.58  ', 9.64, -13.58],
    ['90, -180', 90, -180],
    ['-90 180', -90, 180],
  ])('reads %j', (text, latitude, longitude) => {
    expect(parseLatLng(text)?.toJson()).toEqual({ lat: latitude, lng: longitude });
  });

  // "9,64 -13,58" becomes 9, 64, -13 and 58, failing the two-part rule, while ",5" has two parts,
  // the first empty.
  it.each([
    ['decimal commas split into four parts', '9,64 -13,58'],
    ['latitude out of range', '95, 10'],
    ['longitude out of range', '10, 190'],
    ['a single number', '9.64'],
    ['an empty text', ''],
    ['an empty part', ',5'],
    ['three numbers', '1 2 3'],
    ['a word', 'Kindia 5'],
    ['a hexadecimal number', '0x10 5'],
    ['an infinite number', 'Infinity 5'],
  ])('gives none for %s', (_, text) => {
    expect(parseLatLng(text)).toBeNull();
  });
});

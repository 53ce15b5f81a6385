/*
 * Pins the JSON form of a coordinate pair and its value semantics. Reading and writing are tested
 * as a round trip, so a renamed key or swapped axis shows up, and malformed input must raise
 * FormatError instead of yielding a partial point.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonValue } from '../../core/text/json';
import { LatLng } from './lat_lng';

describe('LatLng', () => {
  it('reads integers as coordinates and writes {"lat", "lng"} back', () => {
    const point = LatLng.fromJson({ lat: 10, lng: -13 });
    expect([point.latitude, point.longitude]).toEqual([10, -13]);
    expect(LatLng.fromJson(new LatLng(9.6412, -13.5784).toJson())).toEqual(
      new LatLng(9.6412, -13.5784),
    );
  });

  it.each<[string, JsonValue]>([
    ['a missing "lng"', { lat: 9.6 }],
    ['a null "lat"', { lat: null, lng: -13.5 }],
    ['a text "lat"', { lat: '9.6', lng: -13.5 }],
    ['a pair in place of an object', [9.6, -13.5]],
  ])('refuses %s', (_, json) => {
    expect(() => LatLng.fromJson(json)).toThrow(FormatError);
  });

  it('is equal only to the same coordinates, and names them in its text', () => {
    const point = new LatLng(9.6, -13.5);
    expect(point.equals(new LatLng(9.6, -13.5))).toBe(true);
    // Equality has no tolerance: a difference of 0.000001° already makes two points distinct.
    expect(point.equals(new LatLng(9.6, -13.500001))).toBe(false);
    expect(String(point)).toBe('LatLng(9.6, -13.5)');
  });
});

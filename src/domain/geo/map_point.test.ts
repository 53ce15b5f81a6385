/*
 * Checks the conversion between domain points and map points, both by value and by type. Leaflet
 * is imported for types only, so running these tests loads nothing of it.
 */
import type { LatLngLiteral, LatLng as LeafletLatLng } from 'leaflet';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { LatLng } from './lat_lng';
import { type MapPoint, toDomain, toMap } from './map_point';

describe('map points', () => {
  it('copy both coordinates into and out of the map view', () => {
    const point = new LatLng(9.6412, -13.5784);
    expect(toMap(point)).toEqual({ lat: 9.6412, lng: -13.5784 });
    expect(toDomain(toMap(point)).equals(point)).toBe(true);
  });

  it('drop what else a map point carries', () => {
    const withAltitude = { lat: -90, lng: 180, alt: 412 };
    expect(toDomain(withAltitude)).toEqual(new LatLng(-90, 180));
  });

  it('are what the map library takes and gives', () => {
    // Both assertions are settled by the type checker; at run time they pass without comparing
    // anything.
    expectTypeOf(toMap).returns.toExtend<LatLngLiteral>();
    expectTypeOf<LeafletLatLng>().toExtend<MapPoint>();
  });
});

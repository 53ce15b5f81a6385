/*
 * Exercises a parcel along its two ways in: a captured contour, whose area is computed, and the
 * JSON form, whose area is taken as given. Most cases start from one valid JSON record and change
 * or drop a single key, so a failure points at that key. Reading followed by writing must give the
 * same record back.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import { LatLng } from '../geo/lat_lng';
import { Parcel } from './parcel';

const at = new Date('2025-03-01T08:15:00.000Z');
/**
 * An open ring: the first corner is not repeated. Each side is about 111.32 m, so the perimeter of
 * 445.28 m includes the closing side; three sides would give about 334 m.
 */
const square = [
  new LatLng(0, 0),
  new LatLng(0, 0.001),
  new LatLng(0.001, 0.001),
  new LatLng(0.001, 0),
];

const json: JsonObject = {
  id: 'p1',
  name: 'Champ du bas',
  points: [
    { lat: 9.64, lng: -13.59 },
    { lat: 9.64, lng: -13.58 },
    { lat: 9.65, lng: -13.58 },
  ],
  area_m2: 5000,
  created_at: '2025-03-01T08:15:00.000Z',
  updated_at: '2025-03-02T10:00:00.123Z',
};

const without = (key: string): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('Parcel', () => {
  it('computes its area from a capture, in square metres and hectares, with its perimeter', () => {
    const parcel = Parcel.fromPolygon('p1', 'Carré', square, at, at);
    expect(parcel.areaM2).toBeCloseTo(12392.03, 1);
    expect(parcel.areaHectares).toBeCloseTo(1.239203, 5);
    expect(parcel.perimeterMeters).toBeCloseTo(445.28, 1);
  });

  it('writes its JSON form in key order and reads it back unchanged', () => {
    const parcel = Parcel.fromJson(json);
    // The order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(parcel.toJson())).toEqual([
      'id',
      'name',
      'points',
      'area_m2',
      'created_at',
      'updated_at',
    ]);
    expect(parcel.toJson()).toEqual(json);
  });

  // These points enclose roughly 610,000 m², far from the 5000 sent, so an area recomputed on
  // reading would show here.
  it("keeps the backend's area even when its points say otherwise", () => {
    expect(Parcel.fromJson(json).areaM2).toBe(5000);
  });

  it('reads integer coordinates as floats', () => {
    const parcel = Parcel.fromJson({ ...json, points: [{ lat: 10, lng: -13 }] });
    expect(parcel.points).toEqual([new LatLng(10, -13)]);
  });

  it('gives its times in UTC whatever the offset they were sent with', () => {
    const parcel = Parcel.fromJson({ ...json, created_at: '2025-03-01T09:15:00+01:00' });
    expect(parcel.toJson().created_at).toBe('2025-03-01T08:15:00.000Z');
  });

  // Only the error class is checked. The pair form is refused here although zone outlines use it:
  // a parcel's points are objects with "lat" and "lng".
  it.each<[string, JsonObject]>([
    ['without "area_m2"', without('area_m2')],
    ['without "id"', without('id')],
    ['without "name"', without('name')],
    ['without "points"', without('points')],
    ['without "updated_at"', without('updated_at')],
    ['with a text area', { ...json, area_m2: '5000' }],
    ['with points as an object', { ...json, points: { lat: 9.6, lng: -13.5 } }],
    ['with a point in pair form', { ...json, points: [[9.6, -13.5]] }],
    ['with a point lacking "lng"', { ...json, points: [{ lat: 9.6 }] }],
    ['with an unreadable time', { ...json, created_at: 'hier' }],
  ])('refuses a parcel %s', (_, bad) => {
    expect(() => Parcel.fromJson(bad)).toThrow(FormatError);
  });
});

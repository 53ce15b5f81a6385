/*
 * Checks how a zone is read and written, with the strict fields and the lenient outline tested
 * apart. A badly shaped outline or entry is dropped, but a pair holding something other than
 * numbers fails the whole read. Cases derive from one valid record, changed by one key at a time.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject, type JsonValue } from '../../core/text/json';
import { LatLng } from '../geo/lat_lng';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { ParcelZone } from './parcel_zone';

const json: JsonObject = {
  id: 'z1',
  parcel_id: 'p1',
  name: 'Bas-fond',
  crop: 'sweetPotato',
  polygon: [
    [9.64, -13.59],
    [9.64, -13.58],
    [9.65, -13.58],
  ],
  area_m2: 800,
  created_at: '2025-03-01T08:15:00.000Z',
  updated_at: '2025-03-01T08:15:00.000Z',
};

const without = (key: string): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('ParcelZone', () => {
  it('writes its JSON form in key order, points as pairs, and reads it back unchanged', () => {
    const zone = ParcelZone.fromJson(json);
    expect(zone.crop).toBe('sweetPotato');
    expect(Object.keys(zone.toJson())).toEqual([
      'id',
      'parcel_id',
      'name',
      'crop',
      'polygon',
      'area_m2',
      'created_at',
      'updated_at',
    ]);
    expect(zone.toJson()).toEqual(json);
  });

  it.each<[string, JsonValue | undefined]>([
    ['missing', undefined],
    ['null', null],
    ['an object', { lat: 9.6, lng: -13.5 }],
  ])('reads an empty outline when "polygon" is %s', (_, polygon) => {
    // The undefined row stands for an absent key, so the key is removed rather than set to
    // undefined.
    const zone = ParcelZone.fromJson(
      polygon === undefined ? without('polygon') : { ...json, polygon },
    );
    expect(zone.polygon).toEqual([]);
  });

  // Four entries give two points: [1] is too short and 'x' is no array, so both are filtered out
  // before any number check, and the 5 of the last entry is never looked at.
  it('skips entries that are not pairs and ignores items after the second', () => {
    const zone = ParcelZone.fromJson({
      ...json,
      polygon: [[9.6, -13.5], [1], 'x', [9.7, -13.6, 5]],
    });
    expect(zone.polygon).toEqual([new LatLng(9.6, -13.5), new LatLng(9.7, -13.6)]);
  });

  it.each<[string, JsonObject]>([
    ['a null longitude', { ...json, polygon: [[9.6, null]] }],
    ['a text latitude', { ...json, polygon: [['9.6', -13.5]] }],
    ['a null area', { ...json, area_m2: null }],
    ['no parcel id', without('parcel_id')],
    ['no crop', without('crop')],
    ['no creation time', without('created_at')],
  ])('refuses a zone with %s', (_, bad) => {
    expect(() => ParcelZone.fromJson(bad)).toThrow(FormatError);
  });

  // A crop that is text but not an exact member name gives InvalidArgumentError, whereas the
  // missing crop above gives FormatError. Case and underscores count.
  it.each(['SweetPotato', 'sweet_potato', 'riz', ''])('refuses the crop name "%s"', (crop) => {
    expect(() => ParcelZone.fromJson({ ...json, crop })).toThrow(InvalidArgumentError);
  });
});

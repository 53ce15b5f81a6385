/*
 * Starts from one complete valid plan and changes a few keys per case, so each result can be
 * traced to those keys. It separates what may be absent (parcel, zone, note) from what is
 * required, and the two error classes a bad plan can raise.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { CropPlan } from './crop_plan';

const planJson: JsonObject = {
  id: '0195f0a0-0000-7000-8000-0000000000aa',
  crop: 'sweetPotato',
  sowing_date: '2025-05-10T00:00:00.000Z',
  parcel_id: 'p1',
  zone_id: null,
  note: null,
  created_at: '2025-05-01T07:00:00.000Z',
  updated_at: '2025-05-01T07:00:00.000Z',
};

/**
 * A key given as undefined is removed, whereas null is written as a value; this lets the cases
 * tell an absent key from a null one. The copy leaves the shared plan untouched.
 */
function withJson(changes: Record<string, JsonObject[string] | undefined>): JsonObject {
  const json: Record<string, JsonObject[string]> = { ...planJson };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

describe('CropPlan JSON form', () => {
  it('reads and writes back the eight keys in order, a plan without zone as null', () => {
    const plan = CropPlan.fromJson(planJson);
    expect(plan.crop).toBe('sweetPotato');
    expect(plan.zoneId).toBeNull();
    // Comparing entries rather than objects makes the key order count as well.
    expect(Object.entries(plan.toJson())).toEqual(Object.entries(planJson));
  });

  it('reads a server plan without parcel, zone or note as none, and times in UTC', () => {
    const plan = CropPlan.fromJson(
      withJson({
        parcel_id: undefined,
        zone_id: undefined,
        note: undefined,
        sowing_date: '2025-05-10T00:00:00+01:00',
      }),
    );
    expect([plan.parcelId, plan.zoneId, plan.note]).toEqual([null, null, null]);
    // Midnight at one hour ahead of UTC is 23:00 UTC the day before, so the written date moves
    // from the 10th to the 9th.
    expect(plan.toJson().sowing_date).toBe('2025-05-09T23:00:00.000Z');
  });

  it('keeps a note and a zone from the server', () => {
    const plan = CropPlan.fromJson(withJson({ zone_id: 'z2', note: 'semis tardif' }));
    expect(plan.toJson()).toMatchObject({ zone_id: 'z2', note: 'semis tardif' });
  });

  // A missing crop belongs here because the text is required before it is looked up as a crop
  // name.
  it.each<[string, Record<string, JsonObject[string] | undefined>]>([
    ['a missing id', { id: undefined }],
    ['a numeric id', { id: 3 }],
    ['a missing crop', { crop: undefined }],
    ['a missing sowing date', { sowing_date: undefined }],
    ['a sowing date that is not ISO-8601', { sowing_date: '10/05/2025' }],
    ['a null creation time', { created_at: null }],
    ['a numeric parcel id', { parcel_id: 12 }],
    ['a note that is not text', { note: ['a'] }],
  ])('refuses %s', (_, changes) => {
    expect(() => CropPlan.fromJson(withJson(changes))).toThrow(FormatError);
  });

  // These are valid texts that name no crop, so they pass the text check and fail in the crop
  // lookup, with its own error class.
  it.each(['Rice', 'sweet_potato', 'sorghum'])('refuses the crop name "%s"', (crop) => {
    expect(() => CropPlan.fromJson(withJson({ crop }))).toThrow(InvalidArgumentError);
  });
});

/*
 * Covers the JSON form of AgronomicEvent in both directions, along with the zone lookup in its
 * data. One valid harvest object serves as the base, and withJson derives variants from it by
 * changing or removing single keys. Good variants must read to the expected values, and bad ones
 * must throw FormatError instead of giving a half-filled event.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import { AgronomicEvent, zoneIdOf } from './agronomic_event';

/**
 * Its times are already in the form toISOString writes, UTC with milliseconds, so writing the
 * event back can be compared with this object as it stands.
 */
const harvestJson: JsonObject = {
  id: '0195f0a0-0000-7000-8000-000000000001',
  parcel_id: 'p1',
  type: 'harvest',
  occurred_at: '2025-06-01T08:30:00.000Z',
  source: 'manual',
  source_ref: null,
  data: { quantity_kg: 420, zone_id: 'z1' },
  note: 'Bonne récolte',
  created_at: '2025-06-01T09:00:00.000Z',
  updated_at: '2025-06-01T09:00:00.000Z',
};

/**
 * Null and undefined mean different things here: null is stored under the key, while undefined
 * removes the key.
 */
function withJson(changes: Record<string, JsonObject[string] | undefined>): JsonObject {
  // Works on a copy, so the shared base stays intact for the other tests.
  const json: Record<string, JsonObject[string]> = { ...harvestJson };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

describe('AgronomicEvent JSON form', () => {
  it('reads and writes back the same ten keys', () => {
    const event = AgronomicEvent.fromJson(harvestJson);
    expect(event.type).toBe('harvest');
    expect(event.occurredAt).toEqual(new Date('2025-06-01T08:30:00.000Z'));
    expect(event.sourceRef).toBeNull();
    expect(event.toJson()).toEqual(harvestJson);
    // toEqual ignores the order of keys, so the key lists are compared separately to fix the order
    // as well.
    expect(Object.keys(event.toJson())).toEqual(Object.keys(harvestJson));
  });

  it('writes every time in UTC and every absent text as null', () => {
    const event = new AgronomicEvent({
      id: 'e1',
      parcelId: 'p1',
      type: 'measurement',
      occurredAt: new Date('2025-06-01T10:15:00+02:00'),
      source: 'sensor',
      sourceRef: 'dev-7',
      data: {},
      note: null,
      createdAt: new Date('2025-06-01T10:16:00.250+02:00'),
      updatedAt: new Date('2025-06-01T10:16:00.250+02:00'),
    });
    // Compares just the keys listed. 10:15 at +02:00 must come out as 08:15 UTC, and the 250
    // milliseconds must survive.
    expect(event.toJson()).toMatchObject({
      occurred_at: '2025-06-01T08:15:00.000Z',
      source_ref: 'dev-7',
      note: null,
      data: {},
      created_at: '2025-06-01T08:16:00.250Z',
    });
  });

  it('reads times with an offset as the same instant in UTC', () => {
    const event = AgronomicEvent.fromJson(withJson({ occurred_at: '2025-06-01T10:30:00+02:00' }));
    expect(event.occurredAt.toISOString()).toBe('2025-06-01T08:30:00.000Z');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads %s data as an empty map, and absent texts as none', (_, data) => {
    // The undefined values take source_ref and note out of the object, so absent keys are tested
    // here, not null ones.
    const event = AgronomicEvent.fromJson(
      withJson({ data, source_ref: undefined, note: undefined }),
    );
    expect(event.data).toEqual({});
    expect(event.sourceRef).toBeNull();
    expect(event.note).toBeNull();
  });

  it('copies the data map it is given', () => {
    const data: Record<string, number> = { quantity_kg: 1 };
    const event = AgronomicEvent.fromJson(withJson({ data }));
    // Changing the source after reading would show through if the event had kept a reference to
    // it.
    data.quantity_kg = 2;
    expect(event.data).toEqual({ quantity_kg: 1 });
  });

  // Each row spoils one field of the valid object, so the error can come from that field alone.
  // "Harvest" shows that types match by exact case, and the numeric updated_at that a number is
  // refused even though a Date could be built from it.
  it.each<[string, Record<string, JsonObject[string] | undefined>]>([
    ['a missing id', { id: undefined }],
    ['a missing parcel id', { parcel_id: undefined }],
    ['a numeric id', { id: 12 }],
    ['a null type', { type: null }],
    ['a type in another case', { type: 'Harvest' }],
    ['an unknown type', { type: 'sowing' }],
    ['an unknown source', { source: 'satellite' }],
    ['a missing creation time', { created_at: undefined }],
    ['an occurrence that is not a date-time', { occurred_at: 'yesterday' }],
    ['a date-time given as a number', { updated_at: 1_717_230_000_000 }],
    ['data given as a list', { data: [1, 2] }],
    ['data given as text', { data: '{}' }],
    ['a numeric source reference', { source_ref: 7 }],
    ['a note that is not text', { note: true }],
  ])('refuses %s', (_, changes) => {
    expect(() => AgronomicEvent.fromJson(withJson(changes))).toThrow(FormatError);
  });

  it('refuses a value that is not an object', () => {
    // The array holds a valid event, and typeof calls arrays objects too, so this case needs
    // telling apart.
    expect(() => AgronomicEvent.fromJson([harvestJson])).toThrow(FormatError);
  });
});

describe('zoneIdOf', () => {
  // A null zone reads the same as a missing one: undefined, not null.
  it.each<[JsonObject, string | undefined]>([
    [{ zone_id: 'z1', quantity_kg: 3 }, 'z1'],
    [{ quantity_kg: 3 }, undefined],
    [{ zone_id: null }, undefined],
  ])('reads the zone of %j', (data, zone) => {
    expect(zoneIdOf(data)).toBe(zone);
  });
});

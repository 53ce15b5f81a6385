/*
 * Pins how a price reading is built, written as JSON, reviewed and read back from stored names.
 * The cases start from one complete record, `base`, and `observation` changes only the fields a
 * case is about. Two JSON forms are compared: the full one, and the one for the backend, which
 * differs only in the photo. Since a reading is frozen, a review is checked on the copy it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/text/json';
import {
  PriceObservation,
  type PriceObservationFields,
  storedValidationStatus,
} from './price_observation';
import { priceUnitNamed } from './price_unit';

const base: PriceObservationFields = {
  id: '0190f0a0-0000-7000-8000-000000000001',
  crop: 'sweetPotato',
  marketName: 'Marché de Madina',
  prefectureId: 'conakry',
  subPrefectureId: 'matam',
  unitPriceGnf: 4500,
  unit: 'perSack',
  status: 'pending',
  reviewNote: 'trop cher',
  lat: 9.5092,
  lon: -13.7122,
  photoPath: 'https://cdn.example.org/p/1.jpg',
  observedAt: new Date('2025-03-01T13:30:00.000Z'),
  note: 'sac de 50 kg',
  createdAt: new Date('2025-03-01T14:00:00.000Z'),
  updatedAt: new Date('2025-03-02T08:00:00.000Z'),
};

/**
 * The overrides are spread last, so an explicit null replaces the value of `base`, while a field
 * left out keeps it.
 */
const observation = (fields: Partial<PriceObservationFields> = {}) =>
  new PriceObservation({ ...base, ...fields });

describe('PriceObservation', () => {
  it('writes the sixteen keys in order, names as members and times in UTC', () => {
    expect(observation().toJson()).toStrictEqual({
      id: base.id,
      crop: 'sweetPotato',
      market_name: 'Marché de Madina',
      prefecture_id: 'conakry',
      sub_prefecture_id: 'matam',
      unit_price_gnf: 4500,
      unit: 'perSack',
      status: 'pending',
      review_note: 'trop cher',
      lat: 9.5092,
      lon: -13.7122,
      photo_path: 'https://cdn.example.org/p/1.jpg',
      observed_at: '2025-03-01T13:30:00.000Z',
      note: 'sac de 50 kg',
      created_at: '2025-03-01T14:00:00.000Z',
      updated_at: '2025-03-02T08:00:00.000Z',
    });
    // Object equality ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(observation().toJson())).toEqual([
      'id',
      'crop',
      'market_name',
      'prefecture_id',
      'sub_prefecture_id',
      'unit_price_gnf',
      'unit',
      'status',
      'review_note',
      'lat',
      'lon',
      'photo_path',
      'observed_at',
      'note',
      'created_at',
      'updated_at',
    ]);
  });

  it('writes every absent value as null, never leaving a key out', () => {
    const bare = observation({
      prefectureId: null,
      subPrefectureId: null,
      reviewNote: null,
      lat: null,
      lon: null,
      photoPath: null,
      note: null,
    }).toJson();
    // `toMatchObject` looks only at the seven keys it names; the count shows that the other nine
    // are still written.
    expect(Object.keys(bare)).toHaveLength(16);
    expect(bare).toMatchObject({
      prefecture_id: null,
      sub_prefecture_id: null,
      review_note: null,
      lat: null,
      lon: null,
      photo_path: null,
      note: null,
    });
  });

  it.each([
    ['https://cdn.example.org/p/1.jpg', 'https://cdn.example.org/p/1.jpg'],
    ['http://127.0.0.1:9000/p/1.jpg', 'http://127.0.0.1:9000/p/1.jpg'],
    ['documents/photos/market/1.jpg', null],
    ['/documents/photos/1.jpg', null],
    ['blob:https://app.example.org/1', null],
    [null, null],
  ])('sends the photo %s as %s and keeps the record as it is', (photoPath, sent) => {
    const record = observation({ photoPath });
    // Spreading the full JSON first proves that no key but `photo_path` differs between the two
    // forms.
    expect(record.toSentJson()).toStrictEqual({ ...record.toJson(), photo_path: sent });
    expect(record.photoPath).toBe(photoPath);
  });

  it('reviews a copy: a new status, time and note, the earlier note never carried over', () => {
    const reviewedAt = new Date('2025-03-03T10:00:00.000Z');
    const validated = observation().copyWith({
      status: 'validated',
      updatedAt: reviewedAt,
      reviewNote: null,
    });
    expect(validated).toEqual(
      observation({ status: 'validated', updatedAt: reviewedAt, reviewNote: null }),
    );
    // Starts from the validated copy, whose note is already null, so the note found afterwards can
    // only come from this second review.
    const rejected = validated.copyWith({
      status: 'rejected',
      updatedAt: reviewedAt,
      reviewNote: 'photo floue',
    });
    expect(rejected.reviewNote).toBe('photo floue');
    expect(rejected.createdAt).toEqual(base.createdAt);
  });

  // Beyond the safe integers a double holds the price rounded: refused, never stored.
  it.each([2 ** 53, 1500.5, Number.NaN])('refuses a price of %d', (unitPriceGnf) => {
    // The constructor itself throws, hence the wrapping function. 2 ** 53 is one above the largest
    // safe integer; 1500.5 and NaN are not whole.
    expect(() => observation({ unitPriceGnf })).toThrow(FormatError);
  });

  it('reads a stored status by its name, any other text as validated', () => {
    // The match is case-sensitive, so "Pending" falls back to "validated" and not to "pending".
    expect(
      ['pending', 'validated', 'rejected', '', 'Pending', 'approved'].map(storedValidationStatus),
    ).toEqual(['pending', 'validated', 'rejected', 'validated', 'validated', 'validated']);
  });

  it('reads a unit only by its exact name', () => {
    expect(priceUnitNamed('perLiter')).toBe('perLiter');
    // Unlike a status, an unknown unit has no fallback: a price under a guessed unit would mean
    // another amount.
    expect(() => priceUnitNamed('per_kg')).toThrow(FormatError);
    expect(() => priceUnitNamed('')).toThrow(FormatError);
  });
});

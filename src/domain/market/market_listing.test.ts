/*
 * Pins the JSON form of a market listing and of a listing report, along with the small derived
 * values a listing offers. A valid record and its JSON twin are built once at the top, and each
 * case changes only the fields it is about. Reading and writing are checked against each other,
 * then the tolerant reads (photos, ownership) are set apart from the strict ones that must fail.
 * Because both fixtures are shared, cases spread them into copies and never change them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import { ListingReport } from './listing_report';
import { imagePathsOf, MarketListing, type MarketListingFields } from './market_listing';

const base: MarketListingFields = {
  id: '0190f0a0-0000-7000-8000-000000000002',
  type: 'sell',
  crop: 'cassava',
  quantityKg: 250.5,
  unitPriceGnf: 3000,
  unit: 'perKg',
  location: 'Kindia centre',
  contactPhone: '+224620000001',
  isMine: false,
  sellerId: 'device-1',
  contactEmail: 'awa@example.org',
  note: null,
  description: 'Manioc frais, récolté hier',
  imagePaths: ['https://cdn.example.org/l/1.jpg', 'documents/photos/l/2.jpg'],
  status: 'active',
  createdAt: new Date('2025-03-01T14:00:00.000Z'),
  updatedAt: new Date('2025-03-02T08:00:00.000Z'),
};

const listing = (fields: Partial<MarketListingFields> = {}) =>
  new MarketListing({ ...base, ...fields });

/**
 * The JSON twin of `base`: the same values under the stored key names, in the order `toJson` must
 * write them. A changed field has to be changed in both.
 */
const json: JsonObject = {
  id: base.id,
  type: 'sell',
  crop: 'cassava',
  quantity_kg: 250.5,
  unit_price_gnf: 3000,
  unit: 'perKg',
  location: 'Kindia centre',
  contact_phone: '+224620000001',
  seller_id: 'device-1',
  contact_email: 'awa@example.org',
  note: null,
  description: 'Manioc frais, récolté hier',
  image_paths: ['https://cdn.example.org/l/1.jpg', 'documents/photos/l/2.jpg'],
  status: 'active',
  created_at: '2025-03-01T14:00:00.000Z',
  updated_at: '2025-03-02T08:00:00.000Z',
};

describe('MarketListing JSON', () => {
  it('writes the sixteen keys in order, without "is_mine", and reads them back', () => {
    const written = listing({ isMine: true }).toJson();
    expect(written).toStrictEqual(json);
    // `toStrictEqual` ignores key order, so the order needs this separate comparison.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // The record was written as the caller's own, yet it reads back equal to `listing()`, whose
    // `isMine` is false: ownership is lost on a round trip by design.
    expect(MarketListing.fromJson(written)).toEqual(listing());
  });

  it('writes absent values as null and no photo as an empty array', () => {
    const bare = listing({ sellerId: null, contactEmail: null, description: null, imagePaths: [] });
    expect(bare.toJson()).toMatchObject({
      seller_id: null,
      contact_email: null,
      note: null,
      description: null,
      image_paths: [],
    });
    expect(MarketListing.fromJson(bare.toJson())).toEqual(bare);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('takes "is_mine": %j as %s', (isMine, expected) => {
    // The undefined row leaves the key out altogether, as in a stored copy; the text "true" and
    // the number 1 must not pass for the boolean.
    const map = isMine === undefined ? json : { ...json, is_mine: isMine };
    expect(MarketListing.fromJson(map).isMine).toBe(expected);
  });

  it('truncates the price, takes a whole quantity as a real and reads an offset time as UTC', () => {
    // 1500.9 becomes 1500 before the constructor sees it, which matters as the constructor refuses
    // fractions of a franc. 16:00 at +02:00 is the instant 14:00 UTC.
    const read = MarketListing.fromJson({
      ...json,
      unit_price_gnf: 1500.9,
      quantity_kg: 12,
      created_at: '2025-03-01T16:00:00+02:00',
    });
    expect([read.unitPriceGnf, read.quantityKg]).toEqual([1500, 12]);
    expect(read.createdAt.toISOString()).toBe('2025-03-01T14:00:00.000Z');
  });

  // A bad entry costs only itself and the rest keep their order; a value that is not an array,
  // even an object with numeric keys, gives no photos instead of an error.
  it.each([
    ['image_paths', ['a.jpg', 3, null, 'b.jpg', { x: 1 }], ['a.jpg', 'b.jpg']],
    ['image_paths', 'a.jpg', []],
    ['image_paths', { 0: 'a.jpg' }, []],
    ['image_paths', null, []],
  ])('reads %s %j as %j', (key, value, expected) => {
    expect(MarketListing.fromJson({ ...json, [key]: value }).imagePaths).toEqual(expected);
  });

  it('reads no "image_paths" key as no photo', () => {
    const { image_paths: _, ...withoutPhotos } = json;
    expect(MarketListing.fromJson(withoutPhotos).imagePaths).toEqual([]);
    expect(imagePathsOf(undefined)).toEqual([]);
  });

  // One bad field must reject the listing, even an optional one: `seller_id` may be null but not a
  // number. 2 ** 60 is whole, so truncation leaves it unchanged, but it lies beyond the safe
  // integer range.
  it.each([
    ['type', 'offer'],
    ['crop', 'sweet_potato'],
    ['unit', 'kg'],
    ['status', 'open'],
    ['id', 12],
    ['quantity_kg', '12'],
    ['unit_price_gnf', null],
    ['location', undefined],
    ['contact_phone', 620000001],
    ['created_at', '2025-03-01'],
    ['seller_id', 7],
    ['unit_price_gnf', 2 ** 60],
  ])('fails the whole read on %s = %j', (key, value) => {
    const map: Record<string, unknown> = { ...json };
    // Deleting the key tests a truly missing field, which a key holding undefined would not.
    if (value === undefined) delete map[key];
    else map[key] = value;
    expect(() => MarketListing.fromJson(map as JsonObject)).toThrow();
  });

  it('sends only uploaded photos and keeps every path on the record', () => {
    const record = listing();
    // The local path in `base` is dropped from what is sent, while the web address stays. The next
    // check shows that the filter worked on a new array, not on the record's own.
    expect(record.toSentJson()).toStrictEqual({
      ...json,
      image_paths: ['https://cdn.example.org/l/1.jpg'],
    });
    expect(record.imagePaths).toEqual(base.imagePaths);
  });
});

describe('MarketListing values', () => {
  it('closes a copy, keeping everything else and whether it is mine', () => {
    const closedAt = new Date('2025-03-04T09:00:00.000Z');
    // `isMine` is set to true because a copy made by way of the JSON would silently lose it.
    expect(listing({ isMine: true }).copyWith('closed', closedAt)).toEqual(
      listing({ isMine: true, status: 'closed', updatedAt: closedAt }),
    );
  });

  // An empty description counts as none, so the note takes over; with no note either, the result
  // is null and not the empty text.
  it.each([
    ['Beau manioc', 'note', 'Beau manioc'],
    ['', 'à retirer au dépôt', 'à retirer au dépôt'],
    [null, 'à retirer au dépôt', 'à retirer au dépôt'],
    ['', null, null],
  ])('shows the description %j or the note %j as %j', (description, note, shown) => {
    expect(listing({ description, note }).displayText).toBe(shown);
  });

  // The first and last rows keep the two photos of `base`, so only the seller differs between
  // them; null and empty ids both mean no seller.
  it.each([
    [{ sellerId: 'u1' }, true, true],
    [{ sellerId: '', imagePaths: [] }, false, false],
    [{ sellerId: null }, false, true],
  ])('with %j has a seller: %s, has images: %s', (fields, hasSeller, hasImages) => {
    const record = listing(fields);
    expect([record.hasSeller, record.hasImages]).toEqual([hasSeller, hasImages]);
  });
});

describe('ListingReport', () => {
  it('writes its seven keys in order, a missing note as null', () => {
    const report = new ListingReport({
      id: 'r1',
      listingId: base.id,
      reason: 'poorQuality',
      reporterId: 'device-1',
      note: null,
      createdAt: base.createdAt,
      updatedAt: base.createdAt,
    });
    expect(report.toJson()).toStrictEqual({
      id: 'r1',
      listing_id: base.id,
      reason: 'poorQuality',
      reporter_id: 'device-1',
      note: null,
      created_at: '2025-03-01T14:00:00.000Z',
      updated_at: '2025-03-01T14:00:00.000Z',
    });
    // As with listings, the key order is compared apart from the values.
    expect(Object.keys(report.toJson())).toEqual([
      'id',
      'listing_id',
      'reason',
      'reporter_id',
      'note',
      'created_at',
      'updated_at',
    ]);
  });
});

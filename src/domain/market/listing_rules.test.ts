/*
 * Pins the rules applied to market listings: quality issues before publishing, search and sorting,
 * age wording, merging of pages and the total value for sale. Most cases build listings with
 * listingOf, overriding just the fields that matter and relying on its defaults for the rest.
 * Changing a default there can therefore change results here, for instance the location "Kindia"
 * expected after a merge.
 */
import { describe, expect, it } from 'vitest';
import {
  applyListingQuery,
  checkListingQuality,
  cropsInListings,
  defaultListingQuery,
  isListingQueryActive,
  type ListingQuery,
  listingAgeOf,
  mergeListings,
  valueForSaleGnf,
} from './listing_rules';
import { listingOf } from './market_fixtures.testing';

describe('checkListingQuality', () => {
  // Each row gives the description, photo count, type, price and quantity. Price comes before
  // quantity in the arguments, but the quantity issue comes before the price issue in the result.
  // Both upper limits are inclusive. NaN needs its own row because every comparison with it is
  // false, so a test for being too small or too large would let it through.
  it.each([
    [
      'a sale without photo naming a counterfeit',
      'Contrefaçon de montres',
      0,
      'sell',
      5000,
      50,
      ['missingPhoto', 'prohibitedContent'],
    ],
    ['a purchase request without photo', null, 0, 'buy', 5000, 50, []],
    ['"des armes" as whole tokens', 'Vends des armes', 1, 'sell', 5000, 50, ['prohibitedContent']],
    ['cannabis in capitals', 'CANNABIS frais', 1, 'sell', 5000, 50, ['prohibitedContent']],
    ['"armement" is no banned token', 'armement agricole', 1, 'sell', 5000, 50, []],
    ['"drogueries" is no banned token', 'drogueries', 1, 'sell', 5000, 50, []],
    ['an empty description', '', 1, 'sell', 5000, 50, []],
    ['a quantity of one million', null, 1, 'sell', 5000, 1_000_000, []],
    ['a quantity above one million', null, 1, 'sell', 5000, 1_000_000.5, ['quantityOutOfRange']],
    ['a quantity of 0', null, 1, 'sell', 5000, 0, ['quantityOutOfRange']],
    ['a quantity that is no number', null, 1, 'sell', 5000, Number.NaN, ['quantityOutOfRange']],
    ['prices 1', null, 1, 'sell', 1, 5, []],
    ['prices 100,000,000', null, 1, 'sell', 100_000_000, 5, []],
    ['price 0', null, 1, 'sell', 0, 5, ['priceOutOfRange']],
    ['price 100,000,001', null, 1, 'sell', 100_000_001, 5, ['priceOutOfRange']],
    [
      'every issue, in order',
      'munitions',
      0,
      'sell',
      0,
      0,
      ['missingPhoto', 'prohibitedContent', 'quantityOutOfRange', 'priceOutOfRange'],
    ],
  ] as const)('%s', (_case, description, photos, type, price, quantity, issues) => {
    expect(checkListingQuality(description, photos, type, price, quantity)).toEqual(issues);
  });
});

describe('applyListingQuery', () => {
  const labe = listingOf({
    id: 'labe',
    location: 'Labé',
    unitPriceGnf: 300,
    createdAt: new Date('2025-03-02T00:00:00Z'),
  });
  // "Mamou" stands in the description here and in the location of the purchase request, so a
  // search for it shows which of the two fields is read.
  const kindia = listingOf({
    id: 'kindia',
    location: 'kindia',
    description: 'Mamou',
    unitPriceGnf: 100,
    createdAt: new Date('2025-03-03T00:00:00Z'),
  });
  const closedSale = listingOf({
    id: 'closed',
    location: 'Boké',
    note: 'près du marché',
    status: 'closed',
    unitPriceGnf: 200,
    createdAt: new Date('2025-03-01T00:00:00Z'),
  });
  const request = listingOf({
    id: 'request',
    type: 'buy',
    crop: 'rice',
    location: 'Mamou',
    unitPriceGnf: 400,
    createdAt: new Date('2025-02-28T00:00:00Z'),
  });
  // Neither date nor price order, so a query that failed to sort would not match the expected ids.
  const all = [labe, kindia, closedSale, request];
  const ids = (query: Partial<ListingQuery>) =>
    applyListingQuery(all, { ...defaultListingQuery, ...query }).map((listing) => listing.id);

  // The default query keeps closed listings and purchase requests; only activeOnly and type leave
  // them out. Case, accents and outer spaces do not matter in a search, so "MARCHE" finds "marché"
  // in the note.
  it.each([
    ['the search "labe" finds Labé', { search: 'labe' }, ['labe']],
    ['a search with spaces around it', { search: '  Kindia ' }, ['kindia']],
    ['the note is searched, accents folded', { search: 'MARCHE' }, ['closed']],
    ['the description is not searched', { search: 'mamou' }, ['request']],
    ['active sales only', { type: 'sell', activeOnly: true }, ['kindia', 'labe']],
    ['purchase requests', { type: 'buy' }, ['request']],
    ['one crop', { crop: 'rice' }, ['request']],
    ['newest first by default', {}, ['kindia', 'labe', 'closed', 'request']],
    ['cheapest first', { sort: 'priceAsc' }, ['kindia', 'closed', 'labe', 'request']],
    ['dearest first', { sort: 'priceDesc' }, ['request', 'labe', 'closed', 'kindia']],
  ] as const)('%s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('leaves its input in its order', () => {
    const input = [request, labe];
    applyListingQuery(input, defaultListingQuery);
    expect(input).toEqual([request, labe]);
  });

  // Sorting alone hides no listing and a blank search filters nothing, so neither makes the query
  // active.
  it.each([
    [{}, false],
    [{ sort: 'priceAsc' }, false],
    [{ search: '   ' }, false],
    [{ search: 'a' }, true],
    [{ activeOnly: true }, true],
    [{ type: 'buy' }, true],
    [{ crop: 'rice' }, true],
  ] as const)('query %j is active: %s', (query, active) => {
    expect(isListingQueryActive({ ...defaultListingQuery, ...query })).toBe(active);
  });
});

it('lists the crops of listings once, in catalogue order', () => {
  // Mapping the array widens its names to string, hence the cast back to the crop names listingOf
  // accepts.
  const listings = ['cassava', 'rice', 'cassava'].map((crop) =>
    listingOf({ crop: crop as 'rice' | 'cassava' }),
  );
  expect(cropsInListings(listings)).toEqual(['rice', 'cassava']);
});

describe('listingAgeOf counts the device calendar days', () => {
  // The month counts from 0, so 2 is March, and the times are in the device's zone.
  const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
  // Midnights crossed decide the age, not hours elapsed: two minutes around midnight make
  // "yesterday", and 44 hours from the 8th at 12:00 to the 10th at 08:00 make 2 days. From 7 days
  // on, whole weeks are counted, so 13 days are still 1 week. A future date reads as today.
  it.each([
    ['23:59 yesterday, seen at 00:01', at(9, 23, 59), at(10, 0, 1), { unit: 'yesterday' }],
    ['earlier today', at(10, 0, 0), at(10, 23, 59), { unit: 'today' }],
    ['a day in the future', at(11, 8), at(10, 8), { unit: 'today' }],
    ['two days ago', at(8, 12), at(10, 8), { unit: 'days', count: 2 }],
    ['six days ago', at(4, 12), at(10, 8), { unit: 'days', count: 6 }],
    ['seven days ago', at(3, 12), at(10, 8), { unit: 'weeks', count: 1 }],
    ['13 days ago', at(1, 12), at(14, 8), { unit: 'weeks', count: 1 }],
    ['14 days ago', at(1, 12), at(15, 8), { unit: 'weeks', count: 2 }],
  ] as const)('%s', (_case, createdAt, now, age) => {
    expect(listingAgeOf(createdAt, now)).toEqual(age);
  });
});

it('merges a page that repeats a shown id and one of its own, keeping first copies', () => {
  const shown = [listingOf({ id: 'a' }), listingOf({ id: 'b' })];
  // The repeated ids carry other locations, so the expected "Kindia" proves that the copy met
  // first was kept, both against the shown list and within the page.
  const page = [
    listingOf({ id: 'b', location: 'page copy' }),
    listingOf({ id: 'c' }),
    listingOf({ id: 'c', location: 'second copy' }),
  ];
  const merged = mergeListings(shown, page);
  expect(merged.map((listing) => [listing.id, listing.location])).toEqual([
    ['a', 'Kindia'],
    ['b', 'Kindia'],
    ['c', 'Kindia'],
  ]);
  expect(shown).toHaveLength(2);
});

// Only active listings count: 2500 × 100 + 3001 × 12.5 = 287,512.5, which rounds to 287,513, while
// the closed one adds nothing. In the last row 3 × 0.5 = 1.5 gives 2.
it.each([
  [[], 0],
  [
    [
      [2500, 100, 'active'],
      [3001, 12.5, 'active'],
      [9999, 10, 'closed'],
    ],
    287_513,
  ],
  [[[3, 0.5, 'active']], 2],
] as const)('values %j for sale at %i francs', (lines, value) => {
  const listings = lines.map(([unitPriceGnf, quantityKg, status], index) =>
    listingOf({ id: String(index), unitPriceGnf, quantityKg, status }),
  );
  expect(valueForSaleGnf(listings)).toBe(value);
});

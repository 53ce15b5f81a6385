/*
 * Runs the repository and its provider against an in-memory API and preference store. A case sets
 * `observedAnswer` to a list of crops or to an error, calls `load`, then checks what comes back
 * and sometimes what the store holds under `key`. The API and store live through a whole case, so
 * the order of loads matters: a successful one leaves the copy that a later failing one gives
 * back.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { preferenceStoreProvider } from '../../core/storage/preference_store';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { NetworkFailure, ServerFailure } from '../../domain/failures';
import type { NetworkCropPrice } from '../../domain/market/price_readings';
import { priceReadingsApiProvider } from '../api/price_readings_api';
import { MemoryPriceReadingsApi } from '../api/price_readings_api.memory';
import { NetworkPricesRepository, networkPricesProvider } from './network_prices_repository';

/**
 * Spelled out rather than taken from `networkPricesPreference`, so a renamed key, which would
 * leave copies already on devices unread, fails the tests that look under it.
 */
const key = 'quilmarota.market.network_prices';

/**
 * The three reading dates differ by level, so a round trip through the store that mixed up crop,
 * market and prefecture dates would fail the deep comparison.
 */
function crop(name: string, medianGnf: number): NetworkCropPrice {
  return {
    crop: name,
    unit: 'perKg',
    medianGnf,
    count: 4,
    markets: 2,
    lastReadingAt: new Date('2024-06-03T08:15:00.000Z'),
    byMarket: [
      {
        marketName: 'Madina',
        prefecture: null,
        medianGnf,
        count: 4,
        lastReadingAt: new Date('2024-06-02T08:00:00.000Z'),
      },
    ],
    byPrefecture: [
      {
        prefectureId: 'conakry',
        prefecture: 'Conakry',
        medianGnf,
        count: 4,
        markets: 2,
        lastReadingAt: new Date('2024-06-01T08:00:00.000Z'),
      },
    ],
  };
}

function setUp() {
  const api = new MemoryPriceReadingsApi();
  const preferences = new MemoryPreferenceStore();
  return { api, preferences, repository: new NetworkPricesRepository(api, preferences) };
}

describe('NetworkPricesRepository', () => {
  it('gives an empty list on a first start offline', async () => {
    const { api, repository } = setUp();
    api.observedAnswer = new NetworkFailure();
    expect(await repository.load()).toEqual([]);
  });

  it('keeps a good answer in the keys of the backend and gives it again when a load fails', async () => {
    const { api, preferences, repository } = setUp();
    api.observedAnswer = [crop('rice', 5000)];
    expect(await repository.load()).toEqual([crop('rice', 5000)]);
    const stored = JSON.parse(String(preferences.entries.get(key)));
    // Compares an ordered array, so reordering the written keys fails here as well as renaming
    // one.
    expect(Object.keys(stored[0])).toEqual([
      'crop',
      'unit',
      'median_gnf',
      'count',
      'markets',
      'last_reading_at',
      'by_market',
      'by_prefecture',
    ]);
    expect(stored[0].last_reading_at).toBe('2024-06-03T08:15:00.000Z');
    // `load` catches every error alike. The second pass also shows that the first failure left the
    // kept copy in place.
    for (const failure of [new ServerFailure(), new TypeError('unreadable answer')]) {
      api.observedAnswer = failure;
      expect(await repository.load()).toEqual([crop('rice', 5000)]);
    }
  });

  it('lets an empty answer replace a kept copy', async () => {
    const { api, preferences, repository } = setUp();
    api.observedAnswer = [crop('rice', 5000)];
    await repository.load();
    api.observedAnswer = [];
    expect(await repository.load()).toEqual([]);
    // Tells a kept empty list from a missing entry, since both would make the failing load below
    // give an empty list.
    expect(preferences.entries.get(key)).toBe('[]');
    api.observedAnswer = new NetworkFailure();
    expect(await repository.load()).toEqual([]);
  });

  const kept = JSON.stringify([
    { crop: 'rice', median_gnf: 5000, last_reading_at: '2024-06-03T08:15:00Z' },
  ]);

  // The object parses but is no list, so it reads as empty; the other values make `parse` return
  // null, which `cached` turns into an empty list. One bad element discards the whole copy, the
  // valid rice entry included.
  it.each<[string, unknown]>([
    ['a JSON object', '{"crop":"rice"}'],
    ['a text that is not JSON', 'not json ['],
    ['a value that is not a text', 42],
    [
      'an array whose second element lacks its median',
      JSON.stringify([
        { crop: 'rice', median_gnf: 5000, last_reading_at: '2024-06-03T08:15:00Z' },
        { crop: 'maize', last_reading_at: '2024-06-03T08:15:00Z' },
      ]),
    ],
    ['an array holding a number', '[1]'],
  ])('reads a kept copy holding %s as an empty list', async (_case, stored) => {
    const { api, preferences, repository } = setUp();
    // Set directly in the entries, bypassing `format`, so that even a number can be stored.
    preferences.entries.set(key, stored);
    api.observedAnswer = new NetworkFailure();
    expect(await repository.load()).toEqual([]);
  });

  it("reads a kept copy of the backend's own form", async () => {
    const { api, preferences, repository } = setUp();
    preferences.entries.set(key, kept);
    api.observedAnswer = new NetworkFailure();
    // The kept entry names no unit or count, so these two values are the reader's defaults.
    expect(await repository.load()).toMatchObject([{ crop: 'rice', unit: 'perKg', count: 0 }]);
  });

  it('never fails when the preference store cannot be used', async () => {
    const { api, preferences, repository } = setUp();
    preferences.failWith = new Error('store closed');
    api.observedAnswer = [crop('rice', 5000)];
    // The failed write is swallowed, so the fresh answer still comes back; the next load has
    // neither an answer nor a copy.
    expect(await repository.load()).toEqual([crop('rice', 5000)]);
    api.observedAnswer = new NetworkFailure();
    expect(await repository.load()).toEqual([]);
  });
});

describe('networkPricesProvider', () => {
  it('loads once per run and keys the crops by name, a later entry winning', async () => {
    const api = new MemoryPriceReadingsApi();
    // A Map keeps a repeated key at its first position with its last value: rice stays ahead of
    // maize but ends at 5200, not 5000.
    api.observedAnswer = [crop('rice', 5000), crop('maize', 900), crop('rice', 5200)];
    const store = createStore();
    store.set(preferenceStoreProvider, new MemoryPreferenceStore());
    store.set(priceReadingsApiProvider, api);
    const prices = await store.get(networkPricesProvider);
    expect([...prices.keys()]).toEqual(['rice', 'maize']);
    expect(prices.get('rice')?.medianGnf).toBe(5200);
    api.observedAnswer = [];
    // Identity, not equality: the second read gives the same map although the API would now answer
    // with an empty list, and `asked` confirms a single call.
    expect(await store.get(networkPricesProvider)).toBe(prices);
    expect(api.asked).toEqual(['observed']);
  });
});

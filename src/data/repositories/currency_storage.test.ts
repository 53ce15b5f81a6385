/*
 * Checks that the chosen currency survives a round trip through the preferences and that unusable
 * stored values read as none. The key is written out here, so renaming it in the code, which would
 * lose the choice users have already stored, fails the test.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { Currency } from '../../domain/market/currency';
import { PrefsCurrencyStorage } from './currency_storage';

const key = 'quilmarota.ui.currency';

describe('PrefsCurrencyStorage', () => {
  it.each(Currency.values)('stores %s by member name and reads it back', async (currency) => {
    const preferences = new MemoryPreferenceStore();
    const storage = new PrefsCurrencyStorage(preferences);
    await storage.write(currency);
    expect(preferences.entries.get(key)).toBe(currency.name);
    expect(await storage.read()).toBe(currency);
  });

  // Names match by exact case, and a display label is not a name. Values that are not text give
  // null instead of throwing.
  it.each([
    ['nothing', undefined],
    ['an upper-case name', 'EUR'],
    ['a label', 'FCFA'],
    ['an empty text', ''],
    ['a boolean', false],
    ['an object', { name: 'eur' }],
  ])('reads %s as none', async (_, stored) => {
    const preferences = new MemoryPreferenceStore();
    // For the first case the key is left unset, rather than set to undefined.
    if (stored !== undefined) preferences.entries.set(key, stored);
    expect(await new PrefsCurrencyStorage(preferences).read()).toBeNull();
  });
});

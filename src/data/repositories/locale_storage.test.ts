/*
 * Checks that a chosen display language is kept as a bare language code, and that stored content
 * which is not exactly a supported code reads as none.
 */
import { describe, expect, it } from 'vitest';
import { SupportedLocales } from '../../config/supported_locales';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { PrefsLocaleStorage } from './locale_storage';

const key = 'quilmarota.ui.locale';

describe('PrefsLocaleStorage', () => {
  it.each(SupportedLocales.all)('stores %s as its code and reads it back', async (code) => {
    const preferences = new MemoryPreferenceStore();
    const storage = new PrefsLocaleStorage(preferences);
    await storage.write({ languageCode: code });
    // The raw entry pins the stored form, which a write and a read that agreed on some other form
    // would not reveal.
    expect(preferences.entries.get(key)).toBe(code);
    expect(await storage.read()).toEqual({ languageCode: code });
  });

  it('stores the language code alone', async () => {
    const preferences = new MemoryPreferenceStore();
    await new PrefsLocaleStorage(preferences).write({ languageCode: 'pt', countryCode: 'BR' });
    expect(preferences.entries.get(key)).toBe('pt');
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['an unsupported language', 'de'],
    ['a code with a country', 'fr-GN'],
    ['an upper-case code', 'FR'],
    ['a boolean', true],
  ])('reads %s as none', async (_, stored) => {
    const preferences = new MemoryPreferenceStore();
    // `undefined` leaves the key unset, so the first case covers an empty store rather than a
    // stored value.
    if (stored !== undefined) preferences.entries.set(key, stored);
    expect(await new PrefsLocaleStorage(preferences).read()).toBeNull();
  });
});

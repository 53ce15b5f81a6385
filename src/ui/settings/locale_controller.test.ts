/*
 * Checks the display language's life from stored code to shown locale and back, including reads
 * and writes that fail. The tests seed an in-memory preference store, read the provider, and use
 * `settle` to let the stored value arrive. Null means that the device's language is followed, so
 * several tests check for it as a real state and not as a missing result.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { captureUncaught, observeWrites, settle, storeOver } from './controller_test_support';
import { localeControllerProvider } from './locale_controller';

/**
 * Written out here instead of imported, so a changed storage key makes the seeded tests fail.
 */
const key = 'quilmarota.ui.locale';

function seeded(stored?: string) {
  const preferences = new MemoryPreferenceStore();
  if (stored !== undefined) preferences.entries.set(key, stored);
  return { preferences, store: storeOver(preferences) };
}

describe('localeControllerProvider', () => {
  const uncaught = captureUncaught();

  it('follows the device at first, then takes the stored language', async () => {
    const { store } = seeded('ar');
    expect(store.get(localeControllerProvider)).toBeNull();
    await settle();
    expect(store.get(localeControllerProvider)).toEqual({ languageCode: 'ar' });
  });

  // A stored text that names no supported language counts as no choice; 'de' must not turn into a
  // German locale.
  it.each(['', 'de'])('keeps following the device when %j is stored', async (stored) => {
    const { store } = seeded(stored);
    store.get(localeControllerProvider);
    await settle();
    expect(store.get(localeControllerProvider)).toBeNull();
  });

  it('sets a supported locale, then stores its language code', async () => {
    const { preferences, store } = seeded();
    // The state is sampled when the store is written, so a single `brazil` in `seen` shows that
    // the locale changed before the write.
    const seen = observeWrites(preferences, () => store.get(localeControllerProvider));
    const brazil = { languageCode: 'pt', countryCode: 'BR' };
    await store.set(localeControllerProvider, brazil);
    expect(seen).toEqual([brazil]);
    expect(store.get(localeControllerProvider)).toEqual(brazil);
    // Only the language code is kept; the country 'BR' lives in the state but not in the store.
    expect(preferences.entries.get(key)).toBe('pt');
  });

  it('does nothing with a language that has no texts', async () => {
    const { preferences, store } = seeded('es');
    store.get(localeControllerProvider);
    await settle();
    // An unsupported language still resolves normally, so the caller sees no error; the state and
    // the stored 'es' are what prove that nothing happened.
    await store.set(localeControllerProvider, { languageCode: 'de' });
    expect(store.get(localeControllerProvider)).toEqual({ languageCode: 'es' });
    expect(preferences.entries.get(key)).toBe('es');
  });

  it('lets a failure to read reach the uncaught-error handler and follows the device', async () => {
    const { preferences, store } = seeded('en');
    const failure = new Error('prefs unreadable');
    preferences.failWith = failure;
    store.get(localeControllerProvider);
    await settle();
    expect(uncaught.reasons).toEqual([failure]);
    expect(store.get(localeControllerProvider)).toBeNull();
  });

  it('keeps the new locale when the write fails, and lets the failure reach the caller', async () => {
    const { preferences, store } = seeded();
    store.get(localeControllerProvider);
    // The load has to finish first, so that the failure set next meets the write and not the read.
    await settle();
    preferences.failWith = new Error('disk full');
    await expect(store.set(localeControllerProvider, { languageCode: 'en' })).rejects.toThrow(
      'disk full',
    );
    // The state is set before the write and is not rolled back, so the user keeps 'en' for now
    // although it was not stored.
    expect(store.get(localeControllerProvider)).toEqual({ languageCode: 'en' });
  });
});

/*
 * Checks that an answer reaches the preference store as a raw boolean, and that a stored value of
 * another type reads as null, the same as no answer.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { PrefsOutbreakConsentStorage } from './outbreak_consent_storage';

const key = 'quilmarota.outbreaks.consent';

describe('PrefsOutbreakConsentStorage', () => {
  it.each([true, false])('stores %s as a boolean and reads it back', async (granted) => {
    const preferences = new MemoryPreferenceStore();
    const storage = new PrefsOutbreakConsentStorage(preferences);
    await storage.write(granted);
    expect(preferences.entries.get(key)).toBe(granted);
    expect(await storage.read()).toBe(granted);
  });

  it.each([
    ['nothing', undefined],
    ['the text "true"', 'true'],
    ['a number', 1],
    ['null', null],
  ])('reads %s as never asked', async (_, stored) => {
    const preferences = new MemoryPreferenceStore();
    // An undefined case sets no entry, so the first row covers a missing key and the others cover
    // a key holding the wrong type.
    if (stored !== undefined) preferences.entries.set(key, stored);
    expect(await new PrefsOutbreakConsentStorage(preferences).read()).toBeNull();
  });
});

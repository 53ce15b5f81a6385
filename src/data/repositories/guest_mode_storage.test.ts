/*
 * Checks that the guest flag is stored as a plain boolean under its key, and that a missing or
 * wrongly typed value reads as false.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { PrefsGuestModeStorage } from './guest_mode_storage';

const key = 'quilmarota.auth.guest';

describe('PrefsGuestModeStorage', () => {
  it.each([true, false])('stores %s as a boolean and reads it back', async (guest) => {
    const preferences = new MemoryPreferenceStore();
    const storage = new PrefsGuestModeStorage(preferences);
    await storage.write(guest);
    expect(preferences.entries.get(key)).toBe(guest);
    expect(await storage.read()).toBe(guest);
  });

  it.each([
    ['nothing', undefined],
    ['the text "true"', 'true'],
    ['a number', 1],
  ])('reads %s as false', async (_, stored) => {
    const preferences = new MemoryPreferenceStore();
    if (stored !== undefined) preferences.entries.set(key, stored);
    expect(await new PrefsGuestModeStorage(preferences).read()).toBe(false);
  });
});

/*
 * Checks the round trip of each theme mode through an in-memory preference store, and that
 * unusable stored values read as none.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { themeModes } from '../../domain/models/theme_mode';
import { PrefsThemeModeStorage } from './theme_mode_storage';

/**
 * Spelled out instead of taken from the preference, so a changed key, which would lose the choices
 * already stored, fails here.
 */
const key = 'quilmarota.ui.theme_mode';

describe('PrefsThemeModeStorage', () => {
  it('lists the modes as system, light, dark', () => {
    expect(themeModes).toEqual(['system', 'light', 'dark']);
  });

  it.each(themeModes)('stores %s by name and reads it back', async (mode) => {
    const preferences = new MemoryPreferenceStore();
    const storage = new PrefsThemeModeStorage(preferences);
    await storage.write(mode);
    expect(preferences.entries.get(key)).toBe(mode);
    expect(await storage.read()).toBe(mode);
  });

  it.each([
    ['nothing', undefined],
    ['another letter case', 'Dark'],
    ['an unknown name', 'night'],
    ['an empty text', ''],
    ['a boolean', true],
    ['a number', 2],
  ])('reads %s as none', async (_, stored) => {
    const preferences = new MemoryPreferenceStore();
    // Put straight into the entries, since `write` accepts only valid modes.
    if (stored !== undefined) preferences.entries.set(key, stored);
    expect(await new PrefsThemeModeStorage(preferences).read()).toBeNull();
  });
});

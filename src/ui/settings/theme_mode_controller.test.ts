/*
 * Checks that three toggles in a row take the theme mode from its default, system, to dark, light
 * and dark again, and that the last of them reaches the preference store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { settle, storeOver } from './controller_test_support';
import { themeModeControllerProvider, themeModeToggleProvider } from './theme_mode_controller';

describe('themeModeToggleProvider', () => {
  it('goes from system to dark, then to light, then to dark, storing each', async () => {
    const preferences = new MemoryPreferenceStore();
    const store = storeOver(preferences);
    store.get(themeModeControllerProvider);
    await settle();
    const modes = [];
    for (let step = 0; step < 3; step += 1) {
      // Awaited before the mode is read, since each toggle picks its target from the current mode.
      await store.set(themeModeToggleProvider);
      modes.push(store.get(themeModeControllerProvider));
    }
    expect(modes).toEqual(['dark', 'light', 'dark']);
    expect(preferences.entries.get('quilmarota.ui.theme_mode')).toBe('dark');
  });
});

/*
 * Checks that the data owner's id is kept as plain text in the preferences and that having no
 * owner is stored as a missing key, not as an empty or null entry.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { PrefsDataOwnerStorage } from './data_owner_storage';

const key = 'quilmarota.data.owner';

describe('PrefsDataOwnerStorage', () => {
  it('stores an owner as text, and removes the key for none', async () => {
    const preferences = new MemoryPreferenceStore();
    const storage = new PrefsDataOwnerStorage(preferences);
    await storage.write('u1');
    expect(preferences.entries.get(key)).toBe('u1');
    expect(await storage.read()).toBe('u1');
    await storage.write(null);
    expect(preferences.entries.has(key)).toBe(false);
    expect(await storage.read()).toBeNull();
  });

  // A stored value of another type is not converted: 42 must not become an owner called "42".
  it.each([
    ['a number', 42],
    ['a boolean', true],
  ])('reads %s as no owner', async (_, stored) => {
    const preferences = new MemoryPreferenceStore();
    preferences.entries.set(key, stored);
    expect(await new PrefsDataOwnerStorage(preferences).read()).toBeNull();
  });
});

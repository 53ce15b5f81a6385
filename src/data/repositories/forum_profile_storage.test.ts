/*
 * Checks how the pseudonym is read from and written to an in-memory preference store. Stored
 * values are planted in, or looked up from, the store's entries directly, so reading and writing
 * are each tested without relying on the other.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { PrefsForumProfileStorage } from './forum_profile_storage';

const key = 'quilmarota.community.display_name';

describe('PrefsForumProfileStorage', () => {
  it.each<[string, unknown, string | null]>([
    ['nothing', undefined, null],
    ['a pseudonym of spaces only', '   ', null],
    ['a value that is not text', true, null],
    ['a pseudonym, as stored', ' Semeur ', ' Semeur '],
  ])('reads %s', async (_, stored, expected) => {
    const preferences = new MemoryPreferenceStore();
    // An undefined case leaves the key out altogether, which tests an absent entry rather than one
    // holding undefined.
    if (stored !== undefined) preferences.entries.set(key, stored);
    const profile = await new PrefsForumProfileStorage(preferences).read();
    expect(profile?.displayName ?? null).toBe(expected);
  });

  it('stores the display name under its key', async () => {
    const preferences = new MemoryPreferenceStore();
    await new PrefsForumProfileStorage(preferences).write({ displayName: 'Semeur' });
    expect(preferences.entries.get(key)).toBe('Semeur');
  });
});

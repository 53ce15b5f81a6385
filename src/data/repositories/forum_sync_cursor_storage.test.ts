/*
 * Checks that the preference-backed storage keeps the topic and reply cursors under separate keys,
 * and gives null both before a first write and for a stored value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { PrefsForumSyncCursorStorage } from './forum_sync_cursor_storage';

describe('PrefsForumSyncCursorStorage', () => {
  it('keeps the two cursors apart under their keys', async () => {
    const preferences = new MemoryPreferenceStore();
    const cursors = new PrefsForumSyncCursorStorage(preferences);
    expect(await cursors.readTopicsCursor()).toBeNull();
    await cursors.writeTopicsCursor('t-c2');
    await cursors.writePostsCursor('p-c1');
    expect(await cursors.readTopicsCursor()).toBe('t-c2');
    expect(await cursors.readPostsCursor()).toBe('p-c1');
    // Compares the whole store, so a renamed key, which would lose the saved position, fails here.
    expect(Object.fromEntries(preferences.entries)).toEqual({
      'quilmarota.forum.topics_cursor': 't-c2',
      'quilmarota.forum.posts_cursor': 'p-c1',
    });
  });

  it('reads a stored value that is not text as no cursor', async () => {
    const preferences = new MemoryPreferenceStore();
    // Set directly on the map, because `writePostsCursor` accepts only strings.
    preferences.entries.set('quilmarota.forum.posts_cursor', 12);
    expect(await new PrefsForumSyncCursorStorage(preferences).readPostsCursor()).toBeNull();
  });
});

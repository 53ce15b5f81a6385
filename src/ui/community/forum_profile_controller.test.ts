/*
 * Checks the forum identity atoms against an in-memory preference store: accepting a pseudonym,
 * loading a stored one and reading it again. Each test builds its own jotai store, seeded
 * beforehand, so no identity carries over between tests.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { preferenceStoreProvider } from '../../core/storage/preference_store';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { forumProfilePreference } from '../../data/repositories/forum_profile_storage';
import {
  forumProfileControllerProvider,
  reloadForumProfileProvider,
} from './forum_profile_controller';

function setUp(stored?: string) {
  const preferences = new MemoryPreferenceStore();
  if (stored !== undefined) preferences.entries.set(forumProfilePreference.key, stored);
  const store = createStore();
  store.set(preferenceStoreProvider, preferences);
  return { store, preferences };
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for an in-memory
 * read to settle.
 */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('forumProfileControllerProvider', () => {
  it('trims the accepted pseudonym, holds it at once and stores it', async () => {
    const { store, preferences } = setUp();
    const written = store.set(forumProfileControllerProvider, '  Semeur  ');
    // Read before the write is awaited: the identity must be held synchronously, since the page
    // switches on it.
    expect(store.get(forumProfileControllerProvider)).toEqual({ displayName: 'Semeur' });
    await written;
    expect(preferences.entries.get(forumProfilePreference.key)).toBe('Semeur');
  });

  it.each<[string, string | undefined, string | null]>([
    ['a stored pseudonym', 'Semeur', 'Semeur'],
    ['spaces only', '   ', null],
    ['nothing', undefined, null],
  ])('loads %s', async (_, stored, expected) => {
    const { store } = setUp(stored);
    expect(store.get(forumProfileControllerProvider)).toBeNull();
    await loaded();
    expect(store.get(forumProfileControllerProvider)?.displayName ?? null).toBe(expected);
  });

  it('forgets an identity the store no longer holds when read again', async () => {
    const { store, preferences } = setUp('Semeur');
    await loaded();
    // Removes the entry behind the controller's back, so only a new read can notice the change.
    preferences.entries.delete(forumProfilePreference.key);
    await store.set(reloadForumProfileProvider);
    expect(store.get(forumProfileControllerProvider)).toBeNull();
  });
});

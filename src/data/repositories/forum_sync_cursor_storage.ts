/*
 * Saves the forum pull's two positions, one for topics and one for replies, as text in the
 * preference store. `PrefsForumSyncCursorStorage` wraps each key in its own `PrefsStorage`, so
 * advancing one cursor leaves the other untouched, and callers obtain it through the provider as
 * the interface.
 */
import { provider } from '../../core/providers/provider';
import {
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
  textPreference,
} from '../../core/storage/preference_store';

/** A cursor is opaque text that only the backend reads. */
export const topicsCursorPreference = textPreference('quilmarota.forum.topics_cursor');
export const postsCursorPreference = textPreference('quilmarota.forum.posts_cursor');

/** How far the forum pull got, per kind; the wipe for another owner of the device forgets them. */
export interface ForumSyncCursorStorage {
  /**
   * Null means that no usable cursor is stored, and the pull then starts from the first page.
   */
  readTopicsCursor(): Promise<string | null>;
  readPostsCursor(): Promise<string | null>;
  /**
   * Replaces the previous cursor, so it should be called only once the page leading to it is
   * stored.
   */
  writeTopicsCursor(cursor: string): Promise<void>;
  writePostsCursor(cursor: string): Promise<void>;
}

export class PrefsForumSyncCursorStorage implements ForumSyncCursorStorage {
  private readonly topics: PrefsStorage<string>;
  private readonly posts: PrefsStorage<string>;

  constructor(preferences: PreferenceStore) {
    this.topics = new PrefsStorage(preferences, topicsCursorPreference);
    this.posts = new PrefsStorage(preferences, postsCursorPreference);
  }

  readTopicsCursor(): Promise<string | null> {
    return this.topics.read();
  }

  readPostsCursor(): Promise<string | null> {
    return this.posts.read();
  }

  writeTopicsCursor(cursor: string): Promise<void> {
    return this.topics.write(cursor);
  }

  writePostsCursor(cursor: string): Promise<void> {
    return this.posts.write(cursor);
  }
}

export const forumSyncCursorStorageProvider = provider<ForumSyncCursorStorage>(
  'forumSyncCursorStorageProvider',
  (get) => new PrefsForumSyncCursorStorage(get(preferenceStoreProvider)),
);

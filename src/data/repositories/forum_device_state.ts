import type { PreferenceStore } from '../../core/storage/preference_store';
import { forumProfilePreference } from './forum_profile_storage';
import { postsCursorPreference, topicsCursorPreference } from './forum_sync_cursor_storage';
import { unsentForumPhotosPreference } from './forum_unsent_photos';

/**
 * Forgets what the forum keeps beside its tables, for the next owner of the device: both pull
 * cursors (so the next account's pull starts from the beginning), the pseudonym (the next
 * person picks their own) and the photos still to upload (they belong to rows now gone).
 */
export async function forgetForumDeviceState(preferences: PreferenceStore): Promise<void> {
  for (const { key } of [
    topicsCursorPreference,
    postsCursorPreference,
    forumProfilePreference,
    unsentForumPhotosPreference,
  ]) {
    await preferences.remove(key);
  }
}

import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
} from '../../core/storage/preference_store';
import type { ForumProfile } from '../../domain/forum/forum_profile';

/**
 * The pseudonym, stored as typed; absent, blank or not text counts as no profile (the charter
 * was not accepted). Sign-out keeps it; the wipe for another owner of the device forgets it.
 */
export const forumProfilePreference: Preference<ForumProfile> = {
  key: 'quilmarota.community.display_name',
  whenAbsent: null,
  parse: (stored) =>
    typeof stored === 'string' && stored.trim() !== '' ? { displayName: stored } : null,
  format: (profile) => profile.displayName,
};

/** The user's forum identity on this device. */
export interface ForumProfileStorage {
  read(): Promise<ForumProfile | null>;
  write(profile: ForumProfile): Promise<void>;
}

export class PrefsForumProfileStorage
  extends PrefsStorage<ForumProfile>
  implements ForumProfileStorage
{
  constructor(preferences: PreferenceStore) {
    super(preferences, forumProfilePreference);
  }
}

export const forumProfileStorageProvider = provider<ForumProfileStorage>(
  'forumProfileStorageProvider',
  (get) => new PrefsForumProfileStorage(get(preferenceStoreProvider)),
);

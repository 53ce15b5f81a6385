import { atom } from 'jotai';
import { forumProfileStorageProvider } from '../../data/repositories/forum_profile_storage';
import type { ForumProfile } from '../../domain/forum/forum_profile';
import { controllerState } from '../settings/preference_controller';

const profileState = controllerState({
  storage: forumProfileStorageProvider,
  initial: null,
  loaded: (profile: ForumProfile | null) => profile,
  readFailures: 'ignored',
});

/**
 * The forum identity: none until the charter is accepted (or the stored pseudonym is read).
 * Setting it with the pseudonym as typed trims it, makes it the identity at once, then stores
 * it; a failed write reaches the caller and the identity stays.
 */
export const forumProfileControllerProvider = atom(
  (get) => get(profileState),
  (get, set, pseudonym: string) => {
    const profile: ForumProfile = { displayName: pseudonym.trim() };
    set(profileState, profile);
    return get(forumProfileStorageProvider).write(profile);
  },
);
forumProfileControllerProvider.debugLabel = 'forumProfileControllerProvider';

/**
 * Reads the stored identity again: after another owner took the device the page may still
 * hold the last one's. A failed read keeps what is held.
 */
export const reloadForumProfileProvider = atom(null, async (get, set) => {
  const held = get(profileState);
  try {
    const stored = await get(forumProfileStorageProvider).read();
    // A charter accepted while the store was read stands.
    if (get(profileState) === held) set(profileState, stored);
  } catch {
    // The identity held stays; the screen shows it or the charter as before.
  }
});

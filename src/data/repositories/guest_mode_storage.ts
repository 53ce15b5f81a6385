/*
 * Stores the guest flag as a boolean preference. The preference decides what counts as a readable
 * value, and the storage class fills in false where there is none, so callers of `read` never
 * handle null.
 */
import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
} from '../../core/storage/preference_store';

/** Whether someone uses the application without an account; anything but a boolean is false. */
export const guestModePreference: Preference<boolean, boolean> = {
  key: 'quilmarota.auth.guest',
  whenAbsent: false,
  // Null marks an unreadable value, while a stored false passes through as itself.
  parse: (stored) => (typeof stored === 'boolean' ? stored : null),
  format: (guest) => guest,
};

export interface GuestModeStorage {
  read(): Promise<boolean>;
  write(guest: boolean): Promise<void>;
}

export class PrefsGuestModeStorage extends PrefsStorage<boolean> implements GuestModeStorage {
  constructor(preferences: PreferenceStore) {
    super(preferences, guestModePreference);
  }

  override async read(): Promise<boolean> {
    // `??` replaces only a missing value, so a stored false is kept.
    return (await super.read()) ?? guestModePreference.whenAbsent;
  }
}

export const guestModeStorageProvider = provider<GuestModeStorage>(
  'guestModeStorageProvider',
  (get) => new PrefsGuestModeStorage(get(preferenceStoreProvider)),
);

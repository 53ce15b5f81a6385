import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  preferenceStoreProvider,
  readPreference,
  writePreference,
} from '../../core/storage/preference_store';

/** Whether someone uses the application without an account; anything but a boolean is false. */
export const guestModePreference: Preference<boolean, boolean> = {
  key: 'quilmarota.auth.guest',
  whenAbsent: false,
  parse: (stored) => (typeof stored === 'boolean' ? stored : null),
  format: (guest) => guest,
};

export interface GuestModeStorage {
  read(): Promise<boolean>;
  write(guest: boolean): Promise<void>;
}

export class PrefsGuestModeStorage implements GuestModeStorage {
  constructor(private readonly preferences: PreferenceStore) {}

  async read(): Promise<boolean> {
    return (
      (await readPreference(this.preferences, guestModePreference)) ??
      guestModePreference.whenAbsent
    );
  }

  write(guest: boolean): Promise<void> {
    return writePreference(this.preferences, guestModePreference, guest);
  }
}

export const guestModeStorageProvider = provider<GuestModeStorage>(
  'guestModeStorageProvider',
  (get) => new PrefsGuestModeStorage(get(preferenceStoreProvider)),
);

import { provider } from '../../core/providers/provider';
import {
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
  textPreference,
} from '../../core/storage/preference_store';

/**
 * Whose records the local database holds: an account id, or `guestOwner`. None means no owner
 * was recorded; a value of any other kind counts as none.
 */
export const dataOwnerPreference = textPreference('quilmarota.data.owner');

export interface DataOwnerStorage {
  read(): Promise<string | null>;
  /** None removes the record of an owner. */
  write(owner: string | null): Promise<void>;
}

export class PrefsDataOwnerStorage extends PrefsStorage<string> implements DataOwnerStorage {
  constructor(preferences: PreferenceStore) {
    super(preferences, dataOwnerPreference);
  }

  override write(owner: string | null): Promise<void> {
    if (owner === null) return this.preferences.remove(dataOwnerPreference.key);
    return super.write(owner);
  }
}

export const dataOwnerStorageProvider = provider<DataOwnerStorage>(
  'dataOwnerStorageProvider',
  (get) => new PrefsDataOwnerStorage(get(preferenceStoreProvider)),
);

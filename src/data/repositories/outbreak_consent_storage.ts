import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  preferenceStoreProvider,
  readPreference,
  writePreference,
} from '../../core/storage/preference_store';

/**
 * The consent to share outbreak reports, stored as a boolean; none means never asked. A value of
 * any other kind counts as absent.
 */
export const outbreakConsentPreference: Preference<boolean> = {
  key: 'quilmarota.outbreaks.consent',
  whenAbsent: null,
  parse: (stored) => (typeof stored === 'boolean' ? stored : null),
  format: (granted) => granted,
};

export interface OutbreakConsentStorage {
  read(): Promise<boolean | null>;
  write(granted: boolean): Promise<void>;
}

export class PrefsOutbreakConsentStorage implements OutbreakConsentStorage {
  constructor(private readonly preferences: PreferenceStore) {}

  read(): Promise<boolean | null> {
    return readPreference(this.preferences, outbreakConsentPreference);
  }

  write(granted: boolean): Promise<void> {
    return writePreference(this.preferences, outbreakConsentPreference, granted);
  }
}

export const outbreakConsentStorageProvider = provider<OutbreakConsentStorage>(
  'outbreakConsentStorageProvider',
  (get) => new PrefsOutbreakConsentStorage(get(preferenceStoreProvider)),
);

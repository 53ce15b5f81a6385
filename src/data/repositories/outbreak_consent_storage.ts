import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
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

export class PrefsOutbreakConsentStorage
  extends PrefsStorage<boolean>
  implements OutbreakConsentStorage
{
  constructor(preferences: PreferenceStore) {
    super(preferences, outbreakConsentPreference);
  }
}

export const outbreakConsentStorageProvider = provider<OutbreakConsentStorage>(
  'outbreakConsentStorageProvider',
  (get) => new PrefsOutbreakConsentStorage(get(preferenceStoreProvider)),
);

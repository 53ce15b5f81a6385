import { SupportedLocales } from '../../config/supported_locales';
import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
} from '../../core/storage/preference_store';
import type { AppLocale } from '../../l10n/app_localizations';

/**
 * The chosen display language, stored as its language code; none follows the device. An empty
 * text, or a code that is not exactly one of the supported languages, counts as absent.
 */
export const localePreference: Preference<AppLocale> = {
  key: 'quilmarota.ui.locale',
  whenAbsent: null,
  parse: (stored) => {
    const languageCode = SupportedLocales.all.find((code) => code === stored);
    return languageCode ? { languageCode } : null;
  },
  format: (locale) => locale.languageCode,
};

export interface LocaleStorage {
  read(): Promise<AppLocale | null>;
  write(locale: AppLocale): Promise<void>;
}

export class PrefsLocaleStorage extends PrefsStorage<AppLocale> implements LocaleStorage {
  constructor(preferences: PreferenceStore) {
    super(preferences, localePreference);
  }
}

export const localeStorageProvider = provider<LocaleStorage>(
  'localeStorageProvider',
  (get) => new PrefsLocaleStorage(get(preferenceStoreProvider)),
);

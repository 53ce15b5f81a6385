/*
 * Keeps the chosen theme mode in the preference store. The preference object holds the key and the
 * conversion both ways, the inherited storage class does the reading and writing with it, and the
 * provider joins that class to the app's store.
 */
import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
} from '../../core/storage/preference_store';
import { type ThemeMode, themeModes } from '../../domain/models/theme_mode';

/** Stored by name; any other text, another letter case included, counts as absent. */
export const themeModePreference: Preference<ThemeMode, ThemeMode> = {
  key: 'quilmarota.ui.theme_mode',
  whenAbsent: 'system',
  // Strict equality: 'Dark' or the number 2 matches no mode and gives null.
  parse: (stored) => themeModes.find((mode) => mode === stored) ?? null,
  format: (mode) => mode,
};

export interface ThemeModeStorage {
  read(): Promise<ThemeMode | null>;
  write(mode: ThemeMode): Promise<void>;
}

export class PrefsThemeModeStorage extends PrefsStorage<ThemeMode> implements ThemeModeStorage {
  constructor(preferences: PreferenceStore) {
    super(preferences, themeModePreference);
  }
}

export const themeModeStorageProvider = provider<ThemeModeStorage>(
  'themeModeStorageProvider',
  (get) => new PrefsThemeModeStorage(get(preferenceStoreProvider)),
);

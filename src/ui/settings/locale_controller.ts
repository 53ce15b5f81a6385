import { atom } from 'jotai';
import { SupportedLocales } from '../../config/supported_locales';
import { localePreference, localeStorageProvider } from '../../data/repositories/locale_storage';
import type { AppLocale } from '../../l10n/app_localizations';
import { controllerState, stateFirstController } from './preference_controller';

const localeState = controllerState({
  storage: localeStorageProvider,
  initial: localePreference.whenAbsent,
  loaded: (locale: AppLocale | null) => locale,
  readFailures: 'uncaught',
});

const localeSetter = stateFirstController(localeState, localeStorageProvider);

/**
 * The chosen display language, none while the device's language is followed; `set` with a
 * locale, which does nothing unless its language is supported.
 */
export const localeControllerProvider = atom(
  (get) => get(localeSetter),
  (_get, set, locale: AppLocale): Promise<void> =>
    SupportedLocales.isSupported(locale.languageCode)
      ? set(localeSetter, locale)
      : Promise.resolve(),
);
localeControllerProvider.debugLabel = 'localeControllerProvider';

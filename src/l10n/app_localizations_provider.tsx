import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  type AppLocale,
  type AppLocalizations,
  requireSupportedLanguage,
  type SupportedLanguage,
} from './app_localizations';
import { loadAppLocalizations, loadedAppLocalizations } from './app_localizations_loader';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

const french: AppLocale = { languageCode: 'fr' };

interface AppLocalizationsProviderProps {
  readonly locale: AppLocale;
  readonly children: ReactNode;
}

/**
 * Gives the views below the texts of the locale's language; only the language matters. Nothing is
 * shown until the first language arrives; on a change the old texts stay until the new ones do.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const language = requireSupportedLanguage(locale);
  const [shown, setShown] = useState(() => loadedAppLocalizations(locale));
  const wanted = useRef(language);
  const fetching = useRef<SupportedLanguage | null>(null);
  // The language whose fetch failed while French could stand in: not fetched again until another
  // language is asked for.
  const replacedByFrench = useRef<SupportedLanguage | null>(null);

  // No dependency list on purpose: until the language is shown, each render tries again.
  useEffect(() => {
    wanted.current = language;
    if (shown?.localeName === language || fetching.current === language) return;
    if (replacedByFrench.current === language) return;
    replacedByFrench.current = null;
    fetching.current = language;
    loadAppLocalizations({ languageCode: language })
      .then(
        (texts) => {
          if (wanted.current === language) setShown(texts);
        },
        (error: unknown) => {
          const fallback = loadedAppLocalizations(french);
          if (wanted.current === language && fallback !== undefined) {
            replacedByFrench.current = language;
            setShown((old) => (old?.localeName === 'fr' ? old : fallback));
          }
          // Left unhandled on purpose: the global handler logs it and stores it.
          void Promise.reject(error);
        },
      )
      .finally(() => {
        if (fetching.current === language) fetching.current = null;
      });
  });

  if (shown === undefined) return null;
  return <AppLocalizationsContext value={shown}>{children}</AppLocalizationsContext>;
}

/** The texts of the nearest provider; a view rendered without one is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === null) {
    throw new Error('useAppLocalizations called outside an AppLocalizationsProvider');
  }
  return texts;
}

import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type AppLocale, type AppLocalizations, lookupAppLocalizations } from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

interface AppLocalizationsProviderProps {
  readonly locale: AppLocale;
  readonly children: ReactNode;
}

/** Gives the screens below the texts of the locale's language; only the language matters. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const { languageCode } = locale;
  const texts = useMemo(() => lookupAppLocalizations({ languageCode }), [languageCode]);
  return <AppLocalizationsContext value={texts}>{children}</AppLocalizationsContext>;
}

/** The texts of the nearest provider; a screen rendered without one is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === null) {
    throw new Error('useAppLocalizations called outside an AppLocalizationsProvider');
  }
  return texts;
}

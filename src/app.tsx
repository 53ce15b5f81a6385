import GlobalStyles from '@mui/material/GlobalStyles';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { SupportedLocales } from './config/supported_locales';
import { AppThemeProvider } from './core/design/app_theme_provider';
import type { AppLocale } from './l10n/app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from './l10n/app_localizations_provider';
import { prepareDateFormatting } from './l10n/date_formatting';
import { appRouterProvider } from './routing/app_router';
import { useBottomBarOnScreen } from './routing/bottom_bar_on_screen';
import { localeControllerProvider } from './ui/settings/locale_controller';
import { themeModeControllerProvider } from './ui/settings/theme_mode_controller';
import { whenIdleAfterPaint } from './ui/shared/after_next_paint';
import { AppSnackBarHost } from './ui/shared/app_snack_bar';

/** The language shown: the one chosen in the settings, else the device's, resolved. */
export function useDisplayLocale(): AppLocale {
  const chosen = useAtomValue(localeControllerProvider);
  return { languageCode: SupportedLocales.resolve(chosen?.languageCode ?? navigator.language) };
}

/** The document's title and language follow the texts shown. */
function DocumentMetadata() {
  const texts = useAppLocalizations();
  useEffect(() => {
    document.title = texts.appTitle;
    document.documentElement.lang = texts.localeName;
  }, [texts]);
  return null;
}

/** Dates in the language shown are made ready once the page is idle. */
function DateFormattingPrepared() {
  const { localeName } = useAppLocalizations();
  useEffect(() => whenIdleAfterPaint(() => prepareDateFormatting(localeName)), [localeName]);
  return null;
}

/** A change of theme mode fades over 200 ms rather than flashing. */
const themeTransition = {
  body: { transition: 'background-color 200ms linear, color 200ms linear' },
} as const;

/** The root view: the router's pages in the chosen language and theme mode. */
export function QuilmarotaApp() {
  const router = useAtomValue(appRouterProvider);
  const bottomBarShown = useBottomBarOnScreen(router);
  const locale = useDisplayLocale();
  const mode = useAtomValue(themeModeControllerProvider);
  return (
    <AppThemeProvider mode={mode} locale={locale}>
      <GlobalStyles styles={themeTransition} />
      <AppLocalizationsProvider locale={locale}>
        <DocumentMetadata />
        <DateFormattingPrepared />
        <RouterProvider router={router} />
        <AppSnackBarHost bottomBarShown={bottomBarShown} />
      </AppLocalizationsProvider>
    </AppThemeProvider>
  );
}

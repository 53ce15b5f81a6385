import { Provider, useAtomValue } from 'jotai';
import { type ReactNode, useMemo, useState } from 'react';
import { SupportedLocales } from '../config/supported_locales';
import { AppThemeProvider } from '../core/design/app_theme_provider';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { localeControllerProvider } from '../ui/settings/locale_controller';
import { themeModeControllerProvider } from '../ui/settings/theme_mode_controller';
import type { ProviderStore } from '../ui/shell/account_role_binder';
import { type ShellNavigation, ShellNavigationProvider } from '../ui/shell/shell_navigation';

interface JourneyFrameProps {
  readonly store: ProviderStore;
  readonly children: ReactNode;
}

/**
 * What the root view gives a page, without the router: the theme and texts the two controllers
 * choose (the device's language until one is chosen), and a navigator that shows the last path
 * it was sent to instead of going there.
 */
export function JourneyFrame({ store, children }: JourneyFrameProps) {
  return (
    <Provider store={store}>
      <ChosenLook>{children}</ChosenLook>
    </Provider>
  );
}

function ChosenLook({ children }: { readonly children: ReactNode }) {
  const chosen = useAtomValue(localeControllerProvider);
  const mode = useAtomValue(themeModeControllerProvider);
  const locale = {
    languageCode: SupportedLocales.resolve(chosen?.languageCode ?? navigator.language),
  };
  const [wentTo, setWentTo] = useState('');
  const navigation = useMemo<ShellNavigation>(
    () => ({ canPop: false, pop: () => {}, go: setWentTo }),
    [],
  );
  return (
    <AppThemeProvider mode={mode} locale={locale}>
      <AppLocalizationsProvider locale={locale}>
        <ShellNavigationProvider navigation={navigation}>
          {children}
          <output data-testid="journey-went-to">{wentTo}</output>
        </ShellNavigationProvider>
      </AppLocalizationsProvider>
    </AppThemeProvider>
  );
}

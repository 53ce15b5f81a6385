// What the bench build's pages (bench/*.tsx) put around the application's page they time.
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppThemeProvider } from '../src/core/design/app_theme_provider';
import type { ProviderStore } from '../src/core/providers/provider_container';
import { AppLocalizationsProvider } from '../src/l10n/app_localizations_provider';
import { type ShellNavigation, ShellNavigationProvider } from '../src/ui/shell/shell_navigation';

/** The bench pages' language: French, the texts the benches wait for. */
export const benchLocale = { languageCode: 'fr' };

/** A navigator that opens nothing: the bench only looks. */
export const stillNavigation: ShellNavigation = {
  canPop: true,
  pop: () => {},
  go: () => {},
  pushRoute: () => {},
  push: () => {},
};

/**
 * The providers the application's shell keeps around its pages, over `store`, in French and the
 * light theme, with `navigation` (by default one that opens nothing).
 */
export function BenchProviders({
  store,
  navigation = stillNavigation,
  children,
}: {
  readonly store: ProviderStore;
  readonly navigation?: ShellNavigation;
  readonly children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AppThemeProvider mode="light" locale={benchLocale}>
        <AppLocalizationsProvider locale={benchLocale}>
          <ShellNavigationProvider navigation={navigation}>{children}</ShellNavigationProvider>
        </AppLocalizationsProvider>
      </AppThemeProvider>
    </Provider>
  );
}

import { act, render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppThemeProvider } from '../../core/design/app_theme_provider';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import type { UserRole } from '../../domain/market/user_role';
import { loadAppLocalizations } from '../../l10n/app_localizations_loader';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { storeOver } from '../settings/controller_test_support';
import { roleControllerProvider } from '../settings/role_controller';
import { AppSnackBarHost } from '../shared/app_snack_bar';
import type { ProviderStore } from './account_role_binder';
import { type ShellNavigation, ShellNavigationProvider } from './shell_navigation';

/** A page with the application's snack bar under it, which shows what the page tells. */
export function withSnackBar(page: ReactNode): ReactNode {
  return (
    <>
      {page}
      <AppSnackBarHost />
    </>
  );
}

/** A navigator that records what the views ask of it. */
export class RecordingNavigation implements ShellNavigation {
  readonly wentTo: string[] = [];
  readonly pushedRoutes: string[] = [];
  readonly pushed: ReactNode[] = [];
  pops = 0;

  constructor(readonly canPop = false) {}

  pop(): void {
    this.pops += 1;
  }

  go(path: string): void {
    this.wentTo.push(path);
  }

  pushRoute(path: string): void {
    this.pushedRoutes.push(path);
  }

  push(page: ReactNode): void {
    this.pushed.push(page);
  }
}

/** Sets the window's width as the browser would before the first render. */
export function windowOfWidth(width: number): void {
  window.innerWidth = width;
}

/** Resizes the window while the views are shown. */
export function resizeWindowTo(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/** A fresh provider container whose user has `role`. */
export async function storeWithRole(role: UserRole): Promise<ProviderStore> {
  const store = storeOver(new MemoryPreferenceStore());
  await store.set(roleControllerProvider, role);
  return store;
}

const french = { languageCode: 'fr' };
// Fetched once before any test, so that the views have their texts on the first render.
await loadAppLocalizations(french);

interface InAppProps {
  readonly store: ProviderStore;
  readonly navigation: ShellNavigation;
  readonly children: ReactNode;
}

function InApp({ store, navigation, children }: InAppProps) {
  return (
    <Provider store={store}>
      <AppThemeProvider mode="light" locale={french}>
        <AppLocalizationsProvider locale={french}>
          <ShellNavigationProvider navigation={navigation}>{children}</ShellNavigationProvider>
        </AppLocalizationsProvider>
      </AppThemeProvider>
    </Provider>
  );
}

/** Renders `view` as the application would, in French, under `navigation`; so does `rerender`. */
export function renderInApp(
  store: ProviderStore,
  view: ReactNode,
  navigation: ShellNavigation = new RecordingNavigation(),
) {
  return render(view, {
    wrapper: ({ children }) => (
      <InApp store={store} navigation={navigation}>
        {children}
      </InApp>
    ),
  });
}

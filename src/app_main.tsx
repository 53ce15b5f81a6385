import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QuilmarotaApp } from './app';
import { bootstrap, type StartedAhead, webBootstrapPlatform } from './bootstrap';
import { SupportedLocales } from './config/supported_locales';
import { chooseToReplaceMalformed } from './core/db/database_reset';
import { AppThemeProvider } from './core/design/app_theme_provider';
import { registerServiceWorker } from './core/pwa/service_worker_registration';
import { WebPreferenceStore } from './core/storage/preference_store.web';
import { dataOwnerGuardProvider } from './data/auth/data_owner_guard';
import { loadAppLocalizations } from './l10n/app_localizations_loader';
import { AppLocalizationsProvider } from './l10n/app_localizations_provider';
import { appRouterProvider, preloadSignInPage } from './routing/app_router';
import { firstPageShown } from './routing/first_page_shown';
import { ForumSyncStarter } from './ui/community/forum_sync_starter';
import { whenIdleAfterPaint } from './ui/shared/after_next_paint';
import { FarmForecastFollower } from './ui/shared/farm_forecast_follower';
import { StartupFailureScreen } from './ui/shared/startup_failure_screen';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const root = createRoot(container);

function deviceLocale() {
  return { languageCode: SupportedLocales.resolve(navigator.language) };
}

/**
 * Registers the service worker once the first screen is painted and the page is idle: its own
 * script and the download of its precache would otherwise share a slow link with what the
 * first screen needs. The next start can then do without the network.
 */
function registerServiceWorkerAfter(shown: Promise<void>): void {
  void shown.then(() =>
    whenIdleAfterPaint(() => {
      registerServiceWorker().catch((error: unknown) => console.warn('service worker', error));
    }),
  );
}

async function main(ahead: StartedAhead): Promise<void> {
  // The device's texts load while start-up runs, so that the first screen does not wait for them.
  void loadAppLocalizations(deviceLocale()).catch(() => {});
  preloadSignInPage(window.location.pathname, !navigator.serviceWorker?.controller);
  const platform = webBootstrapPlatform(ahead);
  const overrides = await bootstrap(platform);
  const store = createStore();
  for (const override of overrides) override.apply(store);
  // Another tab changed the data's owner: this one's screens, session and guest flag are the
  // old owner's, and a start reads the new ones; a write it refused is told there.
  store.get(dataOwnerGuardProvider).followOthers((cause) => {
    if (cause === 'refusedWrite') platform.refusedWrites?.set();
    window.location.reload();
  });
  root.render(
    <StrictMode>
      <Provider store={store}>
        <FarmForecastFollower />
        <ForumSyncStarter>
          <QuilmarotaApp />
        </ForumSyncStarter>
      </Provider>
    </StrictMode>,
  );
  registerServiceWorkerAfter(firstPageShown(store.get(appRouterProvider)));
}

/**
 * Start-up failed: say why in the device's language, and offer to start again (or, for a
 * malformed database, to replace it).
 */
function showStartupFailure(error: unknown): void {
  const locale = deviceLocale();
  root.render(
    <AppThemeProvider mode="system" locale={locale}>
      <AppLocalizationsProvider locale={locale}>
        <StartupFailureScreen
          error={error}
          onRetry={() => window.location.reload()}
          onReplaceMalformed={async () => {
            await chooseToReplaceMalformed(new WebPreferenceStore());
            window.location.reload();
          }}
        />
      </AppLocalizationsProvider>
    </AppThemeProvider>,
  );
  registerServiceWorkerAfter(Promise.resolve());
}

/** Starts the application with what the entry started ahead (see `main.tsx`). */
export function startApplication(ahead: StartedAhead): void {
  main(ahead).catch((error: unknown) => {
    showStartupFailure(error);
    // Left unhandled on purpose: the global handler, once installed, logs and stores it.
    void Promise.reject(error);
  });
}

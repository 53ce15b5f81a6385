// The bench build's market page: opens the device's database as start-up opens it and, when the
// bench asks, shows the application's own prices tab or the rice price page over it, with the
// backend out of reach, and records a price through the market repository, timing each from its
// start to the first frame after the page shows it. It ships in the bench build only
// (bench/seed.vite.config.ts), never in the application's.

import { createStore } from 'jotai';
import { Fragment, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appDatabaseProvider } from '../src/core/db/app_database';
import { AppLogger, appLoggerProvider } from '../src/core/observability/app_logger';
import { ConsoleLogSink } from '../src/core/observability/console_log_sink';
import { preferenceStoreProvider } from '../src/core/storage/preference_store';
import { MemoryPreferenceStore } from '../src/core/storage/preference_store.memory';
import { priceReadingsApiProvider } from '../src/data/api/price_readings_api';
import { MemoryPriceReadingsApi } from '../src/data/api/price_readings_api.memory';
import { marketRepositoryProvider } from '../src/data/repositories/market_repository';
import { NetworkFailure } from '../src/domain/failures';
import { loadAppLocalizations } from '../src/l10n/app_localizations_loader';
import { CropPriceDetailScreen } from '../src/ui/market/crop_price_detail_screen';
import { PricesTab } from '../src/ui/market/prices_tab';
import { BenchProviders, benchLocale } from './bench_providers';
import { openBenchDatabase } from './fresh_device';

declare global {
  interface Window {
    /** Shows the prices tab; the time to the frame with the rice card's observed count. */
    __benchShowPrices?: () => Promise<number>;
    /**
     * Records a rice price on the shown tab: the time to the frame with the count one up, and
     * the time the repository took to store it.
     */
    __benchRecordPrice?: () => Promise<{ readonly ms: number; readonly savedMs: number }>;
    /** Shows rice's price page; the time to the frame with its history and first tiles. */
    __benchShowRiceDetail?: () => Promise<number>;
  }
}

/** The time from now to the frame after `shown` first holds. */
function untilShown(shown: () => boolean): Promise<number> {
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      if (!shown()) return false;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - started));
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    check();
  });
}

const riceObservedLine = () =>
  document.querySelector('[data-crop="rice"] [data-testid="observed-line"]')?.textContent ?? '';

async function open(): Promise<void> {
  const state = document.getElementById('market-state');
  const container = document.getElementById('market-root');
  try {
    if (container === null) throw new Error('no root');
    const database = await openBenchDatabase();
    // Opened and keyed as start-up leaves it before any page, without reading the table.
    await database.run('SELECT 1');
    await loadAppLocalizations(benchLocale);
    const offline = new MemoryPriceReadingsApi();
    offline.observedAnswer = new NetworkFailure();
    offline.seriesAnswer = new NetworkFailure();
    const store = createStore();
    store.set(preferenceStoreProvider, new MemoryPreferenceStore());
    store.set(appDatabaseProvider, database);
    store.set(appLoggerProvider, new AppLogger('info', [new ConsoleLogSink()]));
    store.set(priceReadingsApiProvider, offline);
    // One root, whose providers stay as the application's shell keeps them around its pages:
    // each page shown is mounted afresh inside them.
    const root = createRoot(container);
    let pages = 0;
    const show = (page: ReactNode) => {
      pages += 1;
      root.render(
        <BenchProviders store={store}>
          <Fragment key={pages}>{page}</Fragment>
        </BenchProviders>,
      );
    };
    show(null);
    window.__benchShowPrices = () => {
      // The first opening of a page load reads the table's pages from storage: it is the one
      // the market's reads start ahead of, as the navigation to it starts.
      const shown = untilShown(() => riceObservedLine() !== '');
      show(<PricesTab />);
      return shown;
    };
    window.__benchRecordPrice = async () => {
      const before = riceObservedLine();
      const shown = untilShown(() => riceObservedLine() !== before);
      const started = performance.now();
      await store.get(marketRepositoryProvider).addObservation({
        crop: 'rice',
        marketName: 'Madina',
        unitPriceGnf: 5_200,
        unit: 'perKg',
        observedAt: new Date(),
      });
      const savedMs = performance.now() - started;
      return { ms: await shown, savedMs };
    };
    window.__benchShowRiceDetail = () => {
      const shown = untilShown(
        () =>
          document.querySelector('[data-testid="price-history"]') !== null &&
          document.querySelector('[data-testid="observation-tile"]') !== null,
      );
      show(<CropPriceDetailScreen crop="rice" />);
      return shown;
    };
    if (state) state.textContent = 'ready';
  } catch (error) {
    if (state) state.textContent = `failed: ${error instanceof Error ? error.message : error}`;
  }
}

void open();

// The bench build's listings tab: opens the device's database as start-up opens it and shows the
// application's own listings tab over the seeded listings, with 200 listings of other farmers
// from a discovery stand-in, then times each keystroke of the search from its input event to the
// next frame. It ships in the bench build only (bench/seed.vite.config.ts), never in the
// application's.

import { createStore } from 'jotai';
import { createRoot } from 'react-dom/client';
import { appDatabaseProvider } from '../src/core/db/app_database';
import { AppLogger, appLoggerProvider } from '../src/core/observability/app_logger';
import { ConsoleLogSink } from '../src/core/observability/console_log_sink';
import { preferenceStoreProvider } from '../src/core/storage/preference_store';
import { MemoryPreferenceStore } from '../src/core/storage/preference_store.memory';
import type { MarketDiscoveryApi } from '../src/data/api/market_discovery_api';
import { marketDiscoveryApiProvider } from '../src/data/api/market_discovery_api';
import { crops } from '../src/domain/crops/crop';
import { MarketListing } from '../src/domain/market/market_listing';
import { loadAppLocalizations } from '../src/l10n/app_localizations_loader';
import { ListingsTab } from '../src/ui/market/listings_tab';
import { BenchProviders, benchLocale } from './bench_providers';
import { openBenchDatabase } from './fresh_device';
import { benchPlaces } from './seed';

declare global {
  interface Window {
    /**
     * Sets the search to `text` as a keystroke does: the time until the tab is rendered and laid
     * out again, and until the next frame.
     */
    __benchType?: (
      text: string,
    ) => Promise<{ readonly redrawMs: number; readonly frameMs: number }>;
  }
}

const serverCount = 200;
function serverListings(): MarketListing[] {
  const at = new Date();
  return Array.from(
    { length: serverCount },
    (_, i) =>
      new MarketListing({
        id: `server-${i}`,
        type: i % 2 === 0 ? 'sell' : 'buy',
        crop: crops[i % crops.length] ?? 'rice',
        quantityKg: 100 + i,
        unitPriceGnf: 2_000 + i * 11,
        unit: 'perKg',
        location: benchPlaces[(i * 5) % benchPlaces.length] ?? 'Kindia',
        contactPhone: '+224620000001',
        isMine: false,
        sellerId: `seller-${i % 30}`,
        contactEmail: null,
        note: i % 3 === 0 ? 'Récolte de la semaine' : null,
        description: null,
        imagePaths: [],
        status: 'active',
        createdAt: at,
        updatedAt: at,
      }),
  );
}

const oneServerPage: MarketDiscoveryApi = {
  discover: async () => ({ items: serverListings(), nextCursor: null }),
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function open(): Promise<void> {
  const state = document.getElementById('listings-state');
  const container = document.getElementById('listings-root');
  try {
    if (container === null) throw new Error('no root');
    const database = await openBenchDatabase();
    await loadAppLocalizations(benchLocale);
    const store = createStore();
    store.set(preferenceStoreProvider, new MemoryPreferenceStore());
    store.set(appDatabaseProvider, database);
    store.set(appLoggerProvider, new AppLogger('info', [new ConsoleLogSink()]));
    store.set(marketDiscoveryApiProvider, oneServerPage);
    createRoot(container).render(
      <BenchProviders store={store}>
        <ListingsTab />
      </BenchProviders>,
    );
    const field = await new Promise<HTMLInputElement>((resolve) => {
      const find = () => {
        const input = document.querySelector<HTMLInputElement>('input[aria-label^="Rechercher"]');
        const server = document.querySelector('[data-testid="server-listings"]');
        if (input !== null && server !== null) resolve(input);
        else setTimeout(find, 50);
      };
      find();
    });
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    window.__benchType = async (text) => {
      await nextFrame();
      const started = performance.now();
      setValue?.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      // A keystroke is rendered at once; reading a size makes the page lay itself out.
      container.getBoundingClientRect();
      const redrawMs = performance.now() - started;
      await nextFrame();
      return { redrawMs, frameMs: performance.now() - started };
    };
    if (state) state.textContent = 'ready';
  } catch (error) {
    if (state) state.textContent = `failed: ${error instanceof Error ? error.message : error}`;
  }
}

void open();

// The bench build's cooperative page: the application's cooperative page, in French on a phone,
// over a cooperative held in memory (bench/seed.ts) whose four answers come at once. It stamps,
// in `window.__benchCoop`, the time from the fourth answer to the frame that shows the view
// (its long lists render the rows in and near the window), then, after
// `window.__benchSwitchCurrency()`, the time from the change of display currency to the frame
// that shows the amounts in it. It ships in the bench
// build only (bench/seed.vite.config.ts), never in the application's.

import { createStore } from 'jotai';
import { createRoot } from 'react-dom/client';
import { preferenceStoreProvider } from '../src/core/storage/preference_store';
import { MemoryPreferenceStore } from '../src/core/storage/preference_store.memory';
import { orgApiProvider } from '../src/data/api/org_api';
import { MemoryOrgApi } from '../src/data/api/org_api.memory';
import type { OrgSharedParcelRow } from '../src/domain/community/cooperative';
import { Currency, formatMoney } from '../src/domain/market/currency';
import { loadAppLocalizations } from '../src/l10n/app_localizations_loader';
import { CoopScreen } from '../src/ui/coop/coop_screen';
import { currencyControllerProvider } from '../src/ui/settings/currency_controller';
import { BenchProviders, benchLocale } from './bench_providers';
import { benchCoop, type CoopSizes } from './seed';

interface CoopTimes {
  /** From the fourth answer to the frame with the whole view. */
  readonly renderMs: number;
  /** From the change of display currency to the frame with the amounts in it; none before. */
  readonly redrawMs: number | null;
}

declare global {
  interface Window {
    __benchCoop?: CoopTimes;
    __benchSwitchCurrency?: () => void;
  }
}

function sizesOf(search: string): CoopSizes {
  const query = new URLSearchParams(search);
  return {
    members: Number(query.get('members') ?? 100),
    movements: Number(query.get('movements') ?? 1_000),
    dues: Number(query.get('dues') ?? 1_000),
  };
}

/** The memory cooperative, noting when its last read of a refresh answered. */
class TimedOrgApi extends MemoryOrgApi {
  answeredAt: number | null = null;

  override async sharedParcels(): Promise<OrgSharedParcelRow[]> {
    const parcels = await super.sharedParcels();
    this.answeredAt = performance.now();
    return parcels;
  }
}

/** Calls `then` with the time of the frame after `shown` first holds. */
function afterShown(shown: () => boolean, then: (frameAt: number) => void): void {
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => then(performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const count = (selector: string) => document.querySelectorAll(selector).length;

async function open(): Promise<void> {
  const state = document.getElementById('coop-state');
  await loadAppLocalizations(benchLocale);
  const sizes = sizesOf(window.location.search);
  const api = new TimedOrgApi(benchCoop(sizes));
  const store = createStore();
  store.set(preferenceStoreProvider, new MemoryPreferenceStore());
  store.set(orgApiProvider, api);
  const balance = api.state.ledger.balanceGnf;
  const navigation = { canPop: false, pop() {}, go() {}, pushRoute() {}, push() {} };

  afterShown(
    () =>
      document.querySelector('[data-testid="coop-balance"]') !== null &&
      count('[data-testid^="coop-tx-"]') > 0,
    (frameAt) => {
      window.__benchCoop = { renderMs: frameAt - (api.answeredAt ?? frameAt), redrawMs: null };
      if (state) state.textContent = 'shown';
    },
  );
  window.__benchSwitchCurrency = () => {
    const shown = formatMoney(balance, Currency.eur);
    const startedAt = performance.now();
    afterShown(
      () => document.querySelector('[data-testid="coop-balance"]')?.textContent === shown,
      (frameAt) => {
        window.__benchCoop = {
          renderMs: window.__benchCoop?.renderMs ?? 0,
          redrawMs: frameAt - startedAt,
        };
        if (state) state.textContent = 'redrawn';
      },
    );
    void store.set(currencyControllerProvider, Currency.eur);
  };

  const root = document.getElementById('root');
  if (root === null) throw new Error('no root');
  createRoot(root).render(
    <BenchProviders store={store} navigation={navigation}>
      <CoopScreen />
    </BenchProviders>,
  );
}

void open().catch((error: unknown) => {
  const state = document.getElementById('coop-state');
  if (state) state.textContent = `failed: ${error instanceof Error ? error.message : error}`;
});

import { deferredModule } from '../shared/deferred_module';
import { type DeferredPush, useDeferredPush } from '../shared/use_deferred_push';

type OpenedPages = typeof import('./market_opened_pages');

/** The code of what the market page opens (a crop's prices, the price form, the queue), apart from its own. */
export const marketOpenedPages = deferredModule<OpenedPages>(() => import('./market_opened_pages'));

/** Pushes one of the pages the market page opens. */
export function useMarketPagePush(): DeferredPush<OpenedPages> {
  return useDeferredPush(marketOpenedPages, 'market.page.load.error');
}

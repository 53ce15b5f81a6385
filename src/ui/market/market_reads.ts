import type { ProviderStore } from '../../core/providers/provider_container';

/**
 * Starts reading what the prices tab, the page's first, shows of the stored price observations,
 * as the navigation to the page starts, while its code is still coming. A read that cannot
 * start is left to the page, which asks for the same stream and shows what went wrong.
 */
export function startMarketReads(store: ProviderStore): void {
  import('../../data/repositories/market_repository')
    .then(({ priceSamplesStreamProvider }) => store.get(priceSamplesStreamProvider))
    .catch(() => {});
}

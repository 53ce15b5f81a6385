import type { ProviderStore } from '../../core/providers/provider_container';
import { financeTransactionsStreamProvider } from '../../data/repositories/finance_repository';
import { startRead } from '../shared/start_read';

/**
 * Starts the dashboard's reads, for its route to call as the navigation starts, while the page's
 * code is still coming: the transactions at once, the parcels once their code has come. A read
 * that cannot start is left to the page, which asks for the same providers and shows what went
 * wrong. Settles once both are asked for, never with an error.
 */
export function startFinanceDashboardReads(store: ProviderStore): Promise<void> {
  startRead(store, financeTransactionsStreamProvider);
  return import('../../data/repositories/parcels_repository')
    .then(({ parcelsStreamProvider }) => startRead(store, parcelsStreamProvider))
    .catch(() => {});
}

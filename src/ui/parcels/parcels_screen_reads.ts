import type { ProviderStore } from '../../core/providers/provider_container';

/**
 * Starts the parcels read as the navigation to the page starts, while the page's code is still
 * coming. A read that cannot start is left to the page, which asks for the same stream and
 * shows what went wrong.
 */
export function startParcelsReads(store: ProviderStore): void {
  import('../../data/repositories/parcels_repository')
    .then(({ parcelsStreamProvider }) => store.get(parcelsStreamProvider))
    .catch(() => {});
}

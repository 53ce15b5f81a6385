import type { ProviderStore } from '../../core/providers/provider_container';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { startRead } from '../shared/start_read';

/**
 * Starts the parcels read as the navigation to the page starts, while the page's code is still
 * coming. The repository is taken as the shell's own code has it (the start already loads it):
 * fetching it apart would hold the read back until the browser had checked it again. A read
 * that cannot start is left to the page, which asks for the same stream and shows what went
 * wrong.
 */
export function startParcelsReads(store: ProviderStore): void {
  startRead(store, parcelsStreamProvider);
}

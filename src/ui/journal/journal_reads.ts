import type { ProviderStore } from '../../core/providers/provider_container';
import { allEventsProvider } from '../../data/repositories/agronomy_repository';
import { allParcelZonesProvider } from '../../data/repositories/parcel_zones_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { startRead } from '../shared/start_read';

/**
 * Starts the journal's reads, for its route to call as the navigation starts, while the page's
 * code is still coming. The events go first: their read is the long one, and the page's code
 * comes meanwhile; the parcels and zones, small, follow it (the page waits for all three, so
 * that it is laid out once, with its place names). The repositories' code is already there
 * when the application starts, so the reads start at once, ahead of the render the navigation
 * sets off. A read that cannot start is left to the page, which asks for the same providers and
 * shows what went wrong. Settles once all are asked for, never with an error.
 */
export function startJournalReads(store: ProviderStore): Promise<void> {
  for (const stream of [allEventsProvider, parcelsStreamProvider, allParcelZonesProvider]) {
    startRead(store, stream);
  }
  return Promise.resolve();
}

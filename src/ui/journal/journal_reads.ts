import type { ProviderStore } from '../../core/providers/provider_container';
import { startRead } from '../shared/start_read';

/**
 * Starts the journal's reads, for its route to call as the navigation starts, while the page's
 * code is still coming. The events go first: their read is the long one, and the page's code
 * comes meanwhile; the parcels and zones, small, follow it (the page waits for all three, so
 * that it is laid out once, with its place names). A read that cannot start is left to the
 * page, which asks for the same providers and shows what went wrong. Settles once all are asked
 * for, never with an error.
 */
export function startJournalReads(store: ProviderStore): Promise<void> {
  return Promise.all([
    import('../../data/repositories/agronomy_repository'),
    import('../../data/repositories/parcels_repository'),
    import('../../data/repositories/parcel_zones_repository'),
  ]).then(
    ([{ allEventsProvider }, { parcelsStreamProvider }, { allParcelZonesProvider }]) => {
      for (const stream of [allEventsProvider, parcelsStreamProvider, allParcelZonesProvider]) {
        startRead(store, stream);
      }
    },
    () => {},
  );
}

/*
 * Calls startParcelsReads with nothing but a store, no component rendered, and watches the parcels
 * stream reach a value or an error. The function returns no promise, its read running on behind a
 * dynamic import, so both tests poll the store until the outcome shows.
 */
import { describe, expect, it } from 'vitest';
import { standInTaps } from '../../../test_support/parcel_map_stand_in';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import {
  parcelsRepositoryProvider,
  parcelsStreamProvider,
} from '../../data/repositories/parcels_repository';
import { startParcelsReads } from './parcels_screen_reads';

const fresh = storeOverDatabaseEachTest();

describe('startParcelsReads', () => {
  it('starts the live parcels read with no page shown', async () => {
    const { store } = fresh();
    const stored = await store.get(parcelsRepositoryProvider).create('Champ nord', standInTaps);
    startParcelsReads(store);
    await expect.poll(() => store.get(parcelsStreamProvider)).toEqual([stored]);
  });

  it('leaves a read that fails to the page', async () => {
    const { db, store } = fresh();
    await db.run('DROP TABLE parcels');
    startParcelsReads(store);
    await expect
      .poll(() => {
        // Reading a failed stream throws, so the catch is what ends the poll.
        try {
          store.get(parcelsStreamProvider);
          return 'pending';
        } catch {
          return 'failed';
        }
      })
      .toBe('failed');
  });
});

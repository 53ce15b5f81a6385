/*
 * Checks the outbreak providers in a test store, with a contract backend behind the API client.
 * `withBackend` puts a client for a fresh backend into the store and stops that backend
 * afterwards. The alert tests create parcels through the repository, wait with `parcelsListed`
 * until the store lists them, and then check which cells were asked for. The map tests count
 * fetches across reads and reopenings.
 */
import { describe, expect, it } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend } from '../../../test_support/contract_backend';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { UnexpectedFailure } from '../../domain/failures';
import { LatLng } from '../../domain/geo/lat_lng';
import {
  parcelsRepositoryProvider,
  parcelsStreamProvider,
} from '../repositories/parcels_repository';
import { apiClientProvider } from './api_client';
import { outbreakAlertsProvider, outbreakMapProvider } from './outbreak_providers';

const relevantPath = '/api/v1/outbreaks/relevant';
const mapPath = '/api/v1/outbreaks';
const outbreak = {
  id: 'ob-1',
  label: 'cbsd',
  level: 'critical',
  distance_km: 2.4,
  centroid_lat: 9.51,
  centroid_lon: -13.71,
  last_activity_at: '2026-03-02T10:15:00.000Z',
};
const conakry = [new LatLng(9.5092, -13.7122)];

const setUp = storeOverDatabaseEachTest();

async function withBackend(run: (backend: ContractBackend) => Promise<void>): Promise<void> {
  const backend = await ContractBackend.start();
  try {
    // Set before `run`, because the outbreaks API takes its client from this provider when it is
    // first read.
    setUp().store.set(apiClientProvider, await backendClient(backend));
    await run(backend);
  } finally {
    // Runs after a failed expectation too, so no server outlives its test.
    await backend.stop();
  }
}

/** Waits until the store's parcel list holds `count` parcels. */
async function parcelsListed(count: number): Promise<void> {
  const { store } = setUp();
  // A finished `create` does not mean that the list has arrived. The alerts treat a loading list
  // as empty, so reading them too early would give no alert and send no request.
  while ((await store.get(parcelsStreamProvider)).length !== count) {
    // The pause hands control back to the event loop so that the parcel stream can deliver.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('outbreakAlertsProvider', () => {
  it('asks nothing without a parcel with points', () =>
    withBackend(async (backend) => {
      const { store } = setUp();
      await store.get(parcelsRepositoryProvider).create('Sans contour', []);
      // With the parcel listed, the empty result comes from its missing points and not from a list
      // still loading.
      await parcelsListed(1);
      expect(await store.get(outbreakAlertsProvider)).toEqual([]);
      expect(backend.requestsTo('GET', relevantPath)).toEqual([]);
    }));

  it('turns the outbreaks near the parcels into alerts, asking again when the parcels change', () =>
    withBackend(async (backend) => {
      const { store } = setUp();
      backend.on('GET', relevantPath, { json: { items: [outbreak] } });
      // The subscription keeps the provider mounted while the parcels change. At this point there
      // are no cells yet, so it adds no request to the two expected below.
      store.sub(outbreakAlertsProvider, () => {});
      await store.get(parcelsRepositoryProvider).create('Kaloum', conakry);
      await parcelsListed(1);
      const [alert] = await store.get(outbreakAlertsProvider);
      expect(alert).toMatchObject({
        kind: 'outbreak',
        severity: 'critical',
        outbreak: { id: 'ob-1' },
      });
      // `toMatchObject` tolerates extra fields; comparing the keys rules them out.
      expect(Object.keys(alert ?? {})).toEqual(['kind', 'severity', 'outbreak']);

      await store.get(parcelsRepositoryProvider).create('Kindia', [new LatLng(10.05, -12.86)]);
      await parcelsListed(2);
      await store.get(outbreakAlertsProvider);
      // Each change asks for the cells of all parcels again: first Kaloum's alone, then Kaloum's
      // and Kindia's together.
      expect(backend.requestsTo('GET', relevantPath).map((request) => request.query.cells)).toEqual(
        ['e9wnpg', 'e9wnpg,e9yc5m'],
      );
    }));
});

describe('outbreakMapProvider', () => {
  /** The map opened again, and left: a reader comes and goes. */
  const openAgain = (store: ReturnType<typeof setUp>['store']) =>
    store.sub(outbreakMapProvider, () => {})();

  it('is fetched once and kept', () =>
    withBackend(async (backend) => {
      const { store } = setUp();
      backend.on('GET', mapPath, { json: { items: [{ ...outbreak, cells: [] }] } });
      expect(await store.get(outbreakMapProvider)).toHaveLength(1);
      openAgain(store);
      expect(await store.get(outbreakMapProvider)).toHaveLength(1);
      expect(backend.requestsTo('GET', mapPath)).toHaveLength(1);
    }));

  it('keeps a failed load as its failure until the map opens again', () =>
    withBackend(async (backend) => {
      const { store } = setUp();
      backend.on('GET', mapPath, { drop: true });
      await expect(store.get(outbreakMapProvider)).rejects.toBeDefined();
      // Once the load has settled, the kept failure is thrown at once and not through a promise,
      // hence `toThrow` here and `rejects` above.
      expect(() => store.get(outbreakMapProvider)).toThrow();

      // Scripted before reopening, since opening starts the fetch. The failure differs from that
      // of a dropped connection, so it can only come from a new load.
      backend.on('GET', mapPath, { json: { items: 'none' } });
      openAgain(store);
      await expect(store.get(outbreakMapProvider)).rejects.toBeInstanceOf(UnexpectedFailure);

      backend.on('GET', mapPath, { json: { items: [] } });
      openAgain(store);
      expect(await store.get(outbreakMapProvider)).toEqual([]);
      // One fetch for the first load and one for each reopening; the read that threw added none.
      expect(backend.requestsTo('GET', mapPath)).toHaveLength(3);
    }));
});

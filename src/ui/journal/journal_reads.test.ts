/*
 * Checks that the journal's three reads start in the right order without any page mounted, and
 * that a store without a database causes no error. The order is observed on the SQL passed to the
 * database's stream method, which is spied on but still runs.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import {
  agronomyRepositoryProvider,
  allEventsProvider,
} from '../../data/repositories/agronomy_repository';
import { allParcelZonesProvider } from '../../data/repositories/parcel_zones_repository';
import {
  parcelsRepositoryProvider,
  parcelsStreamProvider,
} from '../../data/repositories/parcels_repository';
import { journalEvent } from '../../domain/agronomy/journal_events.testing';
import { LatLng } from '../../domain/geo/lat_lng';
import { startJournalReads } from './journal_reads';

const fresh = storeOverDatabaseEachTest();
const outline = [new LatLng(9.5, -13.7), new LatLng(9.5, -13.69), new LatLng(9.51, -13.69)];

describe('startJournalReads', () => {
  it('reads the events, then the parcels and zones, with no page to ask for them', async () => {
    const { db, store } = fresh();
    // Seeded before the spy is installed, so these writes leave nothing in the recorded
    // statements.
    const parcel = await store.get(parcelsRepositoryProvider).create('Champ nord', outline);
    const event = journalEvent({ parcelId: parcel.id, type: 'observation' });
    await store.get(agronomyRepositoryProvider).upsertFromServer(event);
    const statements: string[] = [];
    // A watched list's first read streams its rows.
    const stream = db.stream.bind(db);
    // The original method was bound beforehand; calling it through the spied property would
    // recurse forever.
    vi.spyOn(db, 'stream').mockImplementation((sql, ...rest) => {
      statements.push(sql);
      return stream(sql, ...rest);
    });
    await startJournalReads(store);
    expect(await store.get(allEventsProvider)).toEqual([event]);
    expect(await store.get(parcelsStreamProvider)).toEqual([parcel]);
    expect(await store.get(allParcelZonesProvider)).toEqual([]);
    // Keeps the table name alone, so that FROM "parcels" gives parcels. Statements without a
    // quoted table give undefined and are dropped below.
    const tables = statements.map((sql) => /FROM "(\w+)"/.exec(sql)?.[1]);
    expect(tables.filter((table) => table !== undefined)).toEqual([
      'agronomic_events',
      'parcels',
      'parcel_zones',
    ]);
  });

  // Starting early is only a head start, so its failure must not reject into the navigation.
  it('leaves to the page the reads of a store that has no database', async () => {
    await expect(startJournalReads(createStore())).resolves.toBeUndefined();
  });
});

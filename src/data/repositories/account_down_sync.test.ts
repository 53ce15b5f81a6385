/*
 * Runs the account pull against scripted backend replies and the testbed's database, then checks
 * which requests went out, in which order, and which rows and log entries remain. A test scripts
 * the replies first, through `serveAccount`, then calls `pull`, and reads the outcome back with
 * the small query helpers. The variables at the top are shared, and refilled from a new testbed
 * before each test. The last test builds the service by hand, because the provider fills in the
 * optional parts that it wants left out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountRecords as records } from '../../../test_support/account_records';
import type { ContractBackend, ContractReply } from '../../../test_support/contract_backend';
import type { AppDatabase } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import type { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { ServerFailure } from '../../domain/failures';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { syncDownApiProvider } from '../api/sync_down_api';
import { AccountDownSync, accountDownSyncProvider } from './account_down_sync';
import { AuthTestbed } from './auth_test_support';
import { parcelsRepositoryProvider } from './parcels_repository';

let bed: AuthTestbed;
let db: AppDatabase;
let backend: ContractBackend;
let logs: MemoryLogSink;
let store: AuthTestbed['store'];

beforeEach(async () => {
  bed = await AuthTestbed.open();
  ({ db, backend, logs, store } = bed);
});

afterEach(() => bed.dispose());

/**
 * The order of the keys matters: the first test compares `Object.values(paths)` with the requests
 * made, so an entry moved here must match a step moved in `pull`.
 */
const paths = {
  parcels: '/api/v1/sync/parcels',
  crops: '/api/v1/sync/crops',
  events: '/api/v1/sync/events',
  zones: '/api/v1/sync/parcel-zones',
  finance: '/api/v1/sync/finance',
  assets: '/api/v1/sync/assets',
  inputs: '/api/v1/sync/inputs',
  movements: '/api/v1/sync/stock-movements',
  tombstones: '/api/v1/sync/tombstones',
} as const;

/** Every list of the account, empty unless given. */
function serveAccount(replies: Partial<Record<keyof typeof paths, ContractReply>> = {}): void {
  for (const [name, path] of Object.entries(paths)) {
    // A list without a given reply answers with an empty array, so a test names only what it cares
    // about. The cast is needed because `Object.entries` types its keys as plain strings.
    backend.on('GET', path, replies[name as keyof typeof paths] ?? { json: [] });
  }
}

const requestedPaths = () => backend.requests.map((request) => request.path);

async function ids(table: 'parcels' | 'crop_plans' | 'agronomic_events' | 'parcel_zones') {
  // Rows marked deleted are not filtered out, so an id missing from the result means that the row
  // itself is gone. The fixed order lets tests compare with literal arrays.
  const { rows } = await db.run(`SELECT "id" FROM "${table}" ORDER BY "id"`);
  return rows.map((row) => row.id);
}

async function counts() {
  const [zones, transactions, assets, products, movements, queued] = await Promise.all([
    db.selectWhere(db.parcelZones, {}),
    db.selectWhere(db.financeTransactions, {}),
    db.selectWhere(db.farmAssets, {}),
    db.selectWhere(db.inputProducts, {}),
    db.selectWhere(db.stockMovements, {}),
    db.selectWhere(db.syncOperations, {}),
  ]);
  // `queued` counts the operations whatever their status; 0 shows that the pull wrote nothing to
  // the outbox.
  return {
    zones: zones.length,
    transactions: transactions.length,
    assets: assets.length,
    products: products.length,
    movements: movements.length,
    queued: queued.length,
  };
}

/**
 * Goes through the provider, so the pull runs with every optional part and with the check for
 * pending changes.
 */
const pull = () => store.get(accountDownSyncProvider).pull();

describe('AccountDownSync.pull', () => {
  it('asks for the eight lists in order, then the deletions; an empty account changes nothing', async () => {
    // A record the device already holds stays as it is.
    await store
      .get(parcelsRepositoryProvider)
      .upsertFromServer(Parcel.fromJson(records.parcel('local')));
    serveAccount();
    await pull();
    expect(requestedPaths()).toEqual(Object.values(paths));
    // A record absent from the server's lists is not taken as deleted: the pull upserts what is
    // listed, and removals come from the deletions list alone.
    expect(await ids('parcels')).toEqual(['local']);
    expect(await counts()).toEqual({
      zones: 0,
      transactions: 0,
      assets: 0,
      products: 0,
      movements: 0,
      queued: 0,
    });
  });

  it('stores every record, overwriting local rows of the same id, queues nothing, then deletes', async () => {
    // Inserted straight into the table, not through the repository, so no operation waits for
    // `p1`. With one pending, the pull would skip the record and the old name would stay.
    await db.insert(db.parcels, {
      id: 'p1',
      name: 'Ancien nom',
      pointsJson: '[]',
      areaM2: 1,
      createdAt: new Date('2025-01-01T00:00:00.000Z'),
      updatedAt: new Date('2025-01-01T00:00:00.000Z'),
      deletedAt: null,
    });
    serveAccount({
      parcels: { json: [records.parcel('p1', 'Bas-fond'), records.parcel('p2')] },
      crops: { json: [records.cropPlan('c1', 'p1')] },
      events: { json: [records.event('e1', 'p1'), records.event('e2', 'p2')] },
      zones: { json: [records.zone('z1', 'p1')] },
      finance: { json: [records.transaction('t1')] },
      assets: { json: [records.asset('a1')] },
      inputs: { json: [records.product('i1')] },
      movements: { json: [records.movement('m1', 'i1')] },
      // Applied after the records: the pulled e2 goes again.
      tombstones: { json: [{ entity_type: 'agronomic_events', entity_id: 'e2' }] },
    });
    await pull();

    const [p1] = await db.selectWhere(db.parcels, { id: 'p1' });
    // Both values differ from the local 'Ancien nom' and 1, which proves that the row was replaced
    // and not merely kept.
    expect(p1).toMatchObject({ name: 'Bas-fond', areaM2: 4321 });
    expect(await ids('parcels')).toEqual(['p1', 'p2']);
    expect(await ids('crop_plans')).toEqual(['c1']);
    expect(await ids('agronomic_events')).toEqual(['e1']);
    expect(await counts()).toEqual({
      zones: 1,
      transactions: 1,
      assets: 1,
      products: 1,
      movements: 1,
      queued: 0,
    });
  });

  it('leaves a row alone while its change waits to be pushed, and takes it once pushed', async () => {
    const repository = store.get(parcelsRepositoryProvider);
    // Creating through the repository queues an operation for the new row; that waiting operation
    // is what makes the pull pass over the server's copy.
    const local = await repository.create('Nom local', [
      new LatLng(10, -13),
      new LatLng(10.001, -13),
      new LatLng(10.001, -13.001),
    ]);
    serveAccount({ parcels: { json: [records.parcel(local.id, 'Nom du serveur')] } });
    await pull();
    expect((await db.selectWhere(db.parcels, { id: local.id }))[0]?.name).toBe('Nom local');

    // Marks the queued create as done without a real push. The backend still serves the same
    // reply, so the only thing that changes between the two pulls is the pending state, and the
    // server's name now wins.
    await db.run(`UPDATE "sync_operations" SET "status" = 'done'`);
    await pull();
    expect((await db.selectWhere(db.parcels, { id: local.id }))[0]?.name).toBe('Nom du serveur');
  });

  it('ends with the error of the journal events, keeping parcels and plans, trying nothing after', async () => {
    serveAccount({
      parcels: { json: [records.parcel('p1')] },
      crops: { json: [records.cropPlan('c1', 'p1')] },
      events: { status: 500, json: { detail: 'down' } },
      zones: { json: [records.zone('z1', 'p1')] },
    });
    // The first three steps run outside `quietly`, so the failed request reaches the caller as it
    // is.
    await expect(pull()).rejects.toBeInstanceOf(ServerFailure);
    expect(requestedPaths()).toEqual([paths.parcels, paths.crops, paths.events]);
    expect(await ids('parcels')).toEqual(['p1']);
    expect(await ids('crop_plans')).toEqual(['c1']);
    // A zone was on offer, so the empty table shows that the step was never reached, not that it
    // had nothing to store.
    expect(await ids('parcel_zones')).toEqual([]);
  });

  it('skips the assets when the transactions fail, and goes on with inputs and deletions', async () => {
    serveAccount({
      zones: { json: [records.zone('z1', 'p1')] },
      finance: { status: 503, json: { detail: 'later' } },
      assets: { json: [records.asset('a1')] },
      inputs: { json: [records.product('i1')] },
    });
    await pull();
    // Only `paths.assets` is missing: transactions and assets share one quiet step, so the first
    // failure skips the second request, while the inputs start a step of their own.
    expect(requestedPaths()).toEqual([
      paths.parcels,
      paths.crops,
      paths.events,
      paths.zones,
      paths.finance,
      paths.inputs,
      paths.movements,
      paths.tombstones,
    ]);
    expect(await counts()).toMatchObject({ zones: 1, assets: 0, products: 1 });
    // One entry for the failed step; the skipped assets request adds none.
    expect(logs.withMessage('sync.pull.step.error').map((entry) => entry.fields)).toEqual([
      { step: 'finance' },
    ]);
  });

  it('runs only the required steps without the optional parts, and ignores failed deletions', async () => {
    serveAccount({ zones: { json: [records.zone('z1', 'p1')] } });
    const api = store.get(syncDownApiProvider);
    // `pending` is left out too, in which case each listed record is upserted without a check. The
    // zone served above is never asked for, because no `zones` part is given.
    const sync = new AccountDownSync({
      api,
      parcels: store.get(parcelsRepositoryProvider),
      plans: { upsertFromServer: async () => {} },
      events: { upsertFromServer: async () => {} },
      logger: new AppLogger('debug', [logs]),
    });
    await sync.pull();
    expect(requestedPaths()).toEqual([paths.parcels, paths.crops, paths.events]);

    const failing = new AccountDownSync({
      api,
      parcels: store.get(parcelsRepositoryProvider),
      plans: { upsertFromServer: async () => {} },
      events: { upsertFromServer: async () => {} },
      // Rejects without any request, which shows that a local error in a quiet step is held back
      // just as a failed reply is.
      tombstones: () => Promise.reject(new Error('disk I/O error')),
      logger: new AppLogger('debug', [logs]),
    });
    await expect(failing.pull()).resolves.toBeUndefined();
    // Both instances write to the same sink, so the single entry also shows that the first pull
    // logged no failed step.
    expect(logs.withMessage('sync.pull.step.error').map((entry) => entry.fields)).toEqual([
      { step: 'tombstones' },
    ]);
  });
});

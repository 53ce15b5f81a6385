/*
 * Runs the tombstone sync against a temporary database and a test backend that serves prepared
 * replies. Most tests insert parcels, set the reply with `serve`, call `apply`, then compare three
 * results: the number returned, the ids left in the table and the log entries. One group calls
 * `TombstoneApplier` directly to fix the order of two competing transactions, and the last goes
 * through the provider. `db` and `logs` are shared by the helpers and replaced before each test,
 * so the helpers work only inside a running test.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { contractBackendEachTest } from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { appConfigProvider } from '../../config/app_config';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { type ApiTimeouts, buildAuthenticatedClient, defaultApiTimeouts } from '../api/api_client';
import { secureSessionStorage, sessionStorageProvider } from './session_storage';
import { applyServerTombstones, TombstoneApplier, tombstoneSyncProvider } from './tombstone_sync';

/**
 * Called in `beforeEach` rather than here, so that `db` is the database of the test about to run.
 */
const database = tempDatabaseEachTest();
let db: AppDatabase;
const backend = contractBackendEachTest();
let logs: MemoryLogSink;

// A new sink each time matters because some tests compare the whole list of entries under a
// message, not just the last one.
beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
});

const at = new Date('2025-03-01T08:00:00.000Z');
/**
 * A function, because the backend's address is asked for inside a test and not while the module
 * loads.
 */
const config = () => ({ apiBaseUrl: backend().baseUrl, googleServerClientId: '', buildLabel: '' });

async function addParcel(id: string, deletedAt: Date | null = null): Promise<void> {
  await db.insert(db.parcels, {
    id,
    name: id,
    pointsJson: '[]',
    areaM2: 100,
    createdAt: at,
    updatedAt: at,
    deletedAt,
  });
}

/**
 * Sorted by id, so that tests can compare exact lists whatever the order of insertion.
 */
async function parcelIds(): Promise<string[]> {
  return (await db.selectWhere(db.parcels, {}, { field: 'id' })).map((row) => row.id);
}

/**
 * The reply stays in place for later requests: the pending-change test calls `apply` twice after a
 * single `serve`.
 */
function serve(reply: ContractReply): void {
  backend().on('GET', '/api/v1/sync/tombstones', reply);
}

/**
 * Builds a new client for each call, so that a test can shorten the time-outs or pass a key store
 * that fails. The logger is at debug level to let the sync's info entries reach `logs`.
 */
function apply(
  timeouts: ApiTimeouts = defaultApiTimeouts,
  keys = new MemorySecureKeyStore(),
): Promise<number> {
  const client = buildAuthenticatedClient(config(), secureSessionStorage(keys), timeouts);
  return applyServerTombstones(db, client, new AppLogger('debug', [logs]));
}

/** Only for a route that never answers: the time-out then always comes, however fast the machine. */
const shortBudget: ApiTimeouts = { connectMs: 20, sendMs: 20, receiveMs: 40 };

/**
 * The snake_case wire form, which `readTombstone` turns into the camelCase `Tombstone`.
 */
const tombstone = (entity_type: string, entity_id: string) => ({ entity_type, entity_id });

describe('applyServerTombstones', () => {
  it('removes named rows, soft-deleted ones too, counting each tombstone applied', async () => {
    await addParcel('p1');
    await addParcel('p2', at);
    await addParcel('p3');
    serve({
      json: [tombstone('parcels', 'p1'), tombstone('parcels', 'p2'), tombstone('parcels', 'p1')],
    });
    // Three for two rows: p1 is named twice, and its second deletion matches no row but still
    // counts, since the result tells that the statement ran.
    expect(await apply()).toBe(3);
    expect(await parcelIds()).toEqual(['p3']);
    // No cursor or date goes with the request: the whole list is asked for.
    expect(backend().requestsTo('GET', '/api/v1/sync/tombstones')[0]?.query).toEqual({});
  });

  it('keeps a record with a pending change until its operation is done or failed', async () => {
    const queue = new SyncQueue(db);
    await addParcel('p1');
    await addParcel('p2');
    // The pending test looks at the id only, whatever the entity of the operation.
    await queue.enqueue(
      { opId: 'o1', entityType: 'parcels', entityId: 'p1', type: 'create', payload: {} },
      at,
    );
    await queue.enqueue(
      { opId: 'o2', entityType: 'diagnoses', entityId: 'p2', type: 'update', payload: {} },
      at,
    );
    serve({ json: [tombstone('parcels', 'p1'), tombstone('parcels', 'p2')] });
    // Both transactions end at the pending test, before the DELETE, so neither tombstone counts.
    expect(await apply()).toBe(0);
    expect(await parcelIds()).toEqual(['p1', 'p2']);

    // One operation ends as done and the other as failed, to show that both states lift the hold.
    // The tombstones held back were not stored anywhere; the second `apply` gets them again from
    // the same reply.
    await queue.markDone('o1');
    await queue.markFailed('o2', 'rejected');
    expect(await apply()).toBe(2);
    expect(await parcelIds()).toEqual([]);
  });

  it('skips names that are not synchronised tables and logs them, never putting them in SQL', async () => {
    await addParcel('p1');
    await db.insert(db.cartItems, { listingId: 'l1', listingJson: '{}', quantity: 1, addedAt: at });
    // Gives the queue a row o1 that the first tombstone names. Its entity id x matches no
    // tombstone, so it holds back none of them.
    await new SyncQueue(db).enqueue(
      { opId: 'o1', entityType: 'parcels', entityId: 'x', type: 'create', payload: {} },
      at,
    );
    // With the operation done, no pending change is in play, and only the table lookup can be what
    // keeps the rows.
    await db.run(`UPDATE "sync_operations" SET "status" = 'done'`);
    // The valid tombstone comes last, to show that unknown names before it do not stop the loop.
    // Two of the bad names also carry the id p1, yet only the last element may remove that row.
    serve({
      json: [
        tombstone('sync_operations', 'o1'),
        tombstone('device_sync_state', 'default'),
        tombstone('cart_items', 'l1'),
        tombstone('error_reports', 'r1'),
        tombstone('diagnoses', 'd1'),
        tombstone('parcels" WHERE 1=1; --', 'p1'),
        tombstone('__proto__', 'p1'),
        tombstone('parcels', 'p1'),
      ],
    });
    expect(await apply()).toBe(1);
    expect(await parcelIds()).toEqual([]);
    expect(await db.selectWhere(db.syncOperations)).toHaveLength(1);
    expect(await db.selectWhere(db.cartItems)).toHaveLength(1);
    // One entry for the whole run, with the names in the order they were first met.
    expect(logs.withMessage('sync.tombstone.skipped')[0]?.fields).toEqual({
      entity_types: [
        'sync_operations',
        'device_sync_state',
        'cart_items',
        'error_reports',
        'diagnoses',
        'parcels" WHERE 1=1; --',
        '__proto__',
      ],
    });
  });

  it('logs and skips malformed elements, applying the others', async () => {
    await addParcel('p1');
    await addParcel('p2');
    // The first four fail for different reasons: null and a bare string are not objects, the third
    // has no id and the fourth has a number for one.
    serve({
      json: [
        null,
        'parcels',
        { entity_type: 'parcels' },
        { entity_type: 'parcels', entity_id: 7 },
        tombstone('parcels', 'p2'),
      ],
    });
    expect(await apply()).toBe(1);
    expect(await parcelIds()).toEqual(['p1']);
    // Five elements less one readable tombstone gives 4, logged once for the list and not once per
    // element.
    expect(logs.withMessage('sync.tombstone.malformed')).toEqual([
      { level: 'info', message: 'sync.tombstone.malformed', fields: { count: 4 } },
    ]);
  });

  // Where a reply carries a tombstone, it names the existing p1, so reading the body despite the
  // status, or looking inside the object, would delete the row and fail the test.
  it.each<[string, ContractReply]>([
    ['an error status', { status: 500, json: [tombstone('parcels', 'p1')] }],
    ['a 401 with an error object', { status: 401, json: { detail: 'expired' } }],
    ['a body that is not a list', { json: { items: [tombstone('parcels', 'p1')] } }],
    ['an empty body', { status: 200 }],
    ['an empty list', { json: [] }],
    ['a dropped connection', { drop: true }],
  ])('gives 0 and touches nothing on %s', async (_, reply) => {
    await addParcel('p1');
    serve(reply);
    expect(await apply()).toBe(0);
    expect(await parcelIds()).toEqual(['p1']);
  });

  it('gives 0 and touches nothing when no answer comes in time', async () => {
    await addParcel('p1');
    // The receive time-out of 40 ms ends the wait, and the fetch turns that failure into no list
    // at all.
    serve({ hang: true });
    expect(await apply(shortBudget)).toBe(0);
    expect(await parcelIds()).toEqual(['p1']);
  });

  it('gives 0 and logs a warning when the request cannot even be made', async () => {
    await addParcel('p1');
    // A valid deletion is ready on the backend, so the 0 below can come only from the request not
    // being made.
    serve({ json: [tombstone('parcels', 'p1')] });
    const keys = new MemorySecureKeyStore();
    // This error is not an `ApiTransportError`, which is why it is logged as a warning instead of
    // being passed over like a lost connection.
    keys.failWith = new Error('keystore locked');
    expect(await apply(defaultApiTimeouts, keys)).toBe(0);
    expect(await parcelIds()).toEqual(['p1']);
    expect(backend().requests).toEqual([]);
    expect(logs.withMessage('sync.tombstone.fetch.error')).toMatchObject([
      { level: 'warning', error: 'Error: keystore locked' },
    ]);
  });
});

describe('TombstoneApplier.apply', () => {
  /** Holds the database until `release` is called, once it holds it. */
  async function holdDatabase(): Promise<() => void> {
    // Replaced at once: a promise runs its executor synchronously, so `release` is the real
    // resolver before the transaction starts.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Waits for the transaction to begin, not to end. Its own promise stays pending until
    // `release` is called, so awaiting it here would block for ever.
    await new Promise<void>((holding) => {
      void db.transaction(async () => {
        holding();
        await gate;
      });
    });
    return release;
  }

  // With the pending test and the deletion in separate transactions, the edit could slip between
  // them: the test sees nothing pending, the edit renames p1 and queues o1, then the row is
  // deleted and o1 is left without its record.
  it('never deletes a record whose edit is queued between the pending test and the deletion', async () => {
    await addParcel('p1');
    const queue = new SyncQueue(db);
    const release = await holdDatabase();
    // Not awaited, because it cannot finish while the database is held.
    const applied = new TombstoneApplier(db, new AppLogger('debug', [logs])).apply([
      { entityType: 'parcels', entityId: 'p1' },
    ]);
    // Let the applier queue its first statement behind the held database.
    await new Promise((resolve) => setImmediate(resolve));
    // An edit as a repository makes it: the row and its operation together, if the row is there.
    const edited = db.transaction(async (session) => {
      const changed = await session.update(db.parcels, { name: 'renamed' }, { id: 'p1' });
      if (changed > 0) {
        const op = { opId: 'o1', entityType: 'parcels', entityId: 'p1', type: 'update' } as const;
        // Passing `session` puts the operation in the same transaction as the update.
        await queue.enqueue({ ...op, payload: { id: 'p1' } }, at, session);
      }
    });
    // Released only once both transactions are waiting, the deletion first.
    release();
    await edited;

    // The deletion, queued first, ran whole before the edit, which then found nothing to change:
    // no change is left pending for a record that is gone.
    expect(await applied).toBe(1);
    expect(await parcelIds()).toEqual([]);
    // The update changed 0 rows, so the edit skipped `enqueue`.
    expect(await db.selectWhere(db.syncOperations)).toEqual([]);
  });
});

describe('tombstoneSyncProvider', () => {
  it('applies the deletions with the provided database, client and logger', async () => {
    const store = createStore();
    store.set(appDatabaseProvider, db);
    // The client is not replaced; this configuration is what points it at the test backend.
    store.set(appConfigProvider, config());
    store.set(sessionStorageProvider, secureSessionStorage(new MemorySecureKeyStore()));
    store.set(appLoggerProvider, new AppLogger('debug', [logs]));
    await addParcel('p1');
    serve({ json: [tombstone('parcels', 'p1'), tombstone('diagnoses', 'd1')] });
    // The provider gives a function, and nothing is fetched until it is called. Of the two
    // tombstones only the parcel counts, as diagnoses is not a synchronised table.
    expect(await store.get(tombstoneSyncProvider)()).toBe(1);
    expect(logs.withMessage('sync.tombstone.skipped')).toHaveLength(1);
  });
});

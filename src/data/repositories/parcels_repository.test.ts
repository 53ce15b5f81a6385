import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox, settled, steppedIds } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { WatchEmissions } from '../../../test_support/watch_emissions';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { adviceRepositoryProvider } from './advice_repository';
import { parcelZonesRepositoryProvider } from './parcel_zones_repository';
import {
  ParcelsRepository,
  parcelsRepositoryProvider,
  parcelsStreamProvider,
} from './parcels_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let now: Date;
let hookCalls: string[];
let logs: MemoryLogSink;

beforeEach(() => {
  db = database();
  now = new Date('2025-03-01T08:00:00.000Z');
  hookCalls = [];
  logs = new MemoryLogSink();
});

function repository(queue = new SyncQueue(db)): ParcelsRepository {
  return new ParcelsRepository(
    db,
    queue,
    async (id) => {
      hookCalls.push(id);
    },
    new AppLogger('debug', [logs]),
    steppedIds(1_740_000_000_000),
    steppedIds(1_750_000_000_000),
    () => now,
  );
}

const triangle = [new LatLng(9.64, -13.59), new LatLng(9.64, -13.58), new LatLng(9.65, -13.58)];

const serverParcel = (id: string, name: string) =>
  new Parcel(
    id,
    name,
    triangle,
    4321,
    new Date('2025-02-01T10:00:00.000Z'),
    new Date('2025-02-02T10:00:00.000Z'),
  );

/** When each operation was queued, in queue order. */
async function queuedAt(): Promise<string[]> {
  const rows = await db.selectWhere(db.syncOperations, {}, { field: 'opId' });
  return rows.map((row) => row.createdAt.toISOString());
}

describe('ParcelsRepository', () => {
  it('creates a parcel with its area, stores its contour as objects and queues its create', async () => {
    const parcel = await repository().create(' Champ du bas ', triangle);
    expect(parcel.name).toBe(' Champ du bas ');
    expect(parcel.areaM2).toBeGreaterThan(0);
    expect(parcel.createdAt).toEqual(now);
    const [row] = await db.selectWhere(db.parcels);
    expect(row).toMatchObject({ name: ' Champ du bas ', areaM2: parcel.areaM2, deletedAt: null });
    expect(JSON.parse(row?.pointsJson ?? '')).toEqual([
      { lat: 9.64, lng: -13.59 },
      { lat: 9.64, lng: -13.58 },
      { lat: 9.65, lng: -13.58 },
    ]);
    expect(await outbox(db)).toEqual([
      {
        entity: 'parcels',
        id: parcel.id,
        type: 'create',
        payload: parcel.toJson(),
      },
    ]);
    expect(await queuedAt()).toEqual([now.toISOString()]);
  });

  it('writes no parcel when its operation cannot be queued', async () => {
    await db.run(
      "CREATE TRIGGER refuse BEFORE INSERT ON sync_operations BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(repository().create('Champ', triangle)).rejects.toThrow('refused');
    expect(await db.selectWhere(db.parcels)).toEqual([]);
  });

  it('lists live parcels in creation order; a deleted one leaves the list at once', async () => {
    const parcels = repository();
    const list = new WatchEmissions(parcels.watchAll());
    expect(await list.next()).toEqual([]);
    const first = await parcels.create('A', triangle);
    expect((await list.next()).map((p) => p.name)).toEqual(['A']);
    await parcels.create('B', triangle);
    expect((await list.next()).map((p) => p.name)).toEqual(['A', 'B']);
    await parcels.softDelete(first.id);
    expect((await list.next()).map((p) => p.name)).toEqual(['B']);
    list.stop();
  });

  it('soft-deletes: both times set to now, the record queued as it was, then the hook', async () => {
    const parcels = repository();
    const parcel = await parcels.create('A', triangle);
    now = new Date('2025-03-05T12:00:00.000Z');
    await parcels.softDelete(parcel.id);
    const [row] = await db.selectWhere(db.parcels);
    expect(row).toMatchObject({ updatedAt: now, deletedAt: now, name: 'A' });
    expect(row?.createdAt).toEqual(parcel.createdAt);
    const [, deletion] = await outbox(db);
    expect(deletion).toEqual({
      entity: 'parcels',
      id: parcel.id,
      type: 'delete',
      payload: parcel.toJson(),
    });
    expect(deletion?.payload.updated_at).toBe('2025-03-01T08:00:00.000Z');
    expect(await queuedAt()).toEqual(['2025-03-01T08:00:00.000Z', now.toISOString()]);
    expect(hookCalls).toEqual([parcel.id]);
  });

  it('deletes twice when asked twice: times updated again, two deletes, two hook calls', async () => {
    const parcels = repository();
    const parcel = await parcels.create('A', triangle);
    now = new Date('2025-03-05T12:00:00.000Z');
    await parcels.softDelete(parcel.id);
    now = new Date('2025-03-05T12:00:01.000Z');
    await parcels.softDelete(parcel.id);
    const [row] = await db.selectWhere(db.parcels);
    expect(row).toMatchObject({ updatedAt: now, deletedAt: now });
    const deletes = (await outbox(db)).filter((op) => op.type === 'delete');
    expect(deletes.map((op) => op.payload.updated_at)).toEqual([
      '2025-03-01T08:00:00.000Z',
      '2025-03-05T12:00:00.000Z',
    ]);
    expect(hookCalls).toEqual([parcel.id, parcel.id]);
  });

  it('does nothing for an id without a row', async () => {
    await repository().softDelete('absent');
    expect(await outbox(db)).toEqual([]);
    expect(hookCalls).toEqual([]);
  });

  it("stores the backend's copy with its own area and queues nothing", async () => {
    const parcels = repository();
    const list = new WatchEmissions(parcels.watchAll());
    expect(await list.next()).toEqual([]);
    await parcels.upsertFromServer(serverParcel('p1', 'Serveur'));
    const [listed] = await list.next();
    expect(listed?.toJson()).toEqual(serverParcel('p1', 'Serveur').toJson());
    expect(await outbox(db)).toEqual([]);
    list.stop();
  });

  it('replaces every column of a parcel deleted here but keeps it deleted', async () => {
    const parcels = repository();
    const parcel = await parcels.create('A', triangle);
    await parcels.softDelete(parcel.id);
    const queued = await outbox(db);
    await parcels.upsertFromServer(serverParcel(parcel.id, 'Serveur'));
    const [row] = await db.selectWhere(db.parcels);
    expect(row).toMatchObject({
      name: 'Serveur',
      areaM2: 4321,
      createdAt: new Date('2025-02-01T10:00:00.000Z'),
      updatedAt: new Date('2025-02-02T10:00:00.000Z'),
      deletedAt: now,
    });
    const list = new WatchEmissions(parcels.watchAll());
    expect(await list.next()).toEqual([]);
    expect(await outbox(db)).toEqual(queued);
    list.stop();
  });

  it.each([
    ['an unreadable contour', '[[9.6, -13.5]]', '2025-03-01T08:00:00.000Z'],
    ['a creation time that is no date-time', '[]', 'hier'],
  ])('leaves out and logs a row with %s, and does not delete it', async (_, points, createdAt) => {
    const parcels = repository();
    await parcels.create('A', triangle);
    await db.run(
      `INSERT INTO "parcels" VALUES ('bad', 'B', ?, 1, ?, '2025-03-01T08:00:00.000Z', NULL)`,
      [points, createdAt],
    );
    const list = new WatchEmissions(parcels.watchAll());
    expect((await list.next()).map((p) => p.name)).toEqual(['A']);
    list.stop();
    await parcels.softDelete('bad');
    const stored = await db.run(`SELECT "deleted_at" FROM "parcels" WHERE "id" = 'bad'`);
    expect(stored.rows).toEqual([{ deleted_at: null }]);
    expect((await outbox(db)).map((op) => op.type)).toEqual(['create']);
    expect(hookCalls).toEqual([]);
    expect(logs.withMessage('parcels.parcel.unreadable').map((e) => e.fields)).toEqual([
      { id: 'bad' },
      { id: 'bad' },
    ]);
  });
});

describe('parcel providers', () => {
  function providedStore() {
    const store = createStore();
    store.set(appDatabaseProvider, db);
    store.set(appLoggerProvider, new AppLogger('debug', [logs]));
    return store;
  }

  it('delete a parcel with its live crop plans only; its zones and journal stay', async () => {
    const store = providedStore();
    const parcels = store.get(parcelsRepositoryProvider);
    const plans = store.get(adviceRepositoryProvider);
    const zones = store.get(parcelZonesRepositoryProvider);
    const parcel = await parcels.create('A', triangle);
    const sown = new Date('2025-04-01T00:00:00.000Z');
    const live = [
      await plans.addPlan('rice', parcel.id, sown),
      await plans.addPlan('maize', parcel.id, sown),
    ];
    const gone = await plans.addPlan('yam', parcel.id, sown);
    await plans.softDelete(gone.id);
    const elsewhere = await plans.addPlan('okra', 'other', sown);
    const zone = await zones.create('rice', 'Rizière', parcel.id, triangle);
    await db.insert(db.agronomicEvents, {
      id: 'e1',
      parcelId: parcel.id,
      type: 'observation',
      occurredAt: now,
      source: 'manual',
      data: '{}',
      createdAt: now,
      updatedAt: now,
    });
    const goneBefore = (await db.selectWhere(db.cropPlans, { id: gone.id }))[0];
    const queuedBefore = (await outbox(db)).length;

    await parcels.softDelete(parcel.id);

    // The parcel's own delete first, then its plans' in no particular order.
    const [parcelDelete, ...planDeletes] = (await outbox(db)).slice(queuedBefore);
    expect([parcelDelete?.entity, parcelDelete?.id, parcelDelete?.type]).toEqual([
      'parcels',
      parcel.id,
      'delete',
    ]);
    expect(planDeletes.map((op) => [op.entity, op.id, op.type]).sort()).toEqual(
      [
        ['crop_plans', live[0]?.id, 'delete'],
        ['crop_plans', live[1]?.id, 'delete'],
      ].sort(),
    );
    const planRows = await db.selectWhere(db.cropPlans);
    const deletedAt = (id: string) => planRows.find((row) => row.id === id)?.deletedAt;
    expect(live.map((plan) => deletedAt(plan.id))).toEqual([expect.any(Date), expect.any(Date)]);
    expect(planRows.find((row) => row.id === gone.id)).toEqual(goneBefore);
    expect(deletedAt(elsewhere.id)).toBeNull();
    expect((await db.selectWhere(db.agronomicEvents))[0]?.deletedAt).toBeNull();
    const ofParcel = new WatchEmissions(zones.watchByParcel(parcel.id));
    const allZones = new WatchEmissions(zones.watchAll());
    expect((await ofParcel.next()).map((z) => z.id)).toEqual([zone.id]);
    expect((await allZones.next()).map((z) => z.id)).toEqual([zone.id]);
    ofParcel.stop();
    allZones.stop();
  });

  it('delete a parcel with its readable plans; a plan with an unreadable date stays, logged', async () => {
    const store = providedStore();
    const parcels = store.get(parcelsRepositoryProvider);
    const plans = store.get(adviceRepositoryProvider);
    const parcel = await parcels.create('A', triangle);
    const plan = await plans.addPlan('rice', parcel.id, new Date('2025-04-01T00:00:00.000Z'));
    await db.run(
      `INSERT INTO "crop_plans" VALUES ('undated', 'rice', '2025-04-01T00:00:00.000Z', ?, NULL, NULL, 'hier', 'hier', NULL)`,
      [parcel.id],
    );

    await parcels.softDelete(parcel.id);

    const live = await db.run('SELECT "id" FROM "crop_plans" WHERE "deleted_at" IS NULL');
    expect(live.rows).toEqual([{ id: 'undated' }]);
    expect((await db.selectWhere(db.parcels))[0]?.deletedAt).toEqual(expect.any(Date));
    expect((await outbox(db)).map((op) => [op.entity, op.type, op.id])).toEqual([
      ['parcels', 'create', parcel.id],
      ['crop_plans', 'create', plan.id],
      ['parcels', 'delete', parcel.id],
      ['crop_plans', 'delete', plan.id],
    ]);
    expect(logs.withMessage('advice.plan.unreadable')).toHaveLength(1);
  });

  it('stream the live parcels from the provided database', async () => {
    const store = providedStore();
    const stop = store.sub(parcelsStreamProvider, () => {});
    expect(await store.get(parcelsStreamProvider)).toEqual([]);
    const parcel = await store.get(parcelsRepositoryProvider).create('A', triangle);
    const listed = await settled(store, parcelsStreamProvider, (list) => list.length > 0);
    expect(listed.map((p) => p.id)).toEqual([parcel.id]);
    stop();
  });
});

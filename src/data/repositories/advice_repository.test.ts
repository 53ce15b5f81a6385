/*
 * Runs the crop plan repository against a temporary database and checks four effects of each call:
 * the rows of `crop_plans`, the operations in the outbox, what a watcher receives and what is
 * logged. The repository reads its clock from the shared `now`, which tests move forward between
 * calls to tell the time of one change from that of another. Rows that a plan record would refuse
 * are written with plain SQL, since the repository cannot produce them.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox, steppedIds } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { WatchEmissions } from '../../../test_support/watch_emissions';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { CropPlan, type CropPlanFields } from '../../domain/models/crop_plan';
import { AdviceRepository, cropPlansStreamProvider } from './advice_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;
let now: Date;

beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  now = new Date('2025-05-01T07:00:00.000Z');
});

/**
 * The default `ids` is evaluated on each call, so every repository gets its own id source; tests
 * that add several plans keep one instance. The clock reads `now` when called, so a later
 * assignment also reaches a repository already built.
 */
function repository(ids = steppedIds(1_746_000_000_000)): AdviceRepository {
  return new AdviceRepository(
    db,
    new SyncQueue(db),
    new AppLogger('debug', [logs]),
    ids,
    () => now,
  );
}

/**
 * The given fields are spread last and so replace the defaults. The default times lie in March,
 * before `now`, which keeps a server copy distinguishable from a plan made on the device.
 */
function serverPlan(fields: Partial<CropPlanFields> & { id: string }): CropPlan {
  return new CropPlan({
    crop: 'maize',
    sowingDate: new Date('2025-04-01T00:00:00.000Z'),
    parcelId: 'p1',
    zoneId: null,
    note: null,
    createdAt: new Date('2025-03-01T00:00:00.000Z'),
    updatedAt: new Date('2025-03-01T00:00:00.000Z'),
    ...fields,
  });
}

/**
 * Midnight at +01:00 is 23:00 UTC on the day before, so the stored text is
 * 2025-05-09T23:00:00.000Z although the date written here is 10 May.
 */
const sowing = new Date('2025-05-10T00:00:00+01:00');

/** A live plan row written by other means, with texts the plan record may refuse. */
async function insertPlanRow(id: string, parcelId: string, crop: string, createdAt: string) {
  // The values follow the column order of the table, and the final NULL is `deleted_at`, which
  // makes the row live. Nothing is queued, as the repository is bypassed.
  await db.run(
    `INSERT INTO "crop_plans" VALUES (?, ?, '2025-05-01T00:00:00.000Z', ?, NULL, NULL, ?, '2025-05-01T00:00:00.000Z', NULL)`,
    [id, crop, parcelId, createdAt],
  );
}
const ids = (plans: readonly CropPlan[]) => plans.map((plan) => plan.id);

describe('AdviceRepository.addPlan', () => {
  it('stores a plan without zone or note and queues its create with "zone_id": null', async () => {
    const plan = await repository().addPlan('rice', 'p1', sowing);
    expect(plan).toMatchObject({ crop: 'rice', parcelId: 'p1', zoneId: null, note: null });
    expect([plan.createdAt, plan.updatedAt]).toEqual([now, now]);
    const { rows } = await db.run('SELECT * FROM "crop_plans"');
    expect(rows).toEqual([
      {
        id: plan.id,
        crop: 'rice',
        sowing_date: '2025-05-09T23:00:00.000Z',
        parcel_id: 'p1',
        zone_id: null,
        note: null,
        created_at: '2025-05-01T07:00:00.000Z',
        updated_at: '2025-05-01T07:00:00.000Z',
        deleted_at: null,
      },
    ]);
    expect(await outbox(db)).toEqual([
      { entity: 'crop_plans', id: plan.id, type: 'create', payload: plan.toJson() },
    ]);
    // The comparison above would also hold if `toJson` dropped the key on both sides; this one
    // requires `zone_id` to be present with a null value.
    expect((await outbox(db))[0]?.payload).toHaveProperty('zone_id', null);
  });

  it('stores the zone it is given', async () => {
    const plan = await repository().addPlan('tomato', 'p1', sowing, { zoneId: 'z1' });
    const [row] = await db.selectWhere(db.cropPlans, { id: plan.id });
    expect(row?.zoneId).toBe('z1');
  });
});

describe('AdviceRepository.watchPlans', () => {
  it('lists live plans in id order, server plans among them, and follows deletions', async () => {
    const repo = repository();
    const first = await repo.addPlan('rice', 'p1', sowing);
    const second = await repo.addPlan('maize', 'p2', sowing);
    // The same millisecond as the first plan, above any id made in it.
    const between = serverPlan({
      id: `${first.id.slice(0, 15)}fff-ffff-ffffffffffff`,
      parcelId: null,
    });
    await repo.upsertFromServer(between);

    const plans = new WatchEmissions(repo.watchPlans());
    // The server's plan was stored last but comes out in the middle: the list is sorted by id, not
    // by insertion.
    expect(ids(await plans.next())).toEqual([first.id, between.id, second.id]);
    await repo.softDelete(first.id);
    expect(ids(await plans.next())).toEqual([between.id, second.id]);
    plans.stop();
  });

  // Two ways for a row to fail: crop names are matched with their case, so 'Cassava' is refused
  // where 'cassava' is read, and 'hier' does not parse as a time.
  it.each([
    ['a crop that is not a member name', 'Cassava', '2025-05-01T00:00:00.000Z'],
    ['a creation time that is no date-time', 'cassava', 'hier'],
  ])('leaves out, logged, a row with %s', async (_, crop, createdAt) => {
    const repo = repository();
    const kept = await repo.addPlan('cassava', 'p1', sowing);
    await insertPlanRow('odd', 'p1', crop, createdAt);
    const plans = new WatchEmissions(repo.watchPlans());
    expect(ids(await plans.next())).toEqual([kept.id]);
    expect(logs.withMessage('advice.plan.unreadable').map((entry) => entry.fields)).toEqual([
      { id: 'odd' },
    ]);
    plans.stop();
  });
});

describe('AdviceRepository.softDelete', () => {
  it('marks the plan and queues it with its earlier update time', async () => {
    const repo = repository();
    const plan = await repo.addPlan('onion', 'p1', sowing);
    // Moves the clock so that the two times can be told apart: the row takes 20 May, while the
    // queued payload keeps the 1 May it was read with.
    now = new Date('2025-05-20T12:00:00.000Z');
    await repo.softDelete(plan.id);

    const [row] = await db.selectWhere(db.cropPlans, { id: plan.id });
    expect([row?.updatedAt, row?.deletedAt]).toEqual([now, now]);
    const [, deletion] = await outbox(db);
    expect(deletion).toEqual({
      entity: 'crop_plans',
      id: plan.id,
      type: 'delete',
      payload: plan.toJson(),
    });
    expect(deletion?.payload.updated_at).toBe('2025-05-01T07:00:00.000Z');
  });

  it('marks a deleted plan again with a further delete, and ignores an unknown id', async () => {
    const repo = repository();
    const plan = await repo.addPlan('onion', 'p1', sowing);
    now = new Date('2025-05-20T00:00:00.000Z');
    await repo.softDelete(plan.id);
    now = new Date('2025-05-21T00:00:00.000Z');
    await repo.softDelete(plan.id);
    await repo.softDelete('missing');

    const [row] = await db.selectWhere(db.cropPlans, { id: plan.id });
    expect(row?.deletedAt).toEqual(now);
    const queued = await outbox(db);
    expect(queued.map((op) => op.type)).toEqual(['create', 'delete', 'delete']);
    // The second deletion reads the row as the first one left it, so its payload carries 20 May
    // while the row itself moves on to 21 May.
    expect(queued[2]?.payload.updated_at).toBe('2025-05-20T00:00:00.000Z');
  });
});

describe('AdviceRepository by parcel', () => {
  it('counts and deletes only the live plans of the parcel, one operation each', async () => {
    const repo = repository();
    const a = await repo.addPlan('rice', 'p1', sowing);
    const b = await repo.addPlan('maize', 'p1', sowing, { zoneId: 'z1' });
    const gone = await repo.addPlan('yam', 'p1', sowing);
    await repo.softDelete(gone.id);
    const other = await repo.addPlan('okra', 'p2', sowing);
    await repo.upsertFromServer(serverPlan({ id: 'no-parcel', parcelId: null }));
    // Five operations so far: four creates and the deletion of `gone`; the server's copy adds
    // none. Slicing from here leaves just what the deletion by parcel queues.
    const before = (await outbox(db)).length;

    expect(await repo.countByParcel('p1')).toBe(2);
    now = new Date('2025-06-01T00:00:00.000Z');
    expect(await repo.softDeleteByParcel('p1')).toBe(2);

    expect(await repo.countByParcel('p1')).toBe(0);
    const live = await db.selectWhere(db.cropPlans, { deletedAt: null }, { field: 'id' });
    expect(live.map((row) => row.id)).toEqual([other.id, 'no-parcel']);
    const [goneRow] = await db.selectWhere(db.cropPlans, { id: gone.id });
    // Its deletion time is still the earlier one: unlike `softDelete`, the deletion by parcel
    // selects live plans only and does not mark a deleted one again.
    expect(goneRow?.deletedAt).not.toEqual(now);
    const added = (await outbox(db)).slice(before);
    // Both sides are sorted because the test does not fix the order in which the parcel's plans
    // are deleted.
    expect(added.map((op) => [op.type, op.id]).sort()).toEqual(
      [
        ['delete', a.id],
        ['delete', b.id],
      ].sort(),
    );
    expect(added.find((op) => op.id === b.id)?.payload).toEqual(b.toJson());
  });

  it('counts only the plans its deletion deletes: unreadable ones are logged and stay', async () => {
    const repo = repository();
    const readable = await repo.addPlan('rice', 'p1', sowing);
    await insertPlanRow('odd', 'p1', 'Rice', '2025-05-01T00:00:00.000Z');
    await insertPlanRow('undated', 'p1', 'rice', 'hier');

    expect(await repo.countByParcel('p1')).toBe(1);
    expect(await repo.softDeleteByParcel('p1')).toBe(1);

    const live = await db.run('SELECT "id" FROM "crop_plans" WHERE "deleted_at" IS NULL');
    expect(live.rows.map((row) => row.id).sort()).toEqual(['odd', 'undated']);
    // The odd rows were never queued on insertion and are not queued now, so the outbox holds the
    // readable plan's two operations alone.
    expect((await outbox(db)).map((op) => [op.type, op.id])).toEqual([
      ['create', readable.id],
      ['delete', readable.id],
    ]);
    const logged = logs.withMessage('advice.plan.unreadable').map((entry) => entry.fields);
    // Counting and deleting each read the parcel's rows, so an unreadable one can be logged more
    // than once; the check asks only that it is there.
    expect(logged).toContainEqual({ id: 'undated' });
  });

  it('gives 0 and queues nothing for a parcel without live plans', async () => {
    const repo = repository();
    // A plan with a null parcel is the near miss here: it is live, yet must not match 'p1'.
    await repo.upsertFromServer(serverPlan({ id: 'no-parcel', parcelId: null }));
    expect(await repo.countByParcel('p1')).toBe(0);
    expect(await repo.softDeleteByParcel('p1')).toBe(0);
    expect(await outbox(db)).toEqual([]);
  });
});

describe('AdviceRepository.upsertFromServer', () => {
  it('keeps a plan deleted on the device deleted while taking the server values', async () => {
    const repo = repository();
    const local = await repo.addPlan('rice', 'p1', sowing, { zoneId: 'z1' });
    await repo.softDelete(local.id);
    const copy = serverPlan({ id: local.id, crop: 'peanut', note: 'corrigé' });
    await repo.upsertFromServer(copy);

    const [row] = await db.selectWhere(db.cropPlans, { id: local.id });
    // The zone 'z1' is cleared because the server's null is written as a value, not skipped.
    // `deletedAt` stays, as the upsert leaves that column out.
    expect(row).toMatchObject({ crop: 'peanut', zoneId: null, note: 'corrigé', deletedAt: now });
    const plans = new WatchEmissions(repo.watchPlans());
    expect(await plans.next()).toEqual([]);
    // The local create and delete; the server's copy queued nothing.
    expect(await outbox(db)).toHaveLength(2);
    plans.stop();
  });

  it('lists a plan the device never had, without queueing it', async () => {
    const repo = repository();
    const copy = serverPlan({ id: 's1', note: 'du serveur' });
    await repo.upsertFromServer(copy);
    const plans = new WatchEmissions(repo.watchPlans());
    // Comparing the whole plan shows that each field survives the way into the row and back.
    expect(await plans.next()).toEqual([copy]);
    expect(await outbox(db)).toEqual([]);
    plans.stop();
  });
});

describe('cropPlansStreamProvider', () => {
  it('gives the live plans from the database provider', async () => {
    const store = createStore();
    // Must come before the stream is first read, since the repository behind it takes its database
    // from this provider.
    store.set(appDatabaseProvider, db);
    const plan = await repository().addPlan('banana', 'p1', sowing);
    // The subscription keeps the provider mounted in the store while its value is awaited, until
    // `stop` releases it.
    const stop = store.sub(cropPlansStreamProvider, () => {});
    expect(ids(await store.get(cropPlansStreamProvider))).toEqual([plan.id]);
    stop();
  });
});

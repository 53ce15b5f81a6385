/*
 * Drives the agronomy repository over a temporary database and checks its writes on two sides: the
 * row in the events table and the operations queued for sync. Local additions and deletions must
 * queue an operation, while copies from the server must not. A deletion marks the row and keeps
 * it, so the watched lists are checked for leaving such rows out. Time comes from a variable that
 * tests move by hand, and the last test reaches the same lists through the jotai providers.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox, steppedIds } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { WatchEmissions } from '../../../test_support/watch_emissions';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { UuidV7 } from '../../core/id/uuid_v7';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { AgronomicEvent, type AgronomicEventFields } from '../../domain/agronomy/agronomic_event';
import { AgronomyRepository, allEventsProvider, parcelEventsProvider } from './agronomy_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;
/**
 * The repository reads this through a function, so assigning it moves the clock of a repository
 * that is already built. It is set back to 1 June 08:00 UTC before each test.
 */
let now: Date;

beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  now = new Date('2025-06-01T08:00:00.000Z');
});

/**
 * Repositories made here share the test's database and log sink, so one can see the rows of
 * another. The default ids are evaluated per call; pass a generator to control which ids come out.
 */
function repository(ids = steppedIds(1_748_000_000_000)): AgronomyRepository {
  return new AgronomyRepository(
    db,
    new SyncQueue(db),
    new AppLogger('debug', [logs]),
    ids,
    () => now,
  );
}

/**
 * An event as the backend would give it. The given fields are spread last and replace the
 * defaults, whose times lie a month before the test clock, so server times cannot be mistaken for
 * local ones.
 */
function serverEvent(fields: Partial<AgronomicEventFields> & { id: string }): AgronomicEvent {
  return new AgronomicEvent({
    parcelId: 'p1',
    type: 'observation',
    occurredAt: new Date('2025-05-01T10:00:00.000Z'),
    source: 'manual',
    sourceRef: null,
    data: {},
    note: null,
    createdAt: new Date('2025-05-01T10:00:00.000Z'),
    updatedAt: new Date('2025-05-01T10:00:00.000Z'),
    ...fields,
  });
}

const ids = (events: readonly AgronomicEvent[]) => events.map((event) => event.id);

describe('AgronomyRepository.addEvent', () => {
  it('stores a manual event happening now, in UTC, and queues its create', async () => {
    const event = await repository().addEvent('p1', 'harvest', { quantity_kg: 420 });
    expect(event).toMatchObject({ source: 'manual', sourceRef: null, note: null });
    // All three times come from the test clock, as no occurrence is given.
    expect([event.occurredAt, event.createdAt, event.updatedAt]).toEqual([now, now, now]);
    const { rows } = await db.run('SELECT * FROM "agronomic_events"');
    // The whole row is compared, so a column added to the table must be added here as well. Data
    // is kept as JSON text and times as UTC ISO text, and a null deleted_at marks the event as
    // live.
    expect(rows).toEqual([
      {
        id: event.id,
        parcel_id: 'p1',
        type: 'harvest',
        occurred_at: '2025-06-01T08:00:00.000Z',
        source: 'manual',
        source_ref: null,
        data: '{"quantity_kg":420}',
        note: null,
        created_at: '2025-06-01T08:00:00.000Z',
        updated_at: '2025-06-01T08:00:00.000Z',
        deleted_at: null,
      },
    ]);
    // The payload must equal the JSON of the returned event, so the caller, the row and the queue
    // all describe the same event.
    expect(await outbox(db)).toEqual([
      {
        entity: 'agronomic_events',
        id: event.id,
        type: 'create',
        payload: event.toJson(),
      },
    ]);
  });

  it('stores a given local occurrence as its UTC instant, with source, reference and note', async () => {
    const event = await repository().addEvent(
      'p1',
      'measurement',
      { metric: 'soilMoisture', value: 31.5, unit: '%' },
      {
        occurredAt: new Date('2025-05-30T07:45:00+01:00'),
        source: 'sensor',
        sourceRef: 'dev-1',
        note: 'relevé',
      },
    );
    const [row] = await db.selectWhere(db.agronomicEvents, { id: event.id });
    expect(row).toMatchObject({ source: 'sensor', sourceRef: 'dev-1', note: 'relevé' });
    // 07:45 at an offset of +01:00 is 06:45 UTC. A Date holds just the instant, so the offset
    // itself is not kept.
    expect(row?.occurredAt.toISOString()).toBe('2025-05-30T06:45:00.000Z');
  });

  it('queues nothing when the row cannot be written', async () => {
    // Two generators on the same clock and random bytes give the same first id.
    const sameIds = () =>
      new UuidV7(
        () => 1_748_000_000_000,
        (bytes) => bytes.fill(0),
      );
    const first = await repository(sameIds()).addEvent('p1', 'observation', {});
    // The second repository generates the id that the first has already used, so its row is
    // refused. The error must reach the caller, and the outbox must hold the first create alone:
    // an operation queued for an event that was not stored would send the backend something the
    // device does not have.
    await expect(repository(sameIds()).addEvent('p1', 'observation', {})).rejects.toThrow();
    expect((await outbox(db)).map((op) => op.id)).toEqual([first.id]);
  });
});

describe('AgronomyRepository watched lists', () => {
  it('lists the live events of a parcel, latest occurrence first, and follows changes', async () => {
    const repo = repository();
    const day = (d: number) => ({ occurredAt: new Date(`2025-05-0${d}T09:00:00.000Z`) });
    // Added in the order 2, 3, 1, so that neither insertion order nor its reverse matches the
    // expected 3, 2, 1.
    const second = await repo.addEvent('p1', 'irrigation', {}, day(2));
    const third = await repo.addEvent('p1', 'harvest', {}, day(3));
    const first = await repo.addEvent('p1', 'observation', {}, day(1));
    const elsewhere = await repo.addEvent('p2', 'observation', {}, day(4));

    // Both watches start before the deletion, so the first next() gives the full list and the
    // second the list after the change. The event of the other parcel, on day 4, belongs in the
    // farm's list alone.
    const parcel = new WatchEmissions(repo.watchForParcel('p1'));
    const all = new WatchEmissions(repo.watchAll());
    expect(ids(await parcel.next())).toEqual([third.id, second.id, first.id]);
    expect(ids(await all.next())).toEqual([elsewhere.id, third.id, second.id, first.id]);

    // A single deletion must reach both watches, since the event is in both lists.
    await repo.deleteEvent(third.id);
    expect(ids(await parcel.next())).toEqual([second.id, first.id]);
    expect(ids(await all.next())).toEqual([elsewhere.id, second.id, first.id]);
    parcel.stop();
    all.stop();
  });

  it('lists the sensors’ measurements alone, neither manual ones nor other sensor events', async () => {
    const repo = repository();
    const reading = await repo.addEvent(
      'p1',
      'measurement',
      { metric: 'soilMoisture', value: 30 },
      {
        source: 'sensor',
        sourceRef: 'sensor-1',
      },
    );
    // This event and the next two each miss one condition: this one has the default manual source,
    // the second is an observation, and the third is a sensor measurement that gets deleted.
    await repo.addEvent('p1', 'measurement', { metric: 'soilMoisture', value: 31 });
    await repo.addEvent('p2', 'observation', {}, { source: 'sensor', sourceRef: 'sensor-1' });
    const deleted = await repo.addEvent(
      'p2',
      'measurement',
      {},
      { source: 'sensor', sourceRef: 's' },
    );
    await repo.deleteEvent(deleted.id);
    const sensors = new WatchEmissions(repo.watchSensorMeasurements());
    expect(ids(await sensors.next())).toEqual([reading.id]);
    sensors.stop();
  });

  it('reads stored "null" data as an empty map and leaves out, logged, a row it cannot read', async () => {
    const repo = repository();
    const kept = await repo.addEvent('p1', 'observation', {});
    // Set with SQL to get the text "null" into the column: valid JSON, but not a map. It counts as
    // no data, so the event stays in the list.
    await db.run('UPDATE "agronomic_events" SET "data" = ? WHERE "id" = ?', ['null', kept.id]);
    // The statement names no columns, so its values must follow the table's column order: id,
    // parcel, type, occurrence, source, reference, data, note, creation, update, deletion. Adding
    // or moving a column breaks it.
    const insert = (id: string, type: string, data: string) =>
      db.run(
        `INSERT INTO "agronomic_events" VALUES (?, 'p1', ?, '2025-05-01T00:00:00.000Z', 'manual', NULL, ?, NULL, '2025-05-01T00:00:00.000Z', '2025-05-01T00:00:00.000Z', NULL)`,
        [id, type, data],
      );
    // Type names are matched with their case, so "Harvest" is unknown although "harvest" is a
    // type.
    await insert('bad-type', 'Harvest', '{}');
    // The data is well-formed JSON, but a list cannot stand for a map; unlike "null", it makes the
    // row unreadable.
    await insert('bad-data', 'harvest', '[1, 2]');

    const list = new WatchEmissions(repo.watchForParcel('p1'));
    const events = await list.next();
    expect(ids(events)).toEqual([kept.id]);
    expect(events[0]?.data).toEqual({});
    expect(logs.withMessage('agronomy.event.unreadable').map((entry) => entry.fields)).toEqual([
      { id: 'bad-type' },
      { id: 'bad-data' },
    ]);
    list.stop();
  });
});

describe('AgronomyRepository.deleteEvent', () => {
  it('marks the event and queues it as it was before, data, note and update time included', async () => {
    const repo = repository();
    const event = await repo.addEvent('p1', 'treatment', { product: 'Mancozèbe' }, { note: 'n' });
    // The clock moves on before the deletion, so that the time of creation and the time of
    // deletion can be told apart below.
    now = new Date('2025-06-02T09:30:00.000Z');
    await repo.deleteEvent(event.id);

    const [row] = await db.selectWhere(db.agronomicEvents, { id: event.id });
    expect([row?.updatedAt, row?.deletedAt]).toEqual([now, now]);
    const [, deletion] = await outbox(db);
    expect(deletion).toMatchObject({ type: 'delete', id: event.id });
    // The queued payload is the event before the deletion: its update time is still 1 June 08:00,
    // while the row already carries 2 June 09:30 as both its update and deletion time.
    expect(deletion?.payload).toEqual(event.toJson());
    expect(deletion?.payload).toMatchObject({
      data: { product: 'Mancozèbe' },
      note: 'n',
      updated_at: '2025-06-01T08:00:00.000Z',
    });
    expect(deletion?.payload).not.toHaveProperty('deleted_at');
  });

  it('marks an already deleted event again and queues a further delete', async () => {
    const repo = repository();
    const event = await repo.addEvent('p1', 'observation', {});
    now = new Date('2025-06-02T00:00:00.000Z');
    await repo.deleteEvent(event.id);
    now = new Date('2025-06-03T00:00:00.000Z');
    await repo.deleteEvent(event.id);

    const [row] = await db.selectWhere(db.agronomicEvents, { id: event.id });
    // The second deletion replaces the first mark, so the time moves from 2 June to 3 June.
    expect(row?.deletedAt).toEqual(now);
    const queued = await outbox(db);
    expect(queued.map((op) => op.type)).toEqual(['create', 'delete', 'delete']);
    // The payload again shows the state just before the call, here the update time that the first
    // deletion wrote.
    expect(queued[2]?.payload.updated_at).toBe('2025-06-02T00:00:00.000Z');
  });

  it('changes nothing and queues nothing for an unknown id', async () => {
    const repo = repository();
    const event = await repo.addEvent('p1', 'observation', {});
    // An unknown id is not an error: the call completes, the existing event stays live and the
    // outbox keeps its one create.
    await repo.deleteEvent('missing');
    const [row] = await db.selectWhere(db.agronomicEvents, { id: event.id });
    expect(row?.deletedAt).toBeNull();
    expect(await outbox(db)).toHaveLength(1);
  });
});

describe('AgronomyRepository.removeSensor', () => {
  it('deletes only the live measurements of that sensor, each with its own operation', async () => {
    const repo = repository();
    const reading = { metric: 'soilMoisture', value: 30 };
    // Without "as const" the source would widen to string and no longer fit the option's type.
    const sensor = (sourceRef: string) => ({ source: 'sensor' as const, sourceRef });
    const first = await repo.addEvent('p1', 'measurement', reading, sensor('dev-1'));
    const second = await repo.addEvent('p2', 'measurement', reading, sensor('dev-1'));
    // Already deleted before the sensor is removed, so it must be neither counted nor queued a
    // second time.
    const gone = await repo.addEvent('p1', 'measurement', reading, sensor('dev-1'));
    await repo.deleteEvent(gone.id);
    // This event and the next three must survive. They differ from a match in one point each: a
    // manual source, a type other than measurement, a model source, and another device.
    const manual = await repo.addEvent('p1', 'measurement', reading, { sourceRef: 'dev-1' });
    const other = await repo.addEvent('p1', 'observation', {}, sensor('dev-1'));
    const modelled = await repo.addEvent('p1', 'measurement', reading, {
      source: 'model',
      sourceRef: 'dev-1',
    });
    const otherDevice = await repo.addEvent('p1', 'measurement', reading, sensor('dev-2'));
    // Holds eight operations, seven creates and the one delete; slicing at that length leaves just
    // what removeSensor queued.
    const before = await outbox(db);

    // The two matches lie on different parcels, so the removal follows the device and not the
    // parcel.
    expect(await repo.removeSensor('dev-1')).toBe(2);

    const live = await db.selectWhere(db.agronomicEvents, { deletedAt: null }, { field: 'id' });
    // The rows are sorted by id, so this order also relies on ids that grow with each event added.
    expect(live.map((row) => row.id)).toEqual([manual.id, other.id, modelled.id, otherDevice.id]);
    const added = (await outbox(db)).slice(before.length);
    expect(added.map((op) => [op.type, op.id])).toEqual([
      ['delete', first.id],
      ['delete', second.id],
    ]);
  });

  it('gives 0 and queues nothing for a device without readings', async () => {
    const repo = repository();
    await repo.addEvent('p1', 'measurement', {}, { source: 'sensor', sourceRef: 'dev-1' });
    expect(await repo.removeSensor('dev-9')).toBe(0);
    // The one operation is the create of the dev-1 reading, which another device's id must not
    // touch.
    expect(await outbox(db)).toHaveLength(1);
  });
});

describe('AgronomyRepository.upsertFromServer', () => {
  it('stores a new event without queueing it', async () => {
    const repo = repository();
    await repo.upsertFromServer(serverEvent({ id: 's1', note: 'du serveur' }));
    const list = new WatchEmissions(repo.watchAll());
    expect(await list.next()).toEqual([serverEvent({ id: 's1', note: 'du serveur' })]);
    // A copy from the server must not be queued, or the device would send back what it has just
    // received.
    expect(await outbox(db)).toEqual([]);
    list.stop();
  });

  it('overwrites a soft-deleted row but keeps its deletion, and clears what the copy lacks', async () => {
    const repo = repository();
    const local = await repo.addEvent('p1', 'harvest', { quantity_kg: 1 }, { note: 'local' });
    await repo.deleteEvent(local.id);
    // The copy has no note and no source reference. Its update time in July is later than the
    // local deletion, so the test also shows that a newer copy does not bring a deleted event
    // back.
    const copy = serverEvent({
      id: local.id,
      parcelId: 'p9',
      type: 'harvest',
      data: { quantity_kg: 2 },
      updatedAt: new Date('2025-07-01T00:00:00.000Z'),
    });
    await repo.upsertFromServer(copy);

    const [row] = await db.selectWhere(db.agronomicEvents, { id: local.id });
    // The copy replaces parcel, data, note and update time: the local note becomes null instead of
    // being kept. The deletion time still equals the test clock, which has not moved since the
    // event was deleted.
    expect(row).toMatchObject({
      parcelId: 'p9',
      data: '{"quantity_kg":2}',
      note: null,
      updatedAt: copy.updatedAt,
      deletedAt: now,
    });
    const list = new WatchEmissions(repo.watchAll());
    expect(await list.next()).toEqual([]);
    // These are the local create and delete; the server copy adds no third.
    expect(await outbox(db)).toHaveLength(2);
    list.stop();
  });
});

describe('agronomy providers', () => {
  it('give the live events of one parcel and of the farm from the database provider', async () => {
    const store = createStore();
    // The providers get the test's database through this store, while the events are written by
    // separate repositories on the same database.
    store.set(appDatabaseProvider, db);
    await repository().addEvent('p1', 'observation', {}, { note: 'vu' });
    await repository().addEvent('p2', 'observation', {});

    // The subscriptions keep both atoms mounted while their values are awaited; they are ended
    // after the checks.
    const stopParcel = store.sub(parcelEventsProvider('p1'), () => {});
    const stopAll = store.sub(allEventsProvider, () => {});
    const ofParcel = await store.get(parcelEventsProvider('p1'));
    const ofFarm = await store.get(allEventsProvider);
    expect(ofParcel.map((event) => event.note)).toEqual(['vu']);
    expect(ofFarm).toHaveLength(2);
    // One parcel id must give one and the same atom. Jotai keeps state per atom, so a new atom on
    // each call would leave the subscription and the read above on different ones.
    expect(parcelEventsProvider('p1')).toBe(parcelEventsProvider('p1'));
    stopParcel();
    stopAll();
  });
});

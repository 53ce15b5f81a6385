/*
 * Runs the zone repository against a temporary database and checks three effects of each change:
 * the stored row, the queued operation and what the watches emit. Local creates and deletes are
 * expected to queue, whereas copies from the backend must not. Tests that need chosen ids or areas
 * put zones in through the backend path, since a local create generates the id and computes the
 * area. The clock reads a variable that tests can move, and logs are kept in memory so that
 * unreadable rows can be counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { WatchEmissions } from '../../../test_support/watch_emissions';
import type { AppDatabase } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { LatLng } from '../../domain/geo/lat_lng';
import { polygonAreaSquareMeters } from '../../domain/geo/spherical_geometry';
import { ParcelZone } from '../../domain/models/parcel_zone';
import { ParcelZonesRepository } from './parcel_zones_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let now: Date;
let logs: MemoryLogSink;

beforeEach(() => {
  db = database();
  now = new Date('2025-03-01T08:00:00.000Z');
  logs = new MemoryLogSink();
});

/**
 * Passing null gives a repository without an outbox; the default queue applies when the argument
 * is left out, since null does not trigger a default value.
 */
function repository(queue: SyncQueue | null = new SyncQueue(db)): ParcelZonesRepository {
  return new ParcelZonesRepository(
    db,
    queue,
    new AppLogger('debug', [logs]),
    undefined,
    undefined,
    () => now,
  );
}

const triangle = [new LatLng(9.64, -13.59), new LatLng(9.64, -13.58), new LatLng(9.65, -13.58)];

/**
 * The id doubles as the name, and the area is given rather than derived from the triangle, so a
 * test can set the sort order directly.
 */
function zoneOf(id: string, parcelId: string, areaM2: number): ParcelZone {
  return new ParcelZone(id, parcelId, id, 'rice', triangle, areaM2, now, now);
}

const idsOf = (zones: readonly ParcelZone[]) => zones.map((zone) => zone.id);

describe('ParcelZonesRepository', () => {
  it('creates a trimmed zone with its area, stores pairs and queues its create', async () => {
    const zone = await repository().create('sweetPotato', '  Bas-fond  ', 'p1', triangle);
    expect(zone).toMatchObject({ name: 'Bas-fond', parcelId: 'p1', crop: 'sweetPotato' });
    expect(zone.areaM2).toBe(polygonAreaSquareMeters(triangle));
    const [row] = await db.selectWhere(db.parcelZones);
    expect(row).toMatchObject({ name: 'Bas-fond', crop: 'sweetPotato', deletedAt: null });
    // Points are stored as [latitude, longitude] pairs in the order given, and the ring is not
    // closed by repeating its first point.
    expect(JSON.parse(row?.polygonJson ?? '')).toEqual([
      [9.64, -13.59],
      [9.64, -13.58],
      [9.65, -13.58],
    ]);
    expect(await outbox(db)).toEqual([
      { entity: 'parcel_zones', id: zone.id, type: 'create', payload: zone.toJson() },
    ]);
    // The payload was compared with the zone's own JSON above; this pins the trimmed name as a
    // literal.
    expect((await outbox(db))[0]?.payload.name).toBe('Bas-fond');
  });

  it('lists a parcel’s live zones and all live zones, largest first', async () => {
    const zones = repository();
    await zones.upsertFromServer(zoneOf('small', 'p1', 120));
    await zones.upsertFromServer(zoneOf('large', 'p1', 800));
    await zones.upsertFromServer(zoneOf('middle', 'p1', 450));
    await zones.upsertFromServer(zoneOf('elsewhere', 'p2', 600));
    const ofParcel = new WatchEmissions(zones.watchByParcel('p1'));
    const all = new WatchEmissions(zones.watchAll());
    expect(idsOf(await ofParcel.next())).toEqual(['large', 'middle', 'small']);
    // The 600 of the other parcel falls between 800 and 450, which shows that sorting runs across
    // parcels and not within each one.
    expect(idsOf(await all.next())).toEqual(['large', 'elsewhere', 'middle', 'small']);
    await zones.delete('middle');
    // Each watch emits again after the delete, without a new subscription, and the deleted zone is
    // gone from both.
    expect(idsOf(await ofParcel.next())).toEqual(['large', 'small']);
    expect(idsOf(await all.next())).toEqual(['large', 'elsewhere', 'small']);
    ofParcel.stop();
    all.stop();
  });

  it('soft-deletes: both times set to now and the zone queued as it was', async () => {
    const zones = repository();
    const zone = await zones.create('rice', 'Rizière', 'p1', triangle);
    // Moves the clock between create and delete, so the row's new `updatedAt` can be told from the
    // creation time still carried in the queued payload.
    now = new Date('2025-03-05T12:00:00.000Z');
    await zones.delete(zone.id);
    const [row] = await db.selectWhere(db.parcelZones);
    expect(row).toMatchObject({ updatedAt: now, deletedAt: now });
    // The first entry is the create; the deletion follows it, in the order the changes were made.
    const [, deletion] = await outbox(db);
    expect(deletion).toEqual({
      entity: 'parcel_zones',
      id: zone.id,
      type: 'delete',
      payload: zone.toJson(),
    });
  });

  it('does nothing for an id without a row', async () => {
    await repository().delete('absent');
    expect(await outbox(db)).toEqual([]);
  });

  it('without an outbox, stores and deletes zones and queues nothing', async () => {
    const zones = repository(null);
    const zone = await zones.create('maize', 'Maïs', 'p1', triangle);
    await zones.delete(zone.id);
    expect(await db.selectWhere(db.parcelZones)).toMatchObject([{ id: zone.id, deletedAt: now }]);
    expect(await outbox(db)).toEqual([]);
  });

  // The backend's copy takes every column except the deletion mark, so a zone removed here does
  // not come back while its deletion waits in the outbox.
  it('replaces every column of a zone deleted here but keeps it deleted, queuing nothing', async () => {
    const zones = repository();
    await zones.upsertFromServer(zoneOf('z1', 'p1', 120));
    await zones.delete('z1');
    // The local delete has already queued one operation, so the later check compares with this
    // snapshot instead of an empty outbox.
    const queued = await outbox(db);
    // Every column but the id differs from the stored one, so a column left out of the update
    // would show. Its `updatedAt` is older than the local deletion, and it is applied all the
    // same: times are not compared.
    const copy = new ParcelZone(
      'z1',
      'p2',
      'Copie',
      'yam',
      [new LatLng(1, 2)],
      999,
      new Date('2025-02-01T10:00:00.000Z'),
      new Date('2025-02-02T10:00:00.000Z'),
    );
    await zones.upsertFromServer(copy);
    const [row] = await db.selectWhere(db.parcelZones);
    expect(row).toEqual({
      id: 'z1',
      parcelId: 'p2',
      name: 'Copie',
      crop: 'yam',
      polygonJson: '[[1,2]]',
      areaM2: 999,
      createdAt: copy.createdAt,
      updatedAt: copy.updatedAt,
      deletedAt: now,
    });
    const all = new WatchEmissions(zones.watchAll());
    expect(await all.next()).toEqual([]);
    expect(await outbox(db)).toEqual(queued);
    all.stop();
  });

  it('leaves out and logs a row whose crop is not a member name, and does not delete it', async () => {
    const zones = repository(null);
    await zones.upsertFromServer(zoneOf('z1', 'p1', 120));
    await zones.upsertFromServer(zoneOf('z2', 'p1', 80));
    // Written in raw SQL because the typed model accepts known crops alone. `Rice` differs from
    // the member `rice` just by its capital, so matching is case-sensitive.
    await db.run(`UPDATE parcel_zones SET crop = 'Rice' WHERE id = 'z1'`);
    const all = new WatchEmissions(zones.watchAll());
    expect(idsOf(await all.next())).toEqual(['z2']);
    all.stop();
    await zones.delete('z1');
    // The row cannot be turned into a zone, so there is nothing to queue as its former state, and
    // the delete leaves it live rather than removing it without telling the backend.
    expect((await db.selectWhere(db.parcelZones, { id: 'z1' }))[0]?.deletedAt).toBeNull();
    // One entry comes from the watch reading the row and one from the attempted delete; both name
    // the row by its id.
    expect(logs.withMessage('parcels.zone.unreadable').map((e) => e.fields)).toEqual([
      { id: 'z1' },
      { id: 'z1' },
    ]);
  });
});

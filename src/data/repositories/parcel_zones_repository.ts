import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import type { DatabaseSession } from '../../core/db/database_session';
import {
  type ParcelZoneRow,
  type ParcelZonesInsert,
  parcelZones,
} from '../../core/db/tables/parcel_zones';
import type { SchemaDatabase } from '../../core/db/tables/schema';
import type { Watch } from '../../core/db/watch';
import { UuidV7 } from '../../core/id/uuid_v7';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider, streamProviderFamily } from '../../core/providers/stream_provider';
import { type SyncQueue, syncQueueProvider } from '../../core/sync/sync_queue';
import { parseJson } from '../../core/text/json';
import { type Clock, clockProvider, systemClock } from '../../core/time/clock';
import type { Crop } from '../../domain/crops/crop';
import type { LatLng } from '../../domain/geo/lat_lng';
import { polygonAreaSquareMeters } from '../../domain/geo/spherical_geometry';
import { ParcelZone } from '../../domain/models/parcel_zone';
import {
  keepLocalDeletion,
  RecordRows,
  type RecordRowsOf,
  recordOperation,
  softDeleteById,
} from './record_repository_support';

type Session = DatabaseSession<SchemaDatabase>;

const unreadableZone = 'parcels.zone.unreadable';

/**
 * The only writer of `parcel_zones`. Zones are created and soft-deleted, never edited. Without
 * an outbox nothing is queued; with one, each local change queues its operation in the same
 * transaction as its row.
 */
export class ParcelZonesRepository {
  private readonly rows: RecordRowsOf<typeof parcelZones, ParcelZone>;

  constructor(
    private readonly database: AppDatabase,
    private readonly queue: SyncQueue | null,
    logger: AppLogger,
    private readonly ids: UuidV7 = new UuidV7(),
    private readonly opIds: UuidV7 = new UuidV7(),
    private readonly clock: Clock = systemClock,
  ) {
    this.rows = new RecordRows(parcelZones, zoneOfRow, logger, unreadableZone);
  }

  /**
   * The parcel's live zones, largest first, whether or not the parcel itself is deleted. Here and
   * in `watchAll` an unreadable row is logged and left out.
   */
  watchByParcel(parcelId: string): Watch<ParcelZone[]> {
    return this.watchLive(parcelId);
  }

  /** The live zones of every parcel, largest first. */
  watchAll(): Watch<ParcelZone[]> {
    return this.watchLive(undefined);
  }

  /** The name is trimmed; the area is computed from `polygon`. */
  async create(
    crop: Crop,
    name: string,
    parcelId: string,
    polygon: readonly LatLng[],
  ): Promise<ParcelZone> {
    const now = this.clock();
    const zone = new ParcelZone(
      this.ids.generate(),
      parcelId,
      name.trim(),
      crop,
      polygon,
      polygonAreaSquareMeters(polygon),
      now,
      now,
    );
    await this.database.transaction(async (session) => {
      await upsert(session, zone);
      await this.queue?.enqueue(
        recordOperation(this.opIds, parcelZones, 'create', zone),
        now,
        session,
      );
    });
    return zone;
  }

  /**
   * Marks the zone deleted and queues it as it was before. A deleted zone is deleted again; an
   * unknown id, or a row that has no record to queue (logged), does nothing.
   */
  async delete(id: string): Promise<void> {
    await this.database.transaction((session) =>
      softDeleteById(session, this.rows, id, this.clock, this.queue, (before) =>
        recordOperation(this.opIds, parcelZones, 'delete', before),
      ),
    );
  }

  /** The backend's copy: every column but `deleted_at`, so a local deletion stays. Queues nothing. */
  async upsertFromServer(zone: ParcelZone): Promise<void> {
    await upsert(this.database, zone);
  }

  private watchLive(parcelId: string | undefined): Watch<ParcelZone[]> {
    return this.rows.watch(
      this.database,
      { parcelId, deletedAt: null },
      { field: 'areaM2', descending: true },
    );
  }
}

function upsert(session: Session, zone: ParcelZone): Promise<number> {
  return session.insert(parcelZones, rowOf(zone), keepLocalDeletion);
}

/** A stored row is held to the same rules as a zone received from the backend. */
function zoneOfRow(row: ParcelZoneRow): ParcelZone {
  return ParcelZone.fromJson({
    id: row.id,
    parcel_id: row.parcelId,
    name: row.name,
    crop: row.crop,
    polygon: parseJson(row.polygonJson),
    area_m2: row.areaM2,
    created_at: row.createdAt.toISOString(),
    updated_at: row.updatedAt.toISOString(),
  });
}

function rowOf(zone: ParcelZone): ParcelZonesInsert {
  return {
    id: zone.id,
    parcelId: zone.parcelId,
    name: zone.name,
    crop: zone.crop,
    polygonJson: JSON.stringify(ParcelZone.polygonToJson(zone.polygon)),
    areaM2: zone.areaM2,
    createdAt: zone.createdAt,
    updatedAt: zone.updatedAt,
  };
}

export const parcelZonesRepositoryProvider = provider<ParcelZonesRepository>(
  'parcelZonesRepositoryProvider',
  (get) =>
    new ParcelZonesRepository(
      get(appDatabaseProvider),
      get(syncQueueProvider),
      get(appLoggerProvider),
      new UuidV7(),
      new UuidV7(),
      get(clockProvider),
    ),
);

export const parcelZonesStreamProvider = streamProviderFamily<ParcelZone[]>(
  'parcelZonesStreamProvider',
  (parcelId, get) => get(parcelZonesRepositoryProvider).watchByParcel(parcelId),
);

export const allParcelZonesProvider = streamProvider<ParcelZone[]>(
  'allParcelZonesProvider',
  (get) => get(parcelZonesRepositoryProvider).watchAll(),
);

import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { type ParcelRow, type ParcelsInsert, parcels } from '../../core/db/tables/parcels';
import type { Watch } from '../../core/db/watch';
import { UuidV7 } from '../../core/id/uuid_v7';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider } from '../../core/providers/stream_provider';
import { type SyncQueue, syncQueueProvider } from '../../core/sync/sync_queue';
import { parseJson } from '../../core/text/json';
import { type Clock, clockProvider, systemClock } from '../../core/time/clock';
import type { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { adviceRepositoryProvider } from './advice_repository';
import {
  insertCreated,
  keepLocalDeletion,
  RecordRows,
  type RecordRowsOf,
  recordOperation,
  softDeleteById,
} from './record_repository_support';

/** Called with the id of a parcel just deleted, so that what hangs on it follows. */
export type ParcelDeletedHook = (parcelId: string) => Promise<unknown>;

const unreadableParcel = 'parcels.parcel.unreadable';

/**
 * The only writer of `parcels`. Parcels are created and soft-deleted, never edited: each local
 * change queues a create or delete operation, written in one transaction with its row.
 */
export class ParcelsRepository {
  private readonly rows: RecordRowsOf<typeof parcels, Parcel>;

  constructor(
    private readonly database: AppDatabase,
    private readonly queue: SyncQueue,
    private readonly onDelete: ParcelDeletedHook,
    logger: AppLogger,
    private readonly ids: UuidV7 = new UuidV7(),
    private readonly opIds: UuidV7 = new UuidV7(),
    private readonly clock: Clock = systemClock,
  ) {
    this.rows = new RecordRows(parcels, parcelOfRow, logger, unreadableParcel);
  }

  /** The live parcels in id order, which is creation order; an unreadable row is logged and left out. */
  watchAll(): Watch<Parcel[]> {
    return this.rows.watch(this.database, { deletedAt: null }, { field: 'id' });
  }

  /** Stores the name as given; an id already stored fails the insert. */
  async create(name: string, points: readonly LatLng[]): Promise<Parcel> {
    const now = this.clock();
    const parcel = Parcel.fromPolygon(this.ids.generate(), name, points, now, now);
    await insertCreated(this.database, this.queue, this.opIds, parcels, rowOf(parcel), parcel, now);
    return parcel;
  }

  /**
   * Marks the parcel deleted, queues its record as it was before, then lets the hook delete its
   * crop plans. A deleted parcel is deleted again; an unknown id, or a row that has no record
   * to queue (logged), does nothing.
   */
  async softDelete(id: string): Promise<void> {
    const deleted = await this.database.transaction((session) =>
      softDeleteById(session, this.rows, id, this.clock, this.queue, (before) =>
        recordOperation(this.opIds, parcels, 'delete', before),
      ),
    );
    // After the commit: the hook writes through its own repository, outside this transaction.
    if (deleted !== undefined) await this.onDelete(id);
  }

  /** The backend's copy: every column but `deleted_at`, so a local deletion stays. Queues nothing. */
  async upsertFromServer(parcel: Parcel): Promise<void> {
    await this.database.insert(parcels, rowOf(parcel), keepLocalDeletion);
  }
}

/** A stored row keeps its stored area; a malformed contour fails the read. */
function parcelOfRow(row: ParcelRow): Parcel {
  return new Parcel(
    row.id,
    row.name,
    Parcel.pointsFromJson(parseJson(row.pointsJson)),
    row.areaM2,
    row.createdAt,
    row.updatedAt,
  );
}

function rowOf(parcel: Parcel): ParcelsInsert {
  return {
    id: parcel.id,
    name: parcel.name,
    pointsJson: JSON.stringify(Parcel.pointsToJson(parcel.points)),
    areaM2: parcel.areaM2,
    createdAt: parcel.createdAt,
    updatedAt: parcel.updatedAt,
  };
}

export const parcelsRepositoryProvider = provider<ParcelsRepository>(
  'parcelsRepositoryProvider',
  (get) => {
    const plans = get(adviceRepositoryProvider);
    return new ParcelsRepository(
      get(appDatabaseProvider),
      get(syncQueueProvider),
      (parcelId) => plans.softDeleteByParcel(parcelId),
      get(appLoggerProvider),
      new UuidV7(),
      new UuidV7(),
      get(clockProvider),
    );
  },
);

export const parcelsStreamProvider = streamProvider<Parcel[]>('parcelsStreamProvider', (get) =>
  get(parcelsRepositoryProvider).watchAll(),
);

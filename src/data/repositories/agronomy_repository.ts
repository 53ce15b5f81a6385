import { appDatabaseProvider } from '../../core/db/app_database';
import {
  type AgronomicEventRow,
  type AgronomicEventsCompanion,
  type AgronomicEventsInsert,
  agronomicEvents,
} from '../../core/db/tables/agronomic_events';
import type { Watch } from '../../core/db/watch';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider, streamProviderFamily } from '../../core/providers/stream_provider';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import { asJsonObject, type JsonObject, parseJson } from '../../core/text/json';
import {
  AgronomicEvent,
  type AgronomicEventSource,
  type AgronomicEventType,
  agronomicEventSourceNamed,
  agronomicEventTypeNamed,
} from '../../domain/agronomy/agronomic_event';
import {
  keepLocalDeletion,
  recordOperation,
  SyncedRecordRepository,
} from './record_repository_support';

/** What a new event may give besides its parcel, type and data. */
export interface NewEventOptions {
  /** Now when none is given. */
  readonly occurredAt?: Date;
  /** Manual when none is given. */
  readonly source?: AgronomicEventSource;
  readonly sourceRef?: string;
  readonly note?: string;
}

const unreadableEvent = 'agronomy.event.unreadable';

/**
 * The only reader and writer of `agronomic_events`. Events are created and soft-deleted, never
 * edited: each local change queues a create or delete operation, written in one transaction
 * with its row. Copies from the backend queue nothing.
 */
export class AgronomyRepository extends SyncedRecordRepository {
  private readonly rows = this.recordRows(agronomicEvents, eventOfRow, unreadableEvent);

  async addEvent(
    parcelId: string,
    type: AgronomicEventType,
    data: JsonObject,
    options: NewEventOptions = {},
  ): Promise<AgronomicEvent> {
    const now = this.clock();
    const event = new AgronomicEvent({
      id: this.ids.generate(),
      parcelId,
      type,
      occurredAt: options.occurredAt ?? now,
      source: options.source ?? 'manual',
      sourceRef: options.sourceRef ?? null,
      data,
      note: options.note ?? null,
      createdAt: now,
      updatedAt: now,
    });
    await this.insertQueued(agronomicEvents, rowOf(event), event, now);
    return event;
  }

  /**
   * Marks the event deleted and queues it as it was read before. An event already deleted is
   * marked again and queued again; an unknown id changes nothing.
   */
  async deleteEvent(id: string): Promise<void> {
    await this.markDeleted(id);
  }

  /**
   * Deletes the live readings of one sensor device, one after the other, each with its own
   * operation; events of other sources or types that name the same device stay. Gives how many
   * were deleted.
   */
  async removeSensor(deviceId: string): Promise<number> {
    const readings = await this.rows.select(this.database, {
      sourceRef: deviceId,
      source: 'sensor',
      type: 'measurement',
      deletedAt: null,
    });
    let deleted = 0;
    for (const reading of readings) {
      if (await this.markDeleted(reading.id)) deleted++;
    }
    return deleted;
  }

  /** The live events of one parcel, latest occurrence first. */
  watchForParcel(parcelId: string): Watch<AgronomicEvent[]> {
    return this.watchLive({ parcelId, deletedAt: null });
  }

  /** The live events of every parcel, latest occurrence first. */
  watchAll(): Watch<AgronomicEvent[]> {
    return this.watchLive({ deletedAt: null });
  }

  /** The live measurements written by field sensors, latest occurrence first. */
  watchSensorMeasurements(): Watch<AgronomicEvent[]> {
    return this.watchLive({ deletedAt: null, type: 'measurement', source: 'sensor' });
  }

  /** The backend's copy: every column but `deleted_at`, so a local deletion stays. */
  async upsertFromServer(event: AgronomicEvent): Promise<void> {
    await this.database.insert(agronomicEvents, rowOf(event), keepLocalDeletion);
  }

  private watchLive(where: AgronomicEventsCompanion): Watch<AgronomicEvent[]> {
    return this.rows.watch(this.database, where, { field: 'occurredAt', descending: true });
  }

  /** True when a row was marked; an unreadable row is logged and left as it is. */
  private async markDeleted(id: string): Promise<boolean> {
    const deleted = await this.deleteQueued(this.rows, id, (before) =>
      recordOperation(this.ids, agronomicEvents, 'delete', before),
    );
    return deleted !== undefined;
  }
}

/** Fails on a type or source that is not a member name, or data that is not an object or null. */
function eventOfRow(row: AgronomicEventRow): AgronomicEvent {
  return new AgronomicEvent({
    id: row.id,
    parcelId: row.parcelId,
    type: agronomicEventTypeNamed(row.type),
    occurredAt: row.occurredAt,
    source: agronomicEventSourceNamed(row.source),
    sourceRef: row.sourceRef,
    data: dataOfText(row.data),
    note: row.note,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}

function dataOfText(text: string): JsonObject {
  const data = parseJson(text);
  return data === null ? {} : asJsonObject(data, 'data');
}

/** Every column but `deleted_at`, the empty optional ones as NULL, so that an upsert clears them. */
function rowOf(event: AgronomicEvent): AgronomicEventsInsert {
  return {
    id: event.id,
    parcelId: event.parcelId,
    type: event.type,
    occurredAt: event.occurredAt,
    source: event.source,
    sourceRef: event.sourceRef,
    data: JSON.stringify(event.data),
    note: event.note,
    createdAt: event.createdAt,
    updatedAt: event.updatedAt,
  };
}

export const agronomyRepositoryProvider = provider<AgronomyRepository>(
  'agronomyRepositoryProvider',
  (get) =>
    new AgronomyRepository(
      get(appDatabaseProvider),
      get(syncQueueProvider),
      get(appLoggerProvider),
    ),
);

/** The live events of one parcel, by parcel id. */
export const parcelEventsProvider = streamProviderFamily<AgronomicEvent[]>(
  'parcelEventsProvider',
  (parcelId, get) => get(agronomyRepositoryProvider).watchForParcel(parcelId),
);

export const allEventsProvider = streamProvider<AgronomicEvent[]>('allEventsProvider', (get) =>
  get(agronomyRepositoryProvider).watchAll(),
);

/** The sensor measurements of every parcel: all that the sensors' figures are made from. */
export const sensorMeasurementsProvider = streamProvider<AgronomicEvent[]>(
  'sensorMeasurementsProvider',
  (get) => get(agronomyRepositoryProvider).watchSensorMeasurements(),
);

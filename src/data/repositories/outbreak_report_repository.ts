import { UuidV7 } from '../../core/id/uuid_v7';
import { provider } from '../../core/providers/provider';
import { type SyncQueue, syncQueueProvider } from '../../core/sync/sync_queue';
import type { JsonObject } from '../../core/text/json';
import { type Clock, clockProvider } from '../../core/time/clock';
import type { LatLng } from '../../domain/geo/lat_lng';
import { geohashEncode } from '../../domain/outbreaks/geohash';

const entityType = 'diagnoses';

/**
 * Queues anonymous disease reports for the backend's outbreak radar. A report places the
 * reporter only by a 6-character cell (about 1.2 km by 0.6 km), never by the exact position; it
 * has no table of its own and leaves with the outbox's next drain.
 */
export class OutbreakReportRepository {
  constructor(
    private readonly queue: SyncQueue,
    private readonly ids: UuidV7,
    private readonly clock: Clock,
  ) {}

  /** Gives the report's id; an unknown position gives a report without a cell. */
  async report(code: string, position: LatLng | undefined, confidence: number): Promise<string> {
    const id = this.ids.generate();
    const now = this.clock();
    const cell6 =
      position === undefined ? undefined : geohashEncode(position.latitude, position.longitude);
    const payload: JsonObject = {
      id,
      label: code,
      confidence,
      model_version: 'on-device',
      crop: 'manioc',
      ...(cell6 === undefined ? {} : { cell6 }),
      source: 'photo',
      created_at: now.toISOString(),
    };
    await this.queue.enqueue(
      { opId: this.ids.generate(), entityType, entityId: id, type: 'create', payload },
      now,
    );
    return id;
  }
}

export const outbreakReportRepositoryProvider = provider<OutbreakReportRepository>(
  'outbreakReportRepositoryProvider',
  (get) => new OutbreakReportRepository(get(syncQueueProvider), new UuidV7(), get(clockProvider)),
);

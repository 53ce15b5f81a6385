import { createStore } from 'jotai';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import type { DatabaseSession } from '../../core/db/database_session';
import type { SchemaDatabase } from '../../core/db/tables/schema';
import { DeviceLocationService } from '../../core/location/device_location_service';
import { MemoryGeolocationPlatform } from '../../core/location/geolocation_platform.memory';
import {
  type LocationService,
  locationServiceProvider,
} from '../../core/location/location_service';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import type { MemoryLogSink } from '../../core/observability/log_sink.memory';
import type { SyncOp } from '../../core/sync/sync_op';
import { SyncQueue } from '../../core/sync/sync_queue';
import type { LatLng } from '../../domain/geo/lat_lng';

/** The device service over a memory device that a test can swap for another. */
export class SwitchableDevice implements LocationService {
  constructor(public platform: MemoryGeolocationPlatform = new MemoryGeolocationPlatform()) {}

  currentPosition(): Promise<LatLng> {
    return new DeviceLocationService(this.platform).currentPosition();
  }
}

/** The outbox, failing its next `failures` operations; the transaction then leaves no row. */
export class FailingQueue extends SyncQueue {
  constructor(
    database: AppDatabase,
    private failures: number,
  ) {
    super(database);
  }

  override async enqueue(
    op: SyncOp,
    now: Date,
    session?: DatabaseSession<SchemaDatabase>,
  ): Promise<void> {
    if (this.failures > 0) {
      this.failures--;
      throw new Error('disque plein');
    }
    return super.enqueue(op, now, session);
  }
}

/** A provider container over the database, a logger into `logs` and the device. */
export function captureStore(db: AppDatabase, logs: MemoryLogSink, device: LocationService) {
  const store = createStore();
  store.set(appDatabaseProvider, db);
  store.set(appLoggerProvider, new AppLogger('debug', [logs]));
  store.set(locationServiceProvider, device);
  return store;
}

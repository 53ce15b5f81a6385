// The bench build's event page: opens the device's database as start-up opens it, then saves
// farm journal events through the agronomy repository when the bench asks, in
// `window.__benchSaveEvent(note)`. Its writes reach the application's pages of the same device
// as their own background task's do. It ships in the bench build only
// (bench/seed.vite.config.ts), never in the application's.

import { AppLogger } from '../src/core/observability/app_logger';
import { ConsoleLogSink } from '../src/core/observability/console_log_sink';
import { SyncQueue } from '../src/core/sync/sync_queue';
import { AgronomyRepository } from '../src/data/repositories/agronomy_repository';
import { benchSensorId, openBenchDatabase } from './fresh_device';

/** When the save started and when it was stored, on the clock all this device's pages share. */
interface TimedSave {
  readonly startedAt: number;
  readonly savedAt: number;
}

declare global {
  interface Window {
    __benchSaveEvent?: (note: string) => Promise<TimedSave>;
    /** Saves a soil-moisture reading of the seeded field sensor, as its ingestion would. */
    __benchSaveReading?: (value: number) => Promise<TimedSave>;
  }
}

const sharedNow = () => performance.timeOrigin + performance.now();

async function open(): Promise<void> {
  const state = document.getElementById('save-state');
  try {
    const database = await openBenchDatabase();
    const logger = new AppLogger('info', [new ConsoleLogSink()]);
    const repository = new AgronomyRepository(database, new SyncQueue(database), logger);
    // One read first, so that the first timed save does not pay for the open.
    await database.run('SELECT COUNT(*) AS n FROM "agronomic_events"');
    window.__benchSaveEvent = async (note) => {
      const startedAt = sharedNow();
      await repository.addEvent(
        'parcel-0',
        'fertilization',
        { product: 'NPK 15-15-15', dose_kg_ha: 150 },
        { note },
      );
      return { startedAt, savedAt: sharedNow() };
    };
    window.__benchSaveReading = async (value) => {
      const startedAt = sharedNow();
      await repository.addEvent(
        'parcel-0',
        'measurement',
        { metric: 'soilMoisture', value, unit: '%' },
        { source: 'sensor', sourceRef: benchSensorId },
      );
      return { startedAt, savedAt: sharedNow() };
    };
    if (state) state.textContent = 'ready';
  } catch (error) {
    if (state) state.textContent = `failed: ${error instanceof Error ? error.message : error}`;
  }
}

void open();

import type { AppDatabase } from './core/db/app_database';
import type { AppLogger } from './core/observability/app_logger';
import { Backoff } from './core/sync/backoff';
import type { ConnectivitySignal } from './core/sync/connectivity_signal';
import { type DrainLock, inProcessDrainLock } from './core/sync/drain_lock';
import type { SyncApi } from './core/sync/sync_api';
import { SyncEngine } from './core/sync/sync_engine';
import { SyncQueue } from './core/sync/sync_queue';
import { SyncScheduler } from './core/sync/sync_scheduler';

/**
 * How long start-up waits for the first drain and its after-drain step: an offline-first
 * application must open on a dead or very slow network, the drain going on behind it.
 */
export const firstDrainWaitMs = 5000;

export interface AutoSyncServices {
  readonly database: AppDatabase;
  readonly logger: AppLogger;
  readonly afterDrain: () => Promise<unknown>;
  readonly pushApi: SyncApi;
  readonly connectivity: ConnectivitySignal;
  /** How long to wait for the first drain; the drain itself is never cut short. */
  readonly waitMs?: number;
  /** Shared by the contexts that drain the same outbox; this process's own by default. */
  readonly drainLock?: DrainLock;
}

/**
 * Pushes the outbox at start, on every regained connection and when a retry comes due, from now
 * on.
 */
export async function startAutoSync({
  database,
  logger,
  afterDrain,
  pushApi,
  connectivity,
  waitMs = firstDrainWaitMs,
  drainLock = inProcessDrainLock(),
}: AutoSyncServices): Promise<SyncScheduler> {
  const engine = new SyncEngine(new SyncQueue(database), pushApi, new Backoff(), logger);
  const drains = {
    drainOnce: () => drainLock.hold(() => engine.drainOnce()),
    delayUntilNextDue: () => engine.delayUntilNextDue(),
  };
  const scheduler = new SyncScheduler(drains, connectivity, logger, afterDrain);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  try {
    await Promise.race([scheduler.start(), waited]);
  } finally {
    clearTimeout(timer);
  }
  return scheduler;
}

import type { AppDatabase } from './core/db/app_database';
import type { AppLogger } from './core/observability/app_logger';
import { Backoff } from './core/sync/backoff';
import type { ConnectivitySignal } from './core/sync/connectivity_signal';
import { type DrainLock, drainsUnder, inProcessDrainLock } from './core/sync/drain_lock';
import { LocalOutboxHold, type OutboxHoldStore } from './core/sync/outbox_hold';
import type { SyncApi } from './core/sync/sync_api';
import { maxPushesInFlight, SyncEngine } from './core/sync/sync_engine';
import { SyncQueue } from './core/sync/sync_queue';
import { SyncScheduler } from './core/sync/sync_scheduler';
import { systemClock } from './core/time/clock';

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
  /**
   * The outbox's wait after drains that could not reach the backend, read and written under
   * `drainLock`: shared by the same contexts, so that two tabs wait one wait.
   */
  readonly outboxHold?: OutboxHoldStore;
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
  outboxHold = new LocalOutboxHold(),
}: AutoSyncServices): Promise<SyncScheduler> {
  const engine = new SyncEngine(
    new SyncQueue(database),
    pushApi,
    new Backoff(),
    logger,
    systemClock,
    maxPushesInFlight,
    outboxHold,
  );
  const scheduler = new SyncScheduler(
    drainsUnder(drainLock, engine),
    connectivity,
    logger,
    afterDrain,
  );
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

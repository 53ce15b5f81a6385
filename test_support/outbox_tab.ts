import type { AppDatabase } from '../src/core/db/app_database';
import type { AppLogger } from '../src/core/observability/app_logger';
import { Backoff } from '../src/core/sync/backoff';
import type { ConnectivitySignal } from '../src/core/sync/connectivity_signal';
import { type DrainLock, drainsUnder } from '../src/core/sync/drain_lock';
import type { OutboxHoldStore } from '../src/core/sync/outbox_hold';
import type { SyncApi } from '../src/core/sync/sync_api';
import { maxPushesInFlight, SyncEngine } from '../src/core/sync/sync_engine';
import { SyncQueue } from '../src/core/sync/sync_queue';
import { SyncScheduler } from '../src/core/sync/sync_scheduler';
import type { Clock } from '../src/core/time/clock';
import { ManualTimer } from '../src/core/time/timer.memory';

/** What the tabs of one device share: its outbox, network, drain lock and the outbox's wait. */
export interface OutboxDevice {
  readonly db: AppDatabase;
  readonly api: SyncApi;
  readonly logger: AppLogger;
  readonly clock: Clock;
  readonly network: ConnectivitySignal;
  readonly lock: DrainLock;
  readonly hold: OutboxHoldStore;
}

/**
 * One tab of the application as start-up wires it, with no after-drain step: its own queue,
 * engine and scheduler, whose timer the caller fires by hand.
 */
export function openOutboxTab(device: OutboxDevice): {
  readonly scheduler: SyncScheduler;
  readonly timer: ManualTimer;
} {
  const { db, api, logger, clock, network, lock, hold } = device;
  const engine = new SyncEngine(
    new SyncQueue(db),
    api,
    new Backoff(),
    logger,
    clock,
    maxPushesInFlight,
    hold,
  );
  const timer = new ManualTimer();
  const scheduler = new SyncScheduler(
    drainsUnder(lock, engine),
    network,
    logger,
    async () => {},
    timer,
    clock,
  );
  return { scheduler, timer };
}

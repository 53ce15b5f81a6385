import { ConnectionLock } from '../db/connection/connection_lock';
import { provider } from '../providers/provider';
import type { SyncEngine } from './sync_engine';

/**
 * Makes the drains of the outbox one at a time across every context that drains it: two tabs
 * draining together would each push the operations both found due.
 */
export interface DrainLock {
  /**
   * Runs `body` as the one drain. With `signal`, a wait that it aborts first fails with its
   * reason, and `body` never runs.
   */
  hold<T>(body: () => Promise<T>, signal?: AbortSignal): Promise<T>;
}

/** For one process alone: its drains wait for each other. */
export function inProcessDrainLock(): DrainLock {
  const lock = new ConnectionLock();
  return {
    async hold(body, signal) {
      const release = await grantedUnlessAborted(lock.acquire(), signal);
      try {
        return await body();
      } finally {
        release();
      }
    },
  };
}

/** The release `taking` grants, unless `signal` aborts first: the lock is then let go once granted. */
function grantedUnlessAborted(
  taking: Promise<() => void>,
  signal: AbortSignal | undefined,
): Promise<() => void> {
  if (signal === undefined) return taking;
  return new Promise((granted, aborted) => {
    const abort = () => {
      void taking.then((release) => release());
      aborted(signal.reason);
    };
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    void taking.then((release) => {
      signal.removeEventListener('abort', abort);
      granted(release);
    });
  });
}

/** The drains of `engine` that a scheduler runs, each as the one drain under `lock`. */
export function drainsUnder(
  lock: DrainLock,
  engine: Pick<SyncEngine, 'drainOnce' | 'delayUntilNextDue'>,
): Pick<SyncEngine, 'drainOnce' | 'delayUntilNextDue'> {
  return {
    drainOnce: (connectedAt) => lock.hold(() => engine.drainOnce(connectedAt)),
    delayUntilNextDue: () => engine.delayUntilNextDue(),
  };
}

/** The drains' lock of the application: start-up binds the one the scheduler holds. */
export const drainLockProvider = provider<DrainLock>('drainLockProvider', () =>
  inProcessDrainLock(),
);

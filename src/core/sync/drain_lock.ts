import { ConnectionLock } from '../db/connection/connection_lock';
import { provider } from '../providers/provider';

/**
 * Makes the drains of the outbox one at a time across every context that drains it: two tabs
 * draining together would each push the operations both found due.
 */
export interface DrainLock {
  hold<T>(body: () => Promise<T>): Promise<T>;
}

/** For one process alone: its drains wait for each other. */
export function inProcessDrainLock(): DrainLock {
  return new ConnectionLock();
}

/** The drains' lock of the application: start-up binds the one the scheduler holds. */
export const drainLockProvider = provider<DrainLock>('drainLockProvider', () =>
  inProcessDrainLock(),
);

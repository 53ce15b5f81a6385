import type { DrainLock } from './drain_lock';

export const drainLockName = 'quilmarota.sync.drain';

/** The browser's lock over the origin, which every tab of the application shares. */
export class WebDrainLock implements DrainLock {
  constructor(private readonly locks: LockManager = navigator.locks) {}

  hold<T>(body: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    return signal === undefined
      ? this.locks.request(drainLockName, body)
      : this.locks.request(drainLockName, { signal }, body);
  }
}

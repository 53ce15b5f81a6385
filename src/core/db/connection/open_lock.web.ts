import type { OpenLock } from './open_lock';

/** The lock every context of the origin takes to open the database file. */
export const databaseOpenLockName = 'quilmarota.db.open';

/** The browser's lock over the origin: pages, workers and the service worker share it. */
export class WebOpenLock implements OpenLock {
  constructor(private readonly locks: LockManager = navigator.locks) {}

  hold<T>(body: () => Promise<T>): Promise<T> {
    return this.locks.request(databaseOpenLockName, body);
  }
}

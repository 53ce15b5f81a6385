import { inProcessOpenLock, type OpenLock } from '../src/core/db/connection/open_lock';

/** The open lock of a file that another context never lets go of: a wipe deletes rows instead. */
export function openLockKeptElsewhere(): OpenLock {
  const lock = inProcessOpenLock();
  return {
    hold: (body) => lock.hold(body),
    use: (asked) => lock.use(asked),
    alone: async () => null,
  };
}

import {
  type LockMode,
  type OpenLock,
  type OpenLockLimits,
  OpenLockTimeout,
  openLockLimits,
  unlessTimedOut,
  whileHeld,
} from './open_lock';

/** The lock every context of the origin takes to open the database file. */
export const databaseOpenLockName = 'quilmarota.db.open';

/** The lock each open connection holds shared; replacing the file holds it alone. */
export const databaseUseLockName = 'quilmarota.db.use';

/** Where a context that wants the file alone asks the others to close. */
const closeRequestChannelName = 'quilmarota.db.close';

/** The browser's locks over the origin: pages, workers and the service worker share them. */
export class WebOpenLock implements OpenLock {
  constructor(
    private readonly locks: LockManager = navigator.locks,
    private readonly limits: OpenLockLimits = openLockLimits,
  ) {}

  hold<T>(body: () => Promise<T>): Promise<T> {
    const signal = AbortSignal.timeout(this.limits.openMs);
    return whileHeld(held(this.locks, databaseOpenLockName, 'exclusive', signal), body);
  }

  async use(onAskedToClose: () => void): Promise<() => void> {
    // Listening before the request: an ask sent while it waits is heard too.
    const requests = new BroadcastChannel(closeRequestChannelName);
    requests.onmessage = () => onAskedToClose();
    try {
      const signal = AbortSignal.timeout(this.limits.openMs);
      const release = await held(this.locks, databaseUseLockName, 'shared', signal);
      return () => {
        requests.close();
        release();
      };
    } catch (error) {
      requests.close();
      throw error;
    }
  }

  alone<T>(body: () => Promise<T>): Promise<T | null> {
    const signal = AbortSignal.timeout(this.limits.aloneMs);
    const taking = held(this.locks, databaseUseLockName, 'exclusive', signal);
    const requests = new BroadcastChannel(closeRequestChannelName);
    requests.postMessage('close');
    requests.close();
    return unlessTimedOut(taking, body);
  }
}

/** Takes the lock until the answered function is called. */
function held(
  locks: LockManager,
  name: string,
  mode: LockMode,
  signal: AbortSignal,
): Promise<() => void> {
  return new Promise((granted, failed) => {
    locks
      .request(name, { mode, signal }, () => new Promise<void>((release) => granted(release)))
      .catch((error: unknown) => failed(signal.aborted ? new OpenLockTimeout() : error));
  });
}

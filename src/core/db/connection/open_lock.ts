export type LockMode = 'shared' | 'exclusive';

/** How long a context waits for the file's locks. */
export interface OpenLockLimits {
  /**
   * For the opening and the file's use: another context's opening may load the engine over a
   * slow network, but a stuck holder must not keep every start waiting (it fails, with a retry).
   */
  readonly openMs: number;
  /** For the file alone: the owner-change wipe then deletes the rows instead. */
  readonly aloneMs: number;
}

export const openLockLimits: OpenLockLimits = { openMs: 30_000, aloneMs: 5_000 };

/** A lock on the file was not granted before its time limit. */
export class OpenLockTimeout extends Error {
  override readonly name = 'OpenLockTimeout';

  constructor() {
    super('The database file stayed held by another context past the time limit.');
  }
}

/**
 * The locks every context that opens the file takes. The opening (exists, heal, open, key,
 * schema) is one step across them: two tabs starting a fresh installation together would
 * otherwise each write a file of their own over the other's. Each open connection holds the
 * file's use, shared; replacing the file takes it alone, once the others have closed when
 * asked, so that no connection keeps a page cache of a file that is gone (SQLite would trust
 * it while the new file's change counter looks the same).
 */
export interface OpenLock {
  /** Runs `body` as the one opening; fails with `OpenLockTimeout` when not granted in time. */
  hold<T>(body: () => Promise<T>): Promise<T>;
  /**
   * Takes the file's use, shared, until the answered function is called; `onAskedToClose` is
   * told whenever a context asks for the file alone, from the call on. Fails with
   * `OpenLockTimeout` when not granted in time.
   */
  use(onAskedToClose: () => void): Promise<() => void>;
  /**
   * Asks every holder of the file's use to close and runs `body` holding it alone; answers
   * null, without running `body`, when the others have not let go in time.
   */
  alone<T>(body: () => Promise<T>): Promise<T | null>;
}

interface Waiter {
  readonly mode: LockMode;
  readonly grant: () => void;
}

/**
 * A first-in, first-out lock with shared and exclusive holders, as the browser's locks are: a
 * shared request behind a waiting exclusive one waits too.
 */
export class ModeLock {
  private shared = 0;
  private exclusive = false;
  private readonly queue: Waiter[] = [];

  take(mode: LockMode, signal: AbortSignal): Promise<() => void> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) return reject(new OpenLockTimeout());
      const abort = () => {
        this.queue.splice(this.queue.indexOf(waiter), 1);
        reject(new OpenLockTimeout());
        this.grantWaiting();
      };
      const waiter: Waiter = {
        mode,
        grant: () => {
          signal.removeEventListener('abort', abort);
          resolve(this.releaser(mode));
        },
      };
      signal.addEventListener('abort', abort, { once: true });
      this.queue.push(waiter);
      this.grantWaiting();
    });
  }

  private grantWaiting(): void {
    for (let next = this.queue[0]; next !== undefined && !this.exclusive; next = this.queue[0]) {
      if (next.mode === 'exclusive') {
        if (this.shared > 0) return;
        this.exclusive = true;
      } else {
        this.shared++;
      }
      this.queue.shift();
      next.grant();
    }
  }

  private releaser(mode: LockMode): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (mode === 'exclusive') this.exclusive = false;
      else this.shared--;
      this.grantWaiting();
    };
  }
}

/** For one process (Node, tests): the databases given the same lock share one file. */
export class InProcessOpenLock implements OpenLock {
  private readonly opening = new ModeLock();
  private readonly users = new ModeLock();
  private readonly askers = new Set<() => void>();

  constructor(private readonly limits: OpenLockLimits = openLockLimits) {}

  hold<T>(body: () => Promise<T>): Promise<T> {
    return whileHeld(this.opening.take('exclusive', AbortSignal.timeout(this.limits.openMs)), body);
  }

  async use(onAskedToClose: () => void): Promise<() => void> {
    const asker = () => onAskedToClose();
    this.askers.add(asker);
    try {
      const release = await this.users.take('shared', AbortSignal.timeout(this.limits.openMs));
      return () => {
        this.askers.delete(asker);
        release();
      };
    } catch (error) {
      this.askers.delete(asker);
      throw error;
    }
  }

  alone<T>(body: () => Promise<T>): Promise<T | null> {
    const taking = this.users.take('exclusive', AbortSignal.timeout(this.limits.aloneMs));
    for (const ask of [...this.askers]) ask();
    return unlessTimedOut(taking, body);
  }
}

/** Runs `body` once `taking` grants its lock, and releases it however `body` ends. */
export async function whileHeld<T>(
  taking: Promise<() => void>,
  body: () => Promise<T>,
): Promise<T> {
  const release = await taking;
  try {
    return await body();
  } finally {
    release();
  }
}

/** `whileHeld`, or null without running `body` when the lock timed out. */
export async function unlessTimedOut<T>(
  taking: Promise<() => void>,
  body: () => Promise<T>,
): Promise<T | null> {
  const granted = await taking.then(
    (release) => ({ release }),
    (error: unknown) => {
      if (error instanceof OpenLockTimeout) return null;
      throw error;
    },
  );
  return granted === null ? null : whileHeld(Promise.resolve(granted.release), body);
}

export function inProcessOpenLock(): OpenLock {
  return new InProcessOpenLock();
}

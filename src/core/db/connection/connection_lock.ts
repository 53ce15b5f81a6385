/**
 * A first-in, first-out lock over one connection: whoever holds it runs alone, so a statement
 * issued during another caller's transaction waits for that transaction instead of joining it.
 */
export class ConnectionLock {
  private held = false;
  private readonly waiting: ((release: () => void) => void)[] = [];

  /** Resolves, in call order, with the function that releases the lock (once; later calls do nothing). */
  acquire(): Promise<() => void> {
    if (!this.held) return Promise.resolve(this.take());
    return new Promise((grant) => this.waiting.push(grant));
  }

  /**
   * Runs `body` holding the lock, and releases it however `body` ends. A body that answers at
   * once lets the lock go at once: a statement served from memory waits no turn of the queue.
   */
  hold<T>(body: () => T | Promise<T>): Promise<T> {
    // A free lock has nobody waiting for it: taking it at once keeps the call order.
    if (!this.held) return settle(body, this.take());
    return this.acquire().then((release) => settle(body, release));
  }

  private take(): () => void {
    this.held = true;
    return this.releaser();
  }

  /** Hands the lock to the next caller in line, or frees it. */
  private releaser(): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = this.waiting.shift();
      if (next) next(this.releaser());
      else this.held = false;
    };
  }
}

function settle<T>(body: () => T | Promise<T>, release: () => void): Promise<T> {
  let outcome: T | Promise<T>;
  try {
    outcome = body();
  } catch (error) {
    release();
    return Promise.reject(error);
  }
  if (!(outcome instanceof Promise)) {
    release();
    return Promise.resolve(outcome);
  }
  return outcome.then(
    (value) => {
      release();
      return value;
    },
    (error: unknown) => {
      release();
      throw error;
    },
  );
}

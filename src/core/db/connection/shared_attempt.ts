/**
 * One attempt at `make`, shared by every caller while it runs and once it succeeded. A failed
 * attempt is forgotten, and so is one that `make`'s result gives up on later through the
 * `forget` it was handed: the next call then makes a new attempt.
 */
export class SharedAttempt<T> {
  private attempt: Promise<T> | null = null;

  constructor(private readonly make: (forget: () => void) => Promise<T>) {}

  get(): Promise<T> {
    if (this.attempt) return this.attempt;
    let current: Promise<T> | null = null;
    const forget = () => {
      if (current !== null && this.attempt === current) this.attempt = null;
    };
    current = this.make(forget);
    this.attempt = current;
    current.catch(forget);
    return current;
  }

  /** Hands over the current attempt, if any, and forgets it. */
  take(): Promise<T> | null {
    const current = this.attempt;
    this.attempt = null;
    return current;
  }
}

/** The function form of a `SharedAttempt` at `make`. */
export function sharedUntilFailed<T>(make: () => Promise<T>): () => Promise<T> {
  const shared = new SharedAttempt(make);
  return () => shared.get();
}

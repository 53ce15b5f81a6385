/**
 * A first-in, first-out lock over one connection: whoever holds it runs alone, so a statement
 * issued during another caller's transaction waits for that transaction instead of joining it.
 */
export class ConnectionLock {
  private tail: Promise<void> = Promise.resolve();

  /** Resolves, in call order, with the function that releases the lock. */
  acquire(): Promise<() => void> {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const granted = this.tail.then(() => release);
    this.tail = this.tail.then(() => held);
    return granted;
  }
}

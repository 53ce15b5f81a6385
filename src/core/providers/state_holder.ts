import type { Watch } from '../db/watch';

/**
 * The state of a controller that screens watch: the controller sets it, anyone can read it,
 * listen to its changes, or watch it (the current state at once, then each change).
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Tells `listener` of every later change (not of the current state); gives the way to stop. */
  listen(listener: (state: S) => void): () => void {
    const own = (state: S) => listener(state);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  watch(): Watch<S> {
    return {
      subscribe: (onValue) => {
        onValue(this.current);
        return this.listen(onValue);
      },
    };
  }

  protected setState(state: S): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

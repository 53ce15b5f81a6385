import type { Watch } from '../src/core/db/watch';

type Emission<T> = { readonly value: T } | { readonly error: unknown };

/**
 * Follows a watch and hands its emissions over one at a time, in order, so that a test awaits
 * each one instead of sleeping.
 */
export class WatchEmissions<T> {
  private readonly emitted: Emission<T>[] = [];
  private waiting: ((emission: Emission<T>) => void) | null = null;
  readonly stop: () => void;

  constructor(watch: Watch<T>) {
    this.stop = watch.subscribe(
      (value) => this.push({ value }),
      (error) => this.push({ error }),
    );
  }

  /** The next value; fails if the watch reported an error instead. */
  async next(): Promise<T> {
    const emission = await this.take();
    if ('error' in emission)
      throw new Error('Expected a value, the watch failed', { cause: emission.error });
    return emission.value;
  }

  /** The next error; fails if the watch emitted a value instead. */
  async nextError(): Promise<unknown> {
    const emission = await this.take();
    if (!('error' in emission)) throw new Error('Expected an error, the watch emitted a value');
    return emission.error;
  }

  private push(emission: Emission<T>): void {
    if (this.waiting) {
      this.waiting(emission);
      this.waiting = null;
    } else {
      this.emitted.push(emission);
    }
  }

  private take(): Promise<Emission<T>> {
    const emission = this.emitted.shift();
    if (emission !== undefined) return Promise.resolve(emission);
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }
}

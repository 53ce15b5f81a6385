import type { Timer } from './timer';

/** A timer that tests fire by hand: it only keeps what is armed and for how long. */
export class ManualTimer implements Timer {
  private armed: { readonly delayMs: number; readonly run: () => void }[] = [];

  after(delayMs: number, run: () => void): () => void {
    const entry = { delayMs, run };
    this.armed.push(entry);
    return () => {
      this.armed = this.armed.filter((armed) => armed !== entry);
    };
  }

  /** The delays of what is armed and not cancelled, in arming order. */
  get delays(): number[] {
    return this.armed.map((armed) => armed.delayMs);
  }

  /** Runs everything armed now, as if its time had come. */
  fire(): void {
    const due = this.armed;
    this.armed = [];
    for (const armed of due) armed.run();
  }
}

ManualTimer satisfies new () => Timer;

import { provider } from '../providers/provider';

/** Runs a function once after a delay; the scheduler's wake-up for a retry that comes due. */
export interface Timer {
  /** Runs `run` once after `delayMs` milliseconds; gives the function that cancels it. */
  after(delayMs: number, run: () => void): () => void;
}

/** The longest delay `setTimeout` keeps; a longer one would fire at once. */
const longestDelayMs = 2 ** 31 - 1;

/** The platform's own timer; a delay beyond its range fires at the end of the range. */
export const systemTimer: Timer = {
  after(delayMs, run) {
    const handle = setTimeout(run, Math.min(delayMs, longestDelayMs));
    return () => clearTimeout(handle);
  },
};

/** The timer of the views' waits; tests replace it with a `ManualTimer`. */
export const timerProvider = provider<Timer>('timerProvider', () => systemTimer);

/**
 * What `work` gives if it settles well within `limitMs`; none when it fails or when the time is
 * up first. The work itself goes on: only the wait for it ends.
 */
export function settledWithin<T>(
  work: Promise<T>,
  limitMs: number,
  timer: Timer,
): Promise<T | null> {
  return new Promise((resolve) => {
    const cancel = timer.after(limitMs, () => resolve(null));
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      () => {
        cancel();
        resolve(null);
      },
    );
  });
}

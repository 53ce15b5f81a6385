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

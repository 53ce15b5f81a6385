import { keptWithin } from '../text/kept_within';
import { roundHalfAwayFromZero } from '../text/round_half_away';

export interface BackoffOptions {
  /** The first delay, in milliseconds. */
  readonly base?: number;
  /** The longest delay, in milliseconds. */
  readonly max?: number;
  readonly factor?: number;
  /** The share by which a delay moves either way. */
  readonly jitter?: number;
  /** Uniform in [0, 1); the jitter needs no cryptographic quality. */
  readonly random?: () => number;
}

/**
 * The spacing of the retries of one operation: 1 s doubling up to 300 s, each delay moved up
 * to 20 % either way at random, so that devices that failed together do not retry together.
 */
export class Backoff {
  readonly base: number;
  readonly max: number;
  readonly factor: number;
  readonly jitter: number;
  private readonly random: () => number;

  constructor(options: BackoffOptions = {}) {
    this.base = options.base ?? 1000;
    this.max = options.max ?? 300_000;
    this.factor = options.factor ?? 2.0;
    this.jitter = options.jitter ?? 0.2;
    this.random = options.random ?? Math.random;
  }

  /** The wait before attempt `attempt`, in whole milliseconds; zero below attempt 1. */
  delayFor(attempt: number): number {
    if (attempt < 1) return 0;
    const raw = this.base * this.factor ** (attempt - 1);
    const capped = Math.min(raw, this.max);
    const jittered = capped + capped * this.jitter * (2 * this.random() - 1);
    return roundHalfAwayFromZero(keptWithin(jittered, 0, this.max));
  }
}

import { describe, expect, it } from 'vitest';
import { Backoff } from './backoff';

const drawing = (r: number) => new Backoff({ random: () => r });
const almostOne = 1 - 2 ** -53;

describe('Backoff.delayFor', () => {
  it.each([
    [0, 0.5, 0],
    [-3, 0.5, 0],
    [1, 0, 800],
    [1, 0.5, 1000],
    [1, almostOne, 1200],
    [2, 0, 1600],
    [3, almostOne, 4800],
    [9, 0.5, 256_000],
    [10, 0, 240_000],
    [10, almostOne, 300_000],
    [2000, almostOne, 300_000],
  ])('attempt %d with draw %d waits %d ms', (attempt, r, expected) => {
    expect(drawing(r).delayFor(attempt)).toBe(expected);
  });

  // The clamp keeps every delay at or above zero, where halves away from zero and halves up
  // agree; what can go wrong is cutting the fraction off, or always rounding up.
  it.each([
    [0, 2.5, 3],
    [0.25, 3.75, 4],
    [0.35, 4.25, 4],
  ])('rounds to the nearest millisecond (draw %d: %d ms gives %d)', (r, _exact, expected) => {
    // 5 + 5 × 0.5 × (2r − 1)
    expect(new Backoff({ base: 5, jitter: 0.5, random: () => r }).delayFor(1)).toBe(expected);
  });

  it('stays within 20 % of the doubled delay, never above 300 s, with the real generator', () => {
    const backoff = new Backoff();
    for (let attempt = 1; attempt <= 20; attempt++) {
      const capped = Math.min(1000 * 2 ** (attempt - 1), 300_000);
      for (let i = 0; i < 50; i++) {
        const delay = backoff.delayFor(attempt);
        expect(Number.isInteger(delay)).toBe(true);
        expect(delay).toBeGreaterThanOrEqual(Math.round(capped * 0.8));
        expect(delay).toBeLessThanOrEqual(Math.min(capped * 1.2, 300_000));
      }
    }
  });
});

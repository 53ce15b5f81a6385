/*
 * Times `logEntry` on values that are very wide, heavily shared or very long, and prints the mean
 * milliseconds per entry for each. No limit is asserted on the figures.
 */
import { it } from 'vitest';
import { logEntry } from '../src/core/observability/log_sink';

const rounds = 5;

function manyKeys(count: number): Record<string, string> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`k${i}`, `value ${i}`]));
}

/** Milliseconds per log entry made of these fields, the value given as error and stack too. */
function msPerEntry(value: unknown): number {
  const start = performance.now();
  for (let round = 0; round < rounds; round++) {
    logEntry('error', 'bench', { value, list: [value] }, { error: value, stackTrace: value });
  }
  return (performance.now() - start) / rounds;
}

it('makes a log entry of hostile values in bounded time', () => {
  const wide = manyKeys(100_000);
  // `fill` repeats one reference, so the shared case holds a single object in memory, yet a full
  // walk would meet 100,000 × 10,000 = a billion keys.
  const cases: readonly (readonly [string, unknown])[] = [
    ['a small object', { id: 'p1', count: 3 }],
    ['an object of 100,000 keys', wide],
    ['that object shared 10,000 times', Array(10_000).fill(wide)],
    ['a list of a million items', Array.from({ length: 1_000_000 }, (_, i) => i)],
    ['a 50 MB text', 'word '.repeat(10_000_000)],
  ];
  // An unprinted pass, so that the first case doesn't carry the warm-up.
  msPerEntry(cases[0]?.[1]);
  for (const [name, value] of cases) {
    console.log(`log entry of ${name}: ${msPerEntry(value).toFixed(2)} ms`);
  }
});

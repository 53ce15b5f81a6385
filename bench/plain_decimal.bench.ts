/*
 * Times the refusal of a long digit string at two lengths and prints the ratio, without asserting
 * it.
 */
import { it } from 'vitest';
import { plainDecimal } from '../src/core/text/plain_decimal';

const rounds = 20;

/** Milliseconds per reading of a refused text of `length` digits. */
function msPerRead(length: number): number {
  // The letter comes last, so the digits before it cannot settle the refusal.
  const text = `${'1'.repeat(length)}x`;
  const start = performance.now();
  for (let round = 0; round < rounds; round++) plainDecimal(text);
  return (performance.now() - start) / rounds;
}

it('reads a long typed number in time proportional to its length', () => {
  // A warm-up whose result is dropped, so that the short reading does not pay for first calls.
  msPerRead(2_000);
  const short = msPerRead(2_000);
  const long = msPerRead(20_000);
  console.log(
    `plain decimal: 2,000 digits ${short.toFixed(3)} ms, 20,000 digits ${long.toFixed(3)} ms, ratio ${(long / short).toFixed(1)} (linear: about 10)`,
  );
});

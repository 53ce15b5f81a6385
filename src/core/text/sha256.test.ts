/*
 * Compares the streaming hash with Node's own SHA-256, first by input length, then by the way the
 * input is cut.
 */
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Sha256 } from './sha256';

function hashed(pieces: readonly Uint8Array[]): string {
  const hash = new Sha256();
  for (const piece of pieces) hash.update(piece);
  return hash.hex();
}

describe('Sha256', () => {
  const data = randomBytes(1000);
  const expected = createHash('sha256').update(data).digest('hex');

  // The lengths sit around the padding limits: 55 bytes still fit one block with their padding, 56
  // need a second, and 119 and 120 repeat this one block later.
  it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000])(
    'hashes %i bytes as the platform does',
    (n) => {
      const part = data.subarray(0, n);
      expect(hashed([part])).toBe(createHash('sha256').update(part).digest('hex'));
    },
  );

  it('gives the same digest whatever the pieces', () => {
    expect(hashed([data.subarray(0, 3), data.subarray(3, 70), data.subarray(70)])).toBe(expected);
    const bytes = [...data].map((byte) => Uint8Array.of(byte));
    expect(hashed(bytes)).toBe(expected);
  });
});

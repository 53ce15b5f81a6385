/*
 * Checks that members are shared by key text and not by key identity: two separate arrays holding
 * 9.5 and -13.7 give one member, and `make` runs once for each distinct text.
 */
import { describe, expect, it } from 'vitest';
import { providerFamily } from './provider_family';

describe('providerFamily', () => {
  it('makes one member per key text, on first use, and gives it back for an equal key', () => {
    const made: string[] = [];
    const byPoint = providerFamily(
      (point: readonly [number, number]) => point.join(','),
      (point, text) => {
        made.push(text);
        return { point };
      },
    );
    const first = byPoint([9.5, -13.7]);
    expect(byPoint([9.5, -13.7])).toBe(first);
    expect(byPoint([9.5, -13.6])).not.toBe(first);
    expect(made).toEqual(['9.5,-13.7', '9.5,-13.6']);
  });
});

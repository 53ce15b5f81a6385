/*
 * Checks that the number carries the UTC minute: 00:30 at +01:00 on 1 January becomes 2330 on 31
 * December, and seconds are cut, so 23:59:59.999 stays 2359.
 */
import { describe, expect, it } from 'vitest';
import { documentNumberAt } from './document_number';

describe('documentNumberAt', () => {
  it.each([
    ['SOL', '2025-03-05T14:07:00Z', 'KL-SOL-20250305-1407'],
    ['FACTURE', '2025-03-07T09:15:42Z', 'KL-FACTURE-20250307-0915'],
    ['SOL', '2025-12-31T23:59:59.999Z', 'KL-SOL-20251231-2359'],
    ['PARCELLE', '2026-01-01T00:30:00+01:00', 'KL-PARCELLE-20251231-2330'],
    ['BUD', '2025-01-02T03:04:00-10:00', 'KL-BUD-20250102-1304'],
  ])('numbers a %s document made at %s as %s', (kind, time, number) => {
    expect(documentNumberAt(kind, new Date(time))).toBe(number);
  });
});

/*
 * Checks that date-time texts with or without an offset decode to the same UTC instant, that
 * unreadable ones throw, and that encoding loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { decodeDateTime, encodeDateTime } from './date_time';

describe('decodeDateTime', () => {
  // "2024-06-03 05:15:30 -0500" is rebuilt as 2024-06-03T05:15:30-05:00, which is 10:15:30 UTC.
  it.each([
    ['the stored form', '2024-06-03T10:15:30.250Z', '2024-06-03T10:15:30.250Z'],
    ['an offset with a colon', '2024-06-03T11:15:30.250+01:00', '2024-06-03T10:15:30.250Z'],
    [
      'a space and an offset without colon',
      '2024-06-03 05:15:30 -0500',
      '2024-06-03T10:15:30.000Z',
    ],
    ['an offset in hours', '2024-06-03T13:15:30+03', '2024-06-03T10:15:30.000Z'],
    ['no zone, read as UTC', '2024-06-03T10:15:30.250', '2024-06-03T10:15:30.250Z'],
  ])('reads %s', (_, text, expected) => {
    expect(decodeDateTime(text).toISOString()).toBe(expected);
  });

  it.each(['', 'soon', '2024-13-40T99:00:00.000Z', 'Z'])('refuses %j', (text) => {
    expect(() => decodeDateTime(text)).toThrow(RangeError);
  });

  it('reads back what it stores', () => {
    // Month 0 is January; the last millisecond of the month exposes lost precision or a zone
    // shift.
    const at = new Date(Date.UTC(2025, 0, 31, 23, 59, 59, 999));
    expect(decodeDateTime(encodeDateTime(at))).toEqual(at);
  });
});

/*
 * Checks that passDateAt reads a bare day as midnight on the device's calendar and leaves other
 * text to the shared date-time reader.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { FormatError, isoDateTimeAt } from '../../core/text/json';
import { passDateAt } from './pass_date';

describe('passDateAt', () => {
  const moveTo = deviceTimeZones();

  it.each([
    ['Africa/Conakry', '2024-06-03T00:00:00.000Z'],
    ['Asia/Tokyo', '2024-06-02T15:00:00.000Z'],
    ['America/New_York', '2024-06-03T04:00:00.000Z'],
  ])('reads a bare day as its local midnight in %s', (zone, utc) => {
    // The zone must be set before the read: midnight of 3 June in Tokyo, nine hours ahead of UTC,
    // is 15:00 UTC on 2 June.
    moveTo(zone);
    expect(passDateAt('2024-06-03', 'date').toISOString()).toBe(utc);
  });

  it('reads a date-time with its offset, where the shared reader refuses a bare day', () => {
    moveTo('Asia/Tokyo');
    expect(passDateAt('2024-06-03T10:30:00+02:00', 'date').toISOString()).toBe(
      '2024-06-03T08:30:00.000Z',
    );
    expect(() => isoDateTimeAt('2024-06-03', 'date')).toThrow(FormatError);
  });

  // "2024-02-30" has the shape of a day but names none, so it must fail rather than roll over into
  // March.
  it.each(['2024-02-30', '03/06/2024', 'hier', ''])('refuses %j', (text) => {
    expect(() => passDateAt(text, 'date')).toThrow(FormatError);
  });
});

/*
 * Pins how date texts become instants, comparing in UTC so that the result is exact. Texts with an
 * offset go through directly; those without one, and bare days, depend on the device's zone, so
 * their tests move the zone first. The refused texts must throw a FormatError rather than roll
 * over to a neighbouring date.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { dateTimeOrDayAt, FormatError, isoDateTimeAt } from './json';

describe('isoDateTimeAt', () => {
  const moveTo = deviceTimeZones();

  // Digits past the millisecond are cut, not rounded. An offset can change the day: 00:30 at
  // +05:30 becomes minute 30 − 330 = −300 of that day, which is 19:00 the day before.
  it.each([
    ['2024-06-03T10:30:00Z', '2024-06-03T10:30:00.000Z'],
    ['2024-06-03T10:30:00.123456z', '2024-06-03T10:30:00.123Z'],
    ['2024-06-03T10:30Z', '2024-06-03T10:30:00.000Z'],
    ['2024-06-03 10:30:00Z', '2024-06-03T10:30:00.000Z'],
    ['2024-06-03T10:30:00+02:00', '2024-06-03T08:30:00.000Z'],
    ['2024-06-03T10:30:00+0200', '2024-06-03T08:30:00.000Z'],
    ['2024-06-03T10:30:00+02', '2024-06-03T08:30:00.000Z'],
    ['2024-06-03T00:30:00+05:30', '2024-06-02T19:00:00.000Z'],
    ['2024-06-03T23:30:00-01:00', '2024-06-04T00:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('reads %s as %s', (text, utc) => {
    expect(isoDateTimeAt(text, 'at').toISOString()).toBe(utc);
  });

  it("reads a date-time without an offset as the device's local time", () => {
    moveTo('Asia/Tokyo');
    expect(isoDateTimeAt('2024-06-03T10:30:00', 'at').toISOString()).toBe(
      '2024-06-03T01:30:00.000Z',
    );
  });

  // "+2" fails because offset hours need two digits, and the bare day because this reader requires
  // a time.
  it.each([
    '2025-02-30T00:00:00Z',
    '2025-02-29T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-06-03T24:00:00Z',
    '2024-06-03T10:60:00Z',
    '2024-06-03T10:30:60Z',
    '2024-06-03T10:30:00+24:00',
    '2024-06-03T10:30:00+02:60',
    '2024-06-03T10:30:00+2',
    '2024-06-03',
    'hier',
  ])('refuses %j', (text) => {
    expect(() => isoDateTimeAt(text, 'at')).toThrow(FormatError);
  });
});

describe('dateTimeOrDayAt', () => {
  const moveTo = deviceTimeZones();

  // Midnight in Tokyo, nine hours ahead, still falls on the previous UTC day.
  it.each([
    ['Africa/Conakry', '2024-06-03T00:00:00.000Z'],
    ['Asia/Tokyo', '2024-06-02T15:00:00.000Z'],
    ['America/New_York', '2024-06-03T04:00:00.000Z'],
  ])('reads a bare day as its local midnight in %s', (zone, utc) => {
    moveTo(zone);
    expect(dateTimeOrDayAt('2024-06-03', 'date').toISOString()).toBe(utc);
  });

  it('reads a date-time with its offset, where the shared reader refuses a bare day', () => {
    moveTo('Asia/Tokyo');
    expect(dateTimeOrDayAt('2024-06-03T10:30:00+02:00', 'date').toISOString()).toBe(
      '2024-06-03T08:30:00.000Z',
    );
    expect(() => isoDateTimeAt('2024-06-03', 'date')).toThrow(FormatError);
  });

  it.each(['2024-02-30', '03/06/2024', 'hier', ''])('refuses %j', (text) => {
    expect(() => dateTimeOrDayAt(text, 'date')).toThrow(FormatError);
  });
});

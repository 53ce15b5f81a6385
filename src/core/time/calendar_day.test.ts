/*
 * Checks that a calendar day survives the way from text to UTC midnight, that impossible or badly
 * written days are refused, and that the device's zone matters only when a day is taken from an
 * instant.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { CalendarDay } from './calendar_day';

const moveDeviceTo = deviceTimeZones();

describe('CalendarDay', () => {
  it.each([
    ['2025-03-07', '2025-03-07T00:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['0099-01-01', '0099-01-01T00:00:00.000Z'],
  ])('reads %s as the day whose UTC midnight is %s', (text, midnight) => {
    const day = CalendarDay.parse(text);
    expect(day?.text).toBe(text);
    expect(day?.utcMidnight.toISOString()).toBe(midnight);
  });

  // 29 February 2025 and 31 April fit the pattern but roll over into the next month, so comparing
  // the parts again refuses them; "2025-3-7" already fails the pattern.
  it.each([
    '',
    '2025-02-29',
    '2025-13-01',
    '2025-04-31',
    '2025-3-7',
    ' 2025-03-07',
    '2025-03-07T00:00',
    '07/03/2025',
  ])('refuses %j', (text) => {
    expect(CalendarDay.parse(text)).toBeNull();
  });

  // At 15:30 UTC it is already 00:30 on the 7th in Tokyo, but 10:30 on the 6th in New York.
  it.each([
    ['Asia/Tokyo', '2025-03-07'],
    ['Africa/Conakry', '2025-03-06'],
    ['America/New_York', '2025-03-06'],
    ['Pacific/Kiritimati', '2025-03-07'],
  ])('takes the device day of an instant in %s', (zone, text) => {
    moveDeviceTo(zone);
    expect(CalendarDay.localDayOf(new Date('2025-03-06T15:30:00.000Z')).text).toBe(text);
  });

  it('orders days by the calendar', () => {
    const [first, second] = ['2024-12-31', '2025-01-01'].map(CalendarDay.parse);
    if (first == null || second == null) throw new Error('days expected');
    expect(first.compareTo(second)).toBeLessThan(0);
    expect(second.compareTo(first)).toBeGreaterThan(0);
    expect(first.compareTo(first)).toBe(0);
  });
});

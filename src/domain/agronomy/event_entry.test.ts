/*
 * Checks how the zone, note and date of an event entry become stored values. Occurrence tests
 * first move the device to a time zone, because an opened form keeps an exact instant and shows
 * the local day, while a picked day is stored as UTC midnight. The remaining date cases cover the
 * limits of the pickable range.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import {
  entryData,
  entryNote,
  occurrenceDay,
  occurrenceTime,
  openedOccurrence,
  pickableDays,
  pickedOccurrence,
} from './event_entry';

const moveDeviceTo = deviceTimeZones();

describe('entryData', () => {
  const details = { quantity_kg: 40 };

  it('adds the chosen zone under "zone_id"', () => {
    expect(entryData(details, 'zone-1')).toEqual({ quantity_kg: 40, zone_id: 'zone-1' });
  });

  it('has no "zone_id" key for the whole parcel', () => {
    expect(Object.keys(entryData(details, null))).toEqual(['quantity_kg']);
  });
});

describe('entryNote', () => {
  it.each([
    ['  pluie la veille ', 'pluie la veille'],
    ['', null],
    [' \n ', null],
  ])('keeps %j as %j', (text, note) => {
    expect(entryNote(text)).toBe(note);
  });
});

describe('occurrence', () => {
  // 08:00 on 7 March in Tokyo, still 6 March in UTC.
  const openedAt = new Date('2025-03-06T23:00:00.000Z');

  // The instant is the same in each row and only the displayed day moves: at 23:00 UTC it is
  // already 7 March in Tokyo, but 18:00 on 6 March in New York.
  it.each([
    ['Asia/Tokyo', '2025-03-07'],
    ['Africa/Conakry', '2025-03-06'],
    ['America/New_York', '2025-03-06'],
  ])('starts in %s on the device day of the opening, stored as that instant', (zone, day) => {
    moveDeviceTo(zone);
    const opened = openedOccurrence(openedAt);
    expect(occurrenceDay(opened).text).toBe(day);
    expect(occurrenceTime(opened)).toEqual(openedAt);
  });

  // The zones lie on both sides of UTC, so a conversion through local midnight would shift the
  // stored day in some of them.
  it.each(['Asia/Tokyo', 'Pacific/Kiritimati', 'Africa/Conakry', 'America/Los_Angeles'])(
    'stores a day picked in %s as that calendar day',
    (zone) => {
      moveDeviceTo(zone);
      const picked = pickedOccurrence(
        openedOccurrence(openedAt),
        '2024-08-18',
        pickableDays(openedAt),
      );
      expect(occurrenceDay(picked).text).toBe('2024-08-18');
      expect(occurrenceTime(picked).toISOString()).toBe('2024-08-18T00:00:00.000Z');
    },
  );

  // No 29 February falls between these two dates, so going back 365 days lands on the same
  // calendar date.
  it('offers the days from 365 × 24 hours before the opening up to its day', () => {
    moveDeviceTo('Africa/Conakry');
    const days = pickableDays(new Date('2025-03-07T10:00:00.000Z'));
    expect([days.first.text, days.last.text]).toEqual(['2024-03-07', '2025-03-07']);
  });

  it.each([
    ['', 'cleared'],
    ['2024-03-06', 'older than the first day'],
    ['2025-03-08', 'after today'],
    ['2025-02-30', 'not a day'],
  ])('keeps the current value when the input gives %j (%s)', (text) => {
    moveDeviceTo('Africa/Conakry');
    const now = new Date('2025-03-07T10:00:00.000Z');
    // The current value is a picked day, neither the opening nor today, so a fallback to either
    // would be noticed. The assertion compares identity: a refused input returns the same object,
    // not an equal copy.
    const current = pickedOccurrence(openedOccurrence(now), '2025-01-15', pickableDays(now));
    expect(pickedOccurrence(current, text, pickableDays(now))).toBe(current);
  });

  it('takes the first and the last pickable day', () => {
    moveDeviceTo('Africa/Conakry');
    const now = new Date('2025-03-07T10:00:00.000Z');
    const days = pickableDays(now);
    for (const text of ['2024-03-07', '2025-03-07']) {
      expect(occurrenceDay(pickedOccurrence(openedOccurrence(now), text, days)).text).toBe(text);
    }
  });
});

import { describe, expect, it } from 'vitest';
import { journalDayText, journalMinuteText } from './journal_dates';

// Late in the UTC day: east of UTC the device's own clock is already on the next day.
const lateEvening = new Date('2025-03-07T23:45:00.000Z');

describe('journal dates', () => {
  it('writes the day and the minute recorded in UTC, isolated, whatever the language', () => {
    expect(journalDayText(lateEvening)).toBe('\u20662025-03-07\u2069');
    expect(journalMinuteText(lateEvening)).toBe('\u20662025-03-07 23:45\u2069');
  });

  it('pads the month, day, hour and minute to two digits', () => {
    const early = new Date('2025-01-02T03:04:00.000Z');
    expect(journalMinuteText(early)).toBe('\u20662025-01-02 03:04\u2069');
  });
});

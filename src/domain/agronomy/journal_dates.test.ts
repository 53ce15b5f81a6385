import { describe, expect, it } from 'vitest';
import { journalDayText, journalMinuteText } from './journal_dates';

// Late in the UTC day: east of UTC the device's own clock is already on the next day.
const lateEvening = new Date('2025-03-07T23:45:00.000Z');

describe('journal dates', () => {
  it.each([
    ['fr', '07/03/2025', '07/03/2025 23:45'],
    ['en', '03/07/2025', '03/07/2025, 23:45'],
    ['pt', '07/03/2025', '07/03/2025, 23:45'],
  ] as const)('in %s, the day and minute recorded in UTC', (language, day, minute) => {
    expect(journalDayText(language).format(lateEvening)).toBe(day);
    expect(journalMinuteText(language).format(lateEvening)).toBe(minute);
  });

  it('keeps plain digits in Arabic', () => {
    expect(journalDayText('ar').format(lateEvening)).toMatch(/07.*03.*2025/);
  });

  it('shares one day formatter per language', () => {
    expect(journalDayText('fr')).toBe(journalDayText('fr'));
    expect(journalDayText('en').format(lateEvening)).toBe('03/07/2025');
    expect(journalDayText('fr').format(lateEvening)).toBe('07/03/2025');
  });
});

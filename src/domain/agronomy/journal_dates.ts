import type { SupportedLanguage } from '../../l10n/app_localizations';

/** Writes a time. */
export interface TimeText {
  format(time: Date): string;
}

// Events are dated in UTC, as stored: the day shown is the day recorded, wherever the device
// is. Digits stay plain, as in every number the texts carry.
const common = { timeZone: 'UTC', numberingSystem: 'latn' } as const;

/** The day of a time, in the user's language, two-digit day and month. */
export function journalDayText(language: SupportedLanguage): TimeText {
  return new Intl.DateTimeFormat(language, {
    ...common,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
}

/** The day, hour and minute of a time, in the user's language, on a 24-hour clock. */
export function journalMinuteText(language: SupportedLanguage): TimeText {
  return new Intl.DateTimeFormat(language, {
    ...common,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
}

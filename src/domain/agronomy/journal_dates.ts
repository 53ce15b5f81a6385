import type { SupportedLanguage } from '../../l10n/app_localizations';

/** Writes a time. */
export interface TimeText {
  format(time: Date): string;
}

// Events are dated in UTC, as stored: the day shown is the day recorded, wherever the device
// is. Digits stay plain, as in every number the texts carry.
const common = { timeZone: 'UTC', numberingSystem: 'latn' } as const;

const dayOptions = { ...common, year: 'numeric', month: '2-digit', day: '2-digit' } as const;

// Making a formatter costs far more than using one: each is made once per language and shared.
const dayTexts = new Map<SupportedLanguage, TimeText>();

/** The day of a time, in the user's language, two-digit day and month. */
export function journalDayText(language: SupportedLanguage): TimeText {
  const known = dayTexts.get(language);
  if (known !== undefined) return known;
  const made = new Intl.DateTimeFormat(language, dayOptions);
  dayTexts.set(language, made);
  return made;
}

/** The day, hour and minute of a time, in the user's language, on a 24-hour clock. */
export function journalMinuteText(language: SupportedLanguage): TimeText {
  return new Intl.DateTimeFormat(language, {
    ...dayOptions,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
}

import type { SupportedLanguage } from './app_localizations';

/**
 * Makes the platform ready to write dates in `language`. The first date formatter a page makes
 * loads the platform's calendar data, some 15–25 ms on a phone; made while the page is idle
 * after start-up, that is not paid in the first render of the first screen that shows dates.
 */
export function prepareDateFormatting(language: SupportedLanguage): void {
  new Intl.DateTimeFormat(language, { timeZone: 'UTC' }).format(0);
}

/**
 * Today in the platform's full date of `language` (weekday, day, month, year), its first letter
 * a capital even where the language writes weekdays in lower case.
 */
export function fullDateLine(date: Date, language: SupportedLanguage): string {
  const [first = '', ...rest] = new Intl.DateTimeFormat(language, { dateStyle: 'full' }).format(
    date,
  );
  return first.toLocaleUpperCase(language) + rest.join('');
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The UTC date of `at` as year, two-digit month and two-digit day, joined by `separator`. */
function utcDate(at: Date, separator: string): string {
  return [
    String(at.getUTCFullYear()),
    twoDigits(at.getUTCMonth() + 1),
    twoDigits(at.getUTCDate()),
  ].join(separator);
}

/** "2025-03-07": the day of `at` in UTC, month and day on two digits. */
export function utcDayText(at: Date): string {
  return utcDate(at, '-');
}

function utcTime(at: Date, separator: string): string {
  return `${twoDigits(at.getUTCHours())}${separator}${twoDigits(at.getUTCMinutes())}`;
}

/** "2025-03-07": the day of `at` in UTC. */
export function utcDayLabel(at: Date): string {
  return utcDate(at, '-');
}

/** "2025-03-07 09:05": the minute of `at` in UTC. */
export function utcDayMinuteLabel(at: Date): string {
  return `${utcDate(at, '-')} ${utcTime(at, ':')}`;
}

/** "2025-03-07 09:05 UTC": the minute of `at` in UTC, as printed under a document's title. */
export function utcMinuteLabel(at: Date): string {
  return `${utcDayMinuteLabel(at)} UTC`;
}

/** "20250307-0905": the minute of `at` in UTC, as it ends a document number. */
export function utcMinuteStamp(at: Date): string {
  return `${utcDate(at, '')}-${utcTime(at, '')}`;
}

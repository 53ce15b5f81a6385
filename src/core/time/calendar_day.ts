const dayTextPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A day of the calendar, with no time zone: what a date input gives. It is stored as its own
 * UTC midnight, so that the day written in the stored UTC text is the day picked, whatever the
 * device's zone (local midnight east of UTC would be written as the day before).
 */
export class CalendarDay {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** The day of a date input's value ("2025-03-07"); none for anything else or a day that does not exist. */
  static parse(text: string): CalendarDay | null {
    const match = dayTextPattern.exec(text);
    if (match === null) return null;
    const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
    const midnight = utcMidnightOf(year, month, day);
    const exists =
      midnight.getUTCFullYear() === year &&
      midnight.getUTCMonth() === month - 1 &&
      midnight.getUTCDate() === day;
    return exists ? new CalendarDay(year, month, day) : null;
  }

  /** The day on the device's calendar at `instant`. */
  static localDayOf(instant: Date): CalendarDay {
    return new CalendarDay(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
  }

  /** Year, month and day joined by "-", month and day on two digits: the date input's form. */
  get text(): string {
    const pad = (value: number, width: number) => String(value).padStart(width, '0');
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /** The instant that stands for this day when stored. */
  get utcMidnight(): Date {
    return utcMidnightOf(this.year, this.month, this.day);
  }

  /** Negative when this day comes before `other`, 0 when it is the same day. */
  compareTo(other: CalendarDay): number {
    return this.utcMidnight.getTime() - other.utcMidnight.getTime();
  }
}

// `Date.UTC` would read the years 0 to 99 as 1900 to 1999.
function utcMidnightOf(year: number, month: number, day: number): Date {
  const midnight = new Date(0);
  midnight.setUTCFullYear(year, month - 1, day);
  return midnight;
}

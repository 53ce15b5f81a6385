import { isoDateTimeAt } from '../../core/text/json';
import { CalendarDay } from '../../core/time/calendar_day';

/**
 * The instant of a satellite pass as the backend writes it: an ISO-8601 date-time, or a bare
 * day ("2024-06-03") read as that day's midnight on the device's calendar. Anything else is a
 * FormatError naming `key`.
 */
export function passDateAt(text: string, key: string): Date {
  const day = CalendarDay.parse(text);
  if (day === null) return isoDateTimeAt(text, key);
  // `new Date(year, …)` would read the years 0 to 99 as 1900 to 1999.
  const midnight = new Date(0);
  midnight.setFullYear(day.year, day.month - 1, day.day);
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

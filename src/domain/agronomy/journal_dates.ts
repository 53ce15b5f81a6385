import { leftToRight } from '../../core/text/bidi_text';
import { utcDayLabel, utcDayMinuteLabel } from '../reports/utc_minute';

// Events are dated in UTC, as stored: the day shown is the day recorded, wherever the device
// is, written the same way in every language. Isolated, a date keeps its order after a name or
// a word of right-to-left text.

/** "2025-03-07": the day of an event. */
export function journalDayText(time: Date): string {
  return leftToRight(utcDayLabel(time));
}

/** "2025-03-07 23:45": the minute of a sensor reading. */
export function journalMinuteText(time: Date): string {
  return leftToRight(utcDayMinuteLabel(time));
}

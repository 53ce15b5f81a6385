import { CalendarDay } from '../../core/time/calendar_day';
import type { PickableDays } from '../agronomy/event_entry';

const sowingSpanMs = 365 * 24 * 60 * 60 * 1000;

/** A sowing date may be picked from 365 days before the form was opened to 365 days after. */
export function sowingDays(openedAt: Date): PickableDays {
  return {
    first: CalendarDay.localDayOf(new Date(openedAt.getTime() - sowingSpanMs)),
    last: CalendarDay.localDayOf(new Date(openedAt.getTime() + sowingSpanMs)),
  };
}

import type { JsonObject } from '../../core/text/json';
import { CalendarDay } from '../../core/time/calendar_day';
import { type AgronomicEventType, zoneIdKey } from './agronomic_event';

/** What an entry form's own fields make of the event: its type and its per-type data. */
export interface EventEntry {
  readonly type: AgronomicEventType;
  readonly details: JsonObject;
}

/** The per-type data, tied to the chosen zone when there is one (no key for the whole parcel). */
export function entryData(details: JsonObject, zoneId: string | null): JsonObject {
  return zoneId === null ? details : { ...details, [zoneIdKey]: zoneId };
}

/** The typed note, trimmed; none when nothing is left. */
export function entryNote(text: string): string | null {
  const note = text.trim();
  return note === '' ? null : note;
}

/**
 * When the event happened: the moment the form was opened until a day is picked, then that
 * calendar day (stored as its UTC midnight, so that it stays that day in the stored text).
 */
export type EntryOccurrence =
  | { readonly kind: 'opened'; readonly at: Date }
  | { readonly kind: 'picked'; readonly day: CalendarDay };

export function openedOccurrence(at: Date): EntryOccurrence {
  return { kind: 'opened', at };
}

/** The day the date field shows: the device's day of the opening, or the picked day. */
export function occurrenceDay(occurrence: EntryOccurrence): CalendarDay {
  return occurrence.kind === 'opened' ? CalendarDay.localDayOf(occurrence.at) : occurrence.day;
}

/** The occurrence time stored with the event. */
export function occurrenceTime(occurrence: EntryOccurrence): Date {
  return occurrence.kind === 'opened' ? occurrence.at : occurrence.day.utcMidnight;
}

/** The days a date may be picked among: from 365 × 24 hours before now up to today. */
export interface PickableDays {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
}

const pickableSpanMs = 365 * 24 * 60 * 60 * 1000;

export function pickableDays(now: Date): PickableDays {
  return {
    first: CalendarDay.localDayOf(new Date(now.getTime() - pickableSpanMs)),
    last: CalendarDay.localDayOf(now),
  };
}

/**
 * The occurrence after the date input gave `text`: the picked day when it is a day within
 * `days`; otherwise (cleared, or typed out of range past the picker) the current one stays.
 */
export function pickedOccurrence(
  current: EntryOccurrence,
  text: string,
  days: PickableDays,
): EntryOccurrence {
  const day = CalendarDay.parse(text);
  if (day === null || day.compareTo(days.first) < 0 || day.compareTo(days.last) > 0) {
    return current;
  }
  return { kind: 'picked', day };
}

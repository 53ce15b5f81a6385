import { CalendarDay } from '../../core/time/calendar_day';
import { entryWholeNumber } from '../agronomy/entry_fields';
import type { PickableDays } from '../agronomy/event_entry';
import {
  expenseCategories,
  type FinanceCategory,
  type FinanceFlow,
  incomeCategories,
} from './finance_category';

/** The categories offered for a flow, in catalogue order. */
export function categoriesFor(flow: FinanceFlow): readonly FinanceCategory[] {
  return flow === 'income' ? incomeCategories : expenseCategories;
}

/**
 * The whole number of francs typed, at least 1; none for anything else, so that "1e400" or
 * twenty digits never become Infinity or a rounded amount.
 */
export function readWholeAmount(text: string): number | null {
  const value = entryWholeNumber(text);
  return value !== null && value >= 1 ? value : null;
}

/** When the movement happened: the day the date field shows and the instant stored. */
export interface TransactionOccurrence {
  readonly day: CalendarDay;
  readonly at: Date;
}

/** A new movement happens now, on the device's day. */
export function newOccurrence(now: Date): TransactionOccurrence {
  return { day: CalendarDay.localDayOf(now), at: now };
}

/** An edited movement keeps its stored instant, shown as its UTC day. */
export function storedOccurrence(occurredAt: Date): TransactionOccurrence {
  const day = CalendarDay.parse(occurredAt.toISOString().slice(0, 10));
  // An ISO text always starts with an existing day of four-digit years.
  return { day: day ?? CalendarDay.localDayOf(occurredAt), at: occurredAt };
}

/**
 * The days that may be picked: from 1 January three years before now's year, or the
 * occurrence's own day when it is earlier, up to today.
 */
export function transactionPickableDays(
  now: Date,
  occurrence: TransactionOccurrence,
): PickableDays {
  const threeYearsBack = CalendarDay.parse(
    `${String(now.getFullYear() - 3).padStart(4, '0')}-01-01`,
  );
  const first =
    threeYearsBack === null || occurrence.day.compareTo(threeYearsBack) < 0
      ? occurrence.day
      : threeYearsBack;
  return { first, last: CalendarDay.localDayOf(now) };
}

/**
 * The occurrence after the date input gave `text`: the picked calendar day, stored as its UTC
 * midnight, when it lies within `days`; otherwise (cleared, or out of range) it stays.
 */
export function pickedTransactionOccurrence(
  current: TransactionOccurrence,
  text: string,
  days: PickableDays,
): TransactionOccurrence {
  const day = CalendarDay.parse(text);
  if (day === null || day.compareTo(days.first) < 0 || day.compareTo(days.last) > 0) {
    return current;
  }
  return { day, at: day.utcMidnight };
}

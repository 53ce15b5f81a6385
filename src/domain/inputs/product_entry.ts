import { CalendarDay } from '../../core/time/calendar_day';
import {
  type EntryFieldError,
  type EntryFieldErrors,
  entryDecimal,
  requiredTextError,
} from '../agronomy/entry_fields';

/** The typed fields of a new product. */
export interface ProductForm {
  readonly name: string;
  readonly initialStock: string;
  readonly alertThreshold: string;
}

export type ProductField = keyof ProductForm;

/** What `addProduct` is given from the form, once every field passed. */
export interface ProductEntry {
  readonly name: string;
  readonly initialStock: number;
  readonly alertThreshold: number;
}

export type ProductCheck =
  | { readonly kind: 'invalid'; readonly errors: EntryFieldErrors<ProductField> }
  | { readonly kind: 'ready'; readonly entry: ProductEntry };

/** A stock figure: required, and a finite number of 0 or more. */
export function positiveNumberError(text: string): EntryFieldError | null {
  if (text.trim() === '') return 'fieldRequired';
  const value = entryDecimal(text);
  return value !== null && value >= 0 ? null : 'quantityInvalid';
}

/** The name is required; the initial stock and the threshold must read as numbers ≥ 0. */
export function checkProduct(form: ProductForm): ProductCheck {
  const errors = {
    name: requiredTextError(form.name),
    initialStock: positiveNumberError(form.initialStock),
    alertThreshold: positiveNumberError(form.alertThreshold),
  };
  const initialStock = entryDecimal(form.initialStock);
  const alertThreshold = entryDecimal(form.alertThreshold);
  const refused = Object.values(errors).some((error) => error !== null);
  if (refused || initialStock === null || alertThreshold === null) {
    return { kind: 'invalid', errors };
  }
  return { kind: 'ready', entry: { name: form.name.trim(), initialStock, alertThreshold } };
}

/** The quantity of a movement: a finite number above 0, or none. */
export function movementQuantity(text: string): number | null {
  const quantity = entryDecimal(text);
  return quantity !== null && quantity > 0 ? quantity : null;
}

/** The note of a movement: none when it is blank. */
export function movementNote(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** How far back and ahead an expiry day can be picked, from today. */
const expiryDaysBack = 365;
const expiryDaysAhead = 3650;
const dayMs = 24 * 60 * 60 * 1000;

export interface ExpiryDays {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
  /** Where the picker opens while no expiry is set. */
  readonly today: CalendarDay;
}

export function expiryDays(now: Date): ExpiryDays {
  return {
    today: CalendarDay.localDayOf(now),
    first: CalendarDay.localDayOf(new Date(now.getTime() - expiryDaysBack * dayMs)),
    last: CalendarDay.localDayOf(new Date(now.getTime() + expiryDaysAhead * dayMs)),
  };
}

/**
 * The expiry's day as year-month-day with two-digit month and day. A picked day is stored as its
 * UTC midnight, so its UTC date is the day picked, whatever the device's zone.
 */
export function expiryDayText(expiry: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${expiry.getUTCFullYear()}-${pad(expiry.getUTCMonth() + 1)}-${pad(expiry.getUTCDate())}`;
}

/** The expiry for the date input's value: the picked day within `days`, else none. */
export function pickedExpiry(text: string, days: ExpiryDays): Date | null {
  const day = CalendarDay.parse(text);
  if (day === null || day.compareTo(days.first) < 0 || day.compareTo(days.last) > 0) return null;
  return day.utcMidnight;
}

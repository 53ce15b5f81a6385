import type { PlainTextKey } from '../../l10n/app_localizations';
import { typedDecimal } from '../inputs/recommended_dose';

/** The messages a field of a journal entry form can be refused with. */
export type EntryFieldError = Extract<
  PlainTextKey,
  'fieldRequired' | 'quantityInvalid' | 'phInvalid'
>;

/** The message of each named field found at the last save; null for a field that passed. */
export type EntryFieldErrors<F extends string> = Readonly<Record<F, EntryFieldError | null>>;

/** The plausible pH, both ends included. */
export const phRange = { min: 0, max: 14 } as const;

/**
 * A typed decimal, "," read as ".": none for anything but a finite number in plain notation.
 * An exponent is refused too: "1e400" would read as infinity and nobody types one in a field.
 */
export function entryDecimal(text: string): number | null {
  if (/[eE]/.test(text)) return null;
  const value = typedDecimal(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

/** A typed whole number in decimal digits, blanks around it ignored; none for anything else. */
export function entryWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

export function requiredTextError(text: string): EntryFieldError | null {
  return text.trim() === '' ? 'fieldRequired' : null;
}

/** A quantity must read as a number above 0. */
export function positiveQuantityError(text: string): EntryFieldError | null {
  const quantity = entryDecimal(text);
  return quantity !== null && quantity > 0 ? null : 'quantityInvalid';
}

/** A blank pH is no pH; any other must read as a number within `phRange`. */
export function phError(text: string): EntryFieldError | null {
  if (text.trim() === '') return null;
  const ph = entryDecimal(text);
  return ph !== null && ph >= phRange.min && ph <= phRange.max ? null : 'phInvalid';
}

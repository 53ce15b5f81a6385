import { plainDecimal } from '../../core/text/plain_decimal';
import type { PlainTextKey } from '../../l10n/app_localizations';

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
 * The number typed in a field, "," accepted as the decimal mark; null when it is not a finite
 * number in plain notation. An exponent is refused: "1e400" would read as infinity and nobody
 * types one in a field.
 */
export function entryDecimal(text: string): number | null {
  const plain = text.replaceAll(',', '.').trim();
  if (/[eE]/.test(plain)) return null;
  const value = plainDecimal(plain);
  return value !== null && Number.isFinite(value) ? value : null;
}

/** Only a sign and digits: no decimal point (nor the Arabic one), no exponent. */
const signAndDigits = /^[+-]?[^.\u066beE]+$/;

/**
 * A typed whole number, blanks around it ignored: an optional sign and decimal digits, the
 * Arabic-Indic ones as well. None for anything else, a number too large to be held exactly
 * included, so that twenty digits never become a rounded value.
 */
export function entryWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  const value = plainDecimal(trimmed);
  if (value === null || !signAndDigits.test(trimmed)) return null;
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

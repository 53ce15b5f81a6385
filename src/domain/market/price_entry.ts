import type { PlainTextKey } from '../../l10n/app_localizations';
import { requiredTextError } from '../agronomy/entry_fields';
import { readWholeAmount } from '../finance/transaction_entry';

/** The messages the price form's typed fields can be refused with, one per field or none. */
export interface PriceEntryErrors {
  readonly market: Extract<PlainTextKey, 'fieldRequired'> | null;
  readonly price: Extract<PlainTextKey, 'priceInvalid'> | null;
}

export const noPriceEntryErrors: PriceEntryErrors = { market: null, price: null };

/** What a save finds in the price form: fields refused, or the market and price to record. */
export type PriceEntryCheck =
  | { readonly kind: 'invalid'; readonly errors: PriceEntryErrors }
  | { readonly kind: 'ready'; readonly marketName: string; readonly unitPriceGnf: number };

/**
 * The market name must hold more than blanks; the price must be a whole number of francs, at
 * least 1, that is held exactly (twenty digits are refused, never rounded).
 */
export function checkPriceEntry(marketText: string, priceText: string): PriceEntryCheck {
  const unitPriceGnf = readWholeAmount(priceText);
  const errors: PriceEntryErrors = {
    market: requiredTextError(marketText) === null ? null : 'fieldRequired',
    price: unitPriceGnf === null ? 'priceInvalid' : null,
  };
  if (errors.market !== null || unitPriceGnf === null) return { kind: 'invalid', errors };
  return { kind: 'ready', marketName: marketText.trim(), unitPriceGnf };
}

const dayMs = 24 * 60 * 60 * 1000;

/** Whole days from `from` to `now`, both in UTC, the remainder dropped: 36 hours is 1. */
export function wholeDaysBetween(from: Date, now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - from.getTime()) / dayMs));
}

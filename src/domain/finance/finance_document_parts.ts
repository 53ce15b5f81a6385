import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { PdfField } from '../reports/pdf_document_model';
import type { FinanceCategory } from './finance_category';

/** Turns whole francs into the display text of the reader's currency. */
export type MoneyText = (amountGnf: number) => string;

/** The reader's word for a category. */
export type CategoryText = (category: FinanceCategory) => string;

export const row = (label: string, value: string, emphasizeTotal = false): PdfField => ({
  label,
  value,
  emphasizeTotal,
});

/** 100 × part ÷ whole, halves away from zero; none when the whole is 0. */
export function wholePercent(part: number, whole: number): number | null {
  return whole === 0 ? null : roundHalfAwayFromZero((100 * part) / whole);
}

export const sumOf = (amounts: readonly number[]): number =>
  amounts.reduce((total, amount) => total + amount, 0);

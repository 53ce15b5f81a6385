import { csvQuantity, csvText } from '../../core/export/csv_text';
import type { Crop } from '../crops/crop';
import type { FinanceCategory } from './finance_category';
import type { FinanceTransaction } from './finance_transaction';

const header = [
  'id',
  'category',
  'category_label',
  'flow',
  'amount_gnf',
  'occurred_at',
  'label',
  'parcel_id',
  'crop',
  'crop_label',
  'quantity_kg',
  'note',
] as const;

/**
 * The transactions as CSV, one row per transaction in the order given, labels from the callers'
 * texts. Amounts and quantities are written as numbers; the quantity is rounded to three
 * decimals, halves away from zero (12 for 12.0, 12.346 for 12.3456).
 */
export function transactionsToCsv(
  transactions: readonly FinanceTransaction[],
  categoryLabel: (category: FinanceCategory) => string,
  cropLabel: (crop: Crop) => string,
): string {
  const rows = transactions.map((t) => [
    t.id,
    t.category.name,
    categoryLabel(t.category),
    t.category.flow,
    t.amountGnf,
    t.occurredAt.toISOString(),
    t.label ?? '',
    t.parcelId ?? '',
    t.crop ?? '',
    t.crop === null ? '' : cropLabel(t.crop),
    t.quantityKg === null ? '' : csvQuantity(t.quantityKg),
    t.note ?? '',
  ]);
  return csvText(header, rows);
}

/*
 * Turns inventory products into CSV text, writing category and unit both as stored names and as
 * labels from the caller's functions. Quantities and quoting are left to the shared CSV helpers.
 */
import { csvQuantity, csvText } from '../../core/export/csv_text';
import type { InputCategory } from './input_category';
import type { InputProduct } from './input_product';
import type { InputUnit } from './input_unit';

const header = [
  'id',
  'name',
  'category',
  'category_label',
  'unit',
  'unit_label',
  'current_stock',
  'alert_threshold',
  'expiry_date',
] as const;

/** The inventory as CSV, one row per product in the order given, labels from the callers' texts. */
export function productsToCsv(
  products: readonly InputProduct[],
  categoryLabel: (category: InputCategory) => string,
  unitLabel: (unit: InputUnit) => string,
): string {
  // Cells must stay in the order of `header`, since nothing else links a value to its column. A
  // product without an expiry date gets an empty last cell.
  const rows = products.map((product) => [
    product.id,
    product.name,
    product.category,
    categoryLabel(product.category),
    product.unit,
    unitLabel(product.unit),
    csvQuantity(product.currentStock),
    csvQuantity(product.alertThreshold),
    product.expiryDate?.toISOString() ?? '',
  ]);
  return csvText(header, rows);
}

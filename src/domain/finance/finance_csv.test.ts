/*
 * Checks the CSV export of transactions, partly as exact text and partly by parsing it back with
 * the csvRows helper. Exact text settles the header, line ends and quoting; parsing settles what a
 * reader finds in each cell. The category and crop labels are English and are passed in as
 * functions, as the export expects.
 */
import { describe, expect, it } from 'vitest';
import { csvRows } from '../../../test_support/csv_rows';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { Crop } from '../crops/crop';
import { CropL10n } from '../crops/crop_l10n';
import { FinanceCategory, FinanceCategoryL10n } from './finance_category';
import { transactionsToCsv } from './finance_csv';
import { FinanceTransaction, type FinanceTransactionFields } from './finance_transaction';

const en = new AppLocalizationsEn();
const categoryLabel = (category: FinanceCategory) => FinanceCategoryL10n.label(category, en);
const cropLabel = (crop: Crop) => CropL10n.label(crop, en);

/**
 * A seeds expense with its optional fields null; the overrides are spread last, so they win. The
 * time 14:30 at +01:00 appears in the export as 13:30 UTC.
 */
function transaction(fields: Partial<FinanceTransactionFields> = {}): FinanceTransaction {
  return new FinanceTransaction({
    id: 't1',
    category: FinanceCategory.seeds,
    amountGnf: 25000,
    occurredAt: new Date('2025-03-05T14:30:00+01:00'),
    label: null,
    parcelId: null,
    crop: null,
    quantityKg: null,
    note: null,
    createdAt: new Date('2025-03-05T14:00:00.000Z'),
    updatedAt: new Date('2025-03-05T14:00:00.000Z'),
    ...fields,
  });
}

/**
 * The tests below pick cells by position, counted from 0: 3 is flow, 6 label, 8 crop, 9
 * crop_label, 10 quantity_kg and 11 note. Moving a column means changing those numbers too.
 */
const header =
  'id,category,category_label,flow,amount_gnf,occurred_at,label,parcel_id,crop,crop_label,quantity_kg,note';

const csv = (transactions: FinanceTransaction[]) =>
  transactionsToCsv(transactions, categoryLabel, cropLabel);

describe('transactionsToCsv', () => {
  it('writes the header alone, without line end, for no transaction', () => {
    expect(csv([])).toBe(header);
  });

  it('writes one row per transaction, in order, with two separators for two rows', () => {
    const text = csv([
      transaction(),
      transaction({
        id: 't2',
        category: FinanceCategory.cropSales,
        amountGnf: 1200000,
        label: 'Vente riz',
        parcelId: 'p1',
        crop: 'rice',
        quantityKg: 1500.0,
        note: 'marché',
      }),
    ]);
    // Three pieces mean two separators, so there is no line end after the last row.
    expect(text.split('\r\n')).toHaveLength(3);
    expect(text).toBe(
      [
        header,
        't1,seeds,Seeds,expense,25000,2025-03-05T13:30:00.000Z,,,,,,',
        't2,cropSales,Crop sales,income,1200000,2025-03-05T13:30:00.000Z,Vente riz,p1,rice,Rice,1500,marché',
      ].join('\r\n'),
    );
  });

  // Quantities keep at most three decimals and drop trailing zeros: 12.3456 becomes 12.346, and
  // 1500.0 is written without a decimal point.
  it.each([
    [2.0005, '2.001'],
    [2.0004, '2'],
    [1500.0, '1500'],
    [12.3456, '12.346'],
    [0.5, '0.5'],
  ])('writes a quantity of %d kg as %s', (quantityKg, written) => {
    const [, row] = csvRows(csv([transaction({ quantityKg })]));
    expect(row?.[10]).toBe(written);
  });

  it('quotes what needs it, shows formula-like texts as text, and reads back as entered', () => {
    const label = 'Engrais, "NPK" 15-15-15';
    const note = 'ligne 1\nligne 2';
    const text = csv([
      transaction({ label, note }),
      transaction({ id: 't2', label: 'sac; 50 kg' }),
      transaction({ id: 't3', label: '=HYPERLINK("http://x")', note: '-5 sacs' }),
    ]);
    // The note contains a bare \n, not \r\n, so this split still gives one piece per row.
    const lines = text.split('\r\n');
    expect(lines[1]).toContain('"Engrais, ""NPK"" 15-15-15"');
    // A semicolon does not call for quotes, since the separator is the comma.
    expect(lines[2]).toContain(',sac; 50 kg,');
    const rows = csvRows(text);
    // The header and three transactions, each with 12 cells: the commas and the line break inside
    // quoted texts must not add cells or rows.
    expect(rows.map((row) => row.length)).toEqual([12, 12, 12, 12]);
    expect(rows[1]?.[6]).toBe(label);
    expect(rows[1]?.[11]).toBe(note);
    // A leading apostrophe makes a spreadsheet show the cell as text instead of evaluating it. It
    // stays in the parsed value, so such a text does not read back exactly as entered; a leading
    // minus is treated the same way.
    expect(rows[3]?.[6]).toBe(`'=HYPERLINK("http://x")`);
    expect(rows[3]?.[11]).toBe("'-5 sacs");
  });

  it('writes no crop cells for a sale without crop, and its flow as income', () => {
    // The category alone decides the flow: nothing but the category differs from the default
    // expense.
    const [, row] = csvRows(csv([transaction({ category: FinanceCategory.cropSales })]));
    expect(row?.slice(3, 4)).toEqual(['income']);
    expect(row?.slice(8, 10)).toEqual(['', '']);
  });
});

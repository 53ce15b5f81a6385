/*
 * Pins the exact CSV text of an inventory export: header, row order, quoting, number rounding and
 * dates. Products are built from one set of defaults with a few overrides, and labels come from
 * the English texts except where a case passes its own label functions. Whole strings are
 * compared, so separators and line ends count too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { InputCategoryL10n, InputUnitL10n } from './input_l10n';
import { InputProduct, type InputProductFields } from './input_product';
import { productsToCsv } from './inputs_csv';

const en = new AppLocalizationsEn();
const categoryLabel = (category: InputProduct['category']) => InputCategoryL10n.label(category, en);
const unitLabel = (unit: InputProduct['unit']) => InputUnitL10n.label(unit, en);

function product(fields: Partial<InputProductFields>): InputProduct {
  return new InputProduct({
    id: 'p1',
    name: 'Urée',
    category: 'fertilizer',
    unit: 'kilogram',
    currentStock: 12.0,
    alertThreshold: 2,
    expiryDate: null,
    createdAt: new Date('2025-01-01T00:00:00.000Z'),
    updatedAt: new Date('2025-01-01T00:00:00.000Z'),
    ...fields,
  });
}

/**
 * Spelled out here instead of imported, so renaming or moving an exported column fails these
 * tests.
 */
const header =
  'id,name,category,category_label,unit,unit_label,current_stock,alert_threshold,expiry_date';

describe('productsToCsv', () => {
  it('writes the header alone for an empty list', () => {
    expect(productsToCsv([], categoryLabel, unitLabel)).toBe(header);
  });

  it('writes one row per product in the order given', () => {
    const products = [
      product({}),
      product({
        id: 'p2',
        name: 'Mancozèbe, 80%',
        category: 'pesticide',
        unit: 'liter',
        currentStock: 1.23456,
        alertThreshold: 0.1 + 0.2,
        expiryDate: new Date('2026-01-31T01:00:00+01:00'),
      }),
      product({
        id: 'p3',
        name: 'Maïs "Obatanpa"',
        category: 'seed',
        unit: 'bag',
        currentStock: -2.0005,
        alertThreshold: 2.5,
        expiryDate: new Date('2025-09-15T08:30:00.250Z'),
      }),
    ];
    // Quantities round to at most three decimals, halves away from zero: 1.23456 gives 1.235,
    // -2.0005 gives -2.001, and 0.1 + 0.2 loses its binary tail to become 0.3. A comma or a quote
    // puts the cell in quotes, with inner quotes doubled. Rows are joined by CRLF, with none after
    // the last.
    expect(productsToCsv(products, categoryLabel, unitLabel)).toBe(
      [
        header,
        'p1,Urée,fertilizer,Fertilizer,kilogram,kg,12,2,',
        'p2,"Mancozèbe, 80%",pesticide,Pesticide,liter,L,1.235,0.3,2026-01-31T00:00:00.000Z',
        'p3,"Maïs ""Obatanpa""",seed,Seed,bag,bag,-2.001,2.5,2025-09-15T08:30:00.250Z',
      ].join('\r\n'),
    );
  });

  it('rounds the quantity the user typed, not its binary product by 1000', () => {
    const csv = productsToCsv([product({ currentStock: 4.0005 })], categoryLabel, unitLabel);
    // Index 6 is the current stock column. Splitting on commas works only because no cell of this
    // product contains one.
    expect(csv.split('\r\n')[1]?.split(',')[6]).toBe('4.001');
  });

  it('quotes labels that need it, as any other cell', () => {
    const csv = productsToCsv(
      [product({})],
      () => 'Engrais\nminéral',
      () => 'sac',
    );
    // The line feed inside the quoted label stays as it is, while rows are still parted by CRLF.
    expect(csv).toBe(`${header}\r\np1,Urée,fertilizer,"Engrais\nminéral",kilogram,sac,12,2,`);
  });
});

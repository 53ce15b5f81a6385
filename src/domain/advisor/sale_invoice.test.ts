/*
 * Builds invoices from a fixed instant and fixed French labels, then compares the resulting
 * document model with its sections, amounts and legal lines. Expected amounts go through the same
 * formatMoney call as the labels, so the tests check the sums and not the way money is written.
 */
import { describe, expect, it } from 'vitest';
import { Currency, formatMoney } from '../market/currency';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { buildSaleInvoice, type InvoiceLine, saleInvoiceNumber } from './sale_invoice';

const labels = {
  title: 'Facture de vente',
  sellerHeading: 'Vendeur',
  buyerHeading: 'Acheteur',
  itemsHeading: 'Articles',
  totalSection: 'Total',
  totalLabel: 'Total à payer',
  privacyLine: 'Données personnelles',
  thanksLine: 'Merci',
  money: (amount: number) => formatMoney(amount, Currency.gnf),
};

/**
 * The 42 seconds are there to show that the invoice number stops at the minute.
 */
const at = new Date('2025-03-07T09:15:42Z');

/**
 * Only the lines vary between tests. The seller's contact has spaces at both ends so that the
 * layout test can see them trimmed.
 */
function invoiceOf(lines: InvoiceLine[]) {
  return buildSaleInvoice({
    buyerName: 'Mamadou',
    generatedAt: at,
    labels,
    lines,
    sellerContact: ' +224 620 00 00 00 ',
    sellerName: 'Aïssata',
  });
}

describe('buildSaleInvoice', () => {
  it('numbers the invoice by its UTC minute', () => {
    expect(saleInvoiceNumber(at)).toBe('KL-FACTURE-20250307-0915');
    expect(
      invoiceOf([{ item: 'Riz', quantity: 1, unit: 'kg', unitPriceGnf: 1 }]).documentNumber,
    ).toBe('KL-FACTURE-20250307-0915');
  });

  it('lays out seller, buyer, items and an emphasised total, thanks before privacy', () => {
    const model = invoiceOf([{ item: 'Riz', quantity: 200, unit: 'kg', unitPriceGnf: 8000 }]);
    // One line of 200 × 8,000 gives 1,600,000, both as the item's amount and as the total. The
    // buyer has no contact, so that value is an empty text.
    expect(model.sections.map((section) => [section.title, section.fields])).toEqual([
      ['Vendeur', [{ label: 'Aïssata', value: '+224 620 00 00 00', emphasizeTotal: false }]],
      ['Acheteur', [{ label: 'Mamadou', value: '', emphasizeTotal: false }]],
      [
        'Articles',
        [
          {
            label: `Riz — 200 kg × ${formatMoney(8000, Currency.gnf)}`,
            value: formatMoney(1_600_000, Currency.gnf),
            emphasizeTotal: false,
          },
        ],
      ],
      [
        'Total',
        [
          {
            label: 'Total à payer',
            value: formatMoney(1_600_000, Currency.gnf),
            emphasizeTotal: true,
          },
        ],
      ],
    ]);
    expect(model.legalLines).toEqual(['Merci', 'Données personnelles']);
  });

  it('rounds each line half away from zero before adding', () => {
    // Both products end in a half: 2.5 × 1001 = 2502.5 becomes 2503, and 0.5 × 3 = 1.5 becomes 2.
    const model = invoiceOf([
      { item: 'Maïs', quantity: 2.5, unit: 'kg', unitPriceGnf: 1001 },
      { item: 'Maïs', quantity: 0.5, unit: 'kg', unitPriceGnf: 3 },
    ]);
    expect(model.sections[2]?.fields.map((row) => row.value)).toEqual([
      formatMoney(2503, Currency.gnf),
      formatMoney(2, Currency.gnf),
    ]);
    // The rounded lines add up to 2505. Adding first would give 2502.5 + 1.5 = 2504, so this
    // figure proves the order of the two steps.
    expect(model.sections[3]?.fields[0]?.value).toBe(formatMoney(2505, Currency.gnf));
    expect(model.sections[2]?.fields[0]?.label).toContain('2.5 kg');
  });

  it('refuses an invoice without lines', () => {
    expect(() => invoiceOf([])).toThrow(
      new InvalidArgumentError('lines', 'au moins une ligne est requise'),
    );
  });
});

/*
 * Builds receipts from a real escrow and commission policy rather than stubs, so the amounts
 * checked come out of the escrow's own arithmetic and the shared franc formatting. The labels are
 * plain fixtures, distinct from each other so that a swapped label shows up in the result.
 */
import { expect, it } from 'vitest';
import { CommissionPolicy, EscrowTransaction } from './escrow';
import { buildSaleReceipt, type SaleReceiptLabels, saleReceiptNumber } from './sale_receipt';

const labels: SaleReceiptLabels = {
  title: 'Justificatif de vente',
  parties: 'Parties',
  buyer: 'Acheteur',
  seller: 'Vendeur',
  amounts: 'Montants',
  gross: 'Montant',
  commission: 'Commission Kalimbora',
  sellerNet: 'Reversé au vendeur',
  statusLabel: 'Statut',
  statusValue: 'Vente finalisée',
  legalPii: 'pii',
  legalEscrow: 'escrow',
};

it('numbers the receipt after the escrow id in upper case', () => {
  expect(saleReceiptNumber('a1b2')).toBe('KL-VENTE-A1B2');
});

it('prints the parties, the completed status and the amounts of the escrow policy, net as the total', () => {
  const escrow = new EscrowTransaction({
    id: 'e1',
    buyerId: 'buyer-1',
    sellerId: 'seller-1',
    grossGnf: 10_000,
    state: 'released',
    policy: new CommissionPolicy(250),
  });
  const at = new Date('2025-03-20T12:00:00.000Z');
  const receipt = buildSaleReceipt(at, labels, escrow);
  // The builder passes no subtitle, so the null comes from the document model itself.
  expect([receipt.title, receipt.subtitle, receipt.documentNumber, receipt.generatedAt]).toEqual([
    'Justificatif de vente',
    null,
    'KL-VENTE-E1',
    at,
  ]);
  // The 250 commission and the 9 750 net add back up to the 10 000 gross. The thousands separator
  // is U+202F, a narrow no-break space; an ordinary space would fail the comparison.
  expect(
    receipt.sections.map((section) => [
      section.title,
      section.fields.map((f) => [f.label, f.value, f.emphasizeTotal]),
    ]),
  ).toEqual([
    [
      'Parties',
      [
        ['Acheteur', 'buyer-1', false],
        ['Vendeur', 'seller-1', false],
        ['Statut', 'Vente finalisée', false],
      ],
    ],
    [
      'Montants',
      [
        ['Montant', '10\u202f000 GNF', false],
        ['Commission Kalimbora', '250 GNF', false],
        ['Reversé au vendeur', '9\u202f750 GNF', true],
      ],
    ],
  ]);
  // The escrow text comes before the personal data one, the reverse of their order in the labels.
  expect(receipt.legalLines).toEqual(['escrow', 'pii']);
});

/*
 * Turns an escrow and a set of already translated texts into a document model with two sections
 * and two legal lines. It computes no amount: gross, commission and net are read from the escrow
 * and only formatted here, so the receipt follows whatever policy the escrow carries.
 */
import { PdfDocumentModel } from '../reports/pdf_document_model';
import { formatGnf } from './currency';
import type { EscrowTransaction } from './escrow';

/** The localized texts a sale receipt prints. */
export interface SaleReceiptLabels {
  readonly title: string;
  readonly parties: string;
  readonly buyer: string;
  readonly seller: string;
  readonly amounts: string;
  readonly gross: string;
  readonly commission: string;
  readonly sellerNet: string;
  readonly statusLabel: string;
  /**
   * Printed as given: the builder does not read the escrow's state, so the caller must build a
   * receipt only once the sale is completed.
   */
  readonly statusValue: string;
  readonly legalPii: string;
  readonly legalEscrow: string;
}

/** "KL-VENTE-" and the escrow's id in upper case; no date. */
export function saleReceiptNumber(escrowId: string): string {
  // Ids that differ only in case share a number.
  return `KL-VENTE-${escrowId.toUpperCase()}`;
}

/** The receipt of a completed sale: the parties, then the amounts by the escrow's own policy. */
export function buildSaleReceipt(
  generatedAt: Date,
  labels: SaleReceiptLabels,
  escrow: EscrowTransaction,
): PdfDocumentModel {
  // Emphasis is off unless asked for; only the seller's net, the last amount, turns it on.
  const field = (label: string, value: string, emphasizeTotal = false) => ({
    label,
    value,
    emphasizeTotal,
  });
  return new PdfDocumentModel({
    title: labels.title,
    documentNumber: saleReceiptNumber(escrow.id),
    generatedAt,
    sections: [
      {
        title: labels.parties,
        fields: [
          field(labels.buyer, escrow.buyerId),
          field(labels.seller, escrow.sellerId),
          field(labels.statusLabel, labels.statusValue),
        ],
      },
      {
        title: labels.amounts,
        fields: [
          field(labels.gross, formatGnf(escrow.grossGnf)),
          field(labels.commission, formatGnf(escrow.commissionGnf)),
          field(labels.sellerNet, formatGnf(escrow.sellerNetGnf), true),
        ],
      },
    ],
    legalLines: [labels.legalEscrow, labels.legalPii],
  });
}

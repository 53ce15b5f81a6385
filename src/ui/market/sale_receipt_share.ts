/*
 * Turns a completed sale into a PDF and hands it to the share step. The localized texts are first
 * mapped to the plain labels the receipt builder takes, the receipt is built from them with the
 * escrow transaction and the generation time, and its number then names the file.
 */
import type { Getter } from 'jotai';
import { sharePdfDocument } from '../../core/reports/share_pdf_document';
import type { EscrowTransaction } from '../../domain/market/escrow';
import {
  buildSaleReceipt,
  type SaleReceiptLabels,
  saleReceiptNumber,
} from '../../domain/market/sale_receipt';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * Some labels reuse texts of the invoice and escrow screens, so rewording one of those also
 * changes the receipt.
 */
function receiptLabels(texts: AppLocalizations): SaleReceiptLabels {
  return {
    title: texts.saleReceiptTitle,
    parties: texts.saleReceiptParties,
    buyer: texts.invoiceBuyer,
    seller: texts.saleReceiptSeller,
    amounts: texts.saleReceiptAmounts,
    gross: texts.escrowAmountGross,
    commission: texts.escrowCommissionLine,
    sellerNet: texts.escrowSellerNet,
    statusLabel: texts.saleReceiptStatus,
    statusValue: texts.escrowDoneTitle,
    legalPii: texts.saleReceiptLegalPii,
    legalEscrow: texts.saleReceiptLegalEscrow,
  };
}

/** The receipt of a completed sale in the screen's language, shared as "KL-VENTE-<ID>.pdf". */
export function shareSaleReceipt(
  providers: { readonly get: Getter },
  texts: AppLocalizations,
  escrow: EscrowTransaction,
  generatedAt: Date,
): Promise<void> {
  const receipt = buildSaleReceipt(generatedAt, receiptLabels(texts), escrow);
  // The returned promise is that of the share step, so a caller can await it and handle its
  // failure.
  return sharePdfDocument(providers, texts, `${saleReceiptNumber(escrow.id)}.pdf`, receipt);
}

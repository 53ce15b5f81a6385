import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { documentNumberAt } from '../reports/document_number';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { PdfDocumentModel, type PdfField } from '../reports/pdf_document_model';

/** One sold item. */
export interface InvoiceLine {
  readonly item: string;
  readonly quantity: number;
  /** Such as "kg". */
  readonly unit: string;
  readonly unitPriceGnf: number;
}

/** The document's texts in the user's language, and how an amount of francs is written. */
export interface SaleInvoiceLabels {
  readonly title: string;
  readonly sellerHeading: string;
  readonly buyerHeading: string;
  readonly itemsHeading: string;
  readonly totalSection: string;
  readonly totalLabel: string;
  readonly privacyLine: string;
  readonly thanksLine: string;
  readonly money: (amountGnf: number) => string;
}

export interface SaleInvoice {
  readonly buyerName: string;
  readonly generatedAt: Date;
  readonly labels: SaleInvoiceLabels;
  readonly lines: readonly InvoiceLine[];
  readonly sellerContact: string;
  readonly sellerName: string;
}

/** KL-FACTURE-20250307-0915 for an invoice made at 09:15 UTC on 2025-03-07. */
export function saleInvoiceNumber(at: Date): string {
  return documentNumberAt('FACTURE', at);
}

/** Quantity × unit price, to the nearest franc with halves away from zero. */
export function invoiceLineTotal(line: InvoiceLine): number {
  return roundHalfAwayFromZero(line.quantity * line.unitPriceGnf);
}

function field(label: string, value: string, emphasizeTotal = false): PdfField {
  return { label, value, emphasizeTotal };
}

/** The invoice as a document; an invoice without a line is refused. */
export function buildSaleInvoice(invoice: SaleInvoice): PdfDocumentModel {
  const { labels, lines } = invoice;
  if (lines.length === 0) {
    throw new InvalidArgumentError('lines', 'au moins une ligne est requise');
  }
  const total = lines.reduce((sum, line) => sum + invoiceLineTotal(line), 0);
  return new PdfDocumentModel({
    title: labels.title,
    documentNumber: saleInvoiceNumber(invoice.generatedAt),
    generatedAt: invoice.generatedAt,
    sections: [
      {
        title: labels.sellerHeading,
        fields: [field(invoice.sellerName, invoice.sellerContact.trim())],
      },
      { title: labels.buyerHeading, fields: [field(invoice.buyerName, '')] },
      {
        title: labels.itemsHeading,
        fields: lines.map((line) =>
          field(
            `${line.item} — ${String(line.quantity)} ${line.unit} × ${labels.money(line.unitPriceGnf)}`,
            labels.money(invoiceLineTotal(line)),
          ),
        ),
      },
      { title: labels.totalSection, fields: [field(labels.totalLabel, labels.money(total), true)] },
    ],
    legalLines: [labels.thanksLine, labels.privacyLine],
  });
}

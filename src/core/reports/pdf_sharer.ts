import { provider } from '../providers/provider';
import { PrintingPdfSharer } from './pdf_sharer.web';

/** Hands a rendered PDF file to the platform. Platform failures reach the caller. */
export interface PdfSharer {
  /** Opens the share sheet for a PDF file of that name; completes once the sheet has it. */
  sharePdf(bytes: Uint8Array, fileName: string): Promise<void>;
}

export const pdfSharerProvider = provider<PdfSharer>(
  'pdfSharerProvider',
  () => new PrintingPdfSharer(),
);

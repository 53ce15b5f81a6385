import { type SharePlatform, shareOrDownload } from '../share/share_sheet.web';
import type { PdfSharer } from './pdf_sharer';

/**
 * Shares the PDF through the Web Share API, from which the user can also print it; where the
 * page cannot share files, the PDF is downloaded under its name instead.
 */
export class PrintingPdfSharer implements PdfSharer {
  constructor(private readonly platform: SharePlatform = globalThis) {}

  async sharePdf(bytes: Uint8Array, fileName: string): Promise<void> {
    const file = new File([new Uint8Array(bytes)], fileName, { type: 'application/pdf' });
    await shareOrDownload(this.platform, { files: [file] }, file);
  }
}

PrintingPdfSharer satisfies new () => PdfSharer;

import type { PdfSharer } from './pdf_sharer';

/** Records the files that would have been shared; `failWith` simulates a refusing platform. */
export class MemoryPdfSharer implements PdfSharer {
  readonly shared: { readonly bytes: Uint8Array; readonly fileName: string }[] = [];
  failWith: Error | null = null;

  async sharePdf(bytes: Uint8Array, fileName: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push({ bytes, fileName });
  }
}

MemoryPdfSharer satisfies new () => PdfSharer;

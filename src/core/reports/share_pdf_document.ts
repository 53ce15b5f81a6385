import type { Getter } from 'jotai';
import type { PdfDocumentModel, PdfTextDirection } from '../../domain/reports/pdf_document_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { pdfFontsProvider } from './pdf_fonts';
import { pdfSharerProvider } from './pdf_sharer';

/** What sharing needs of the calling screen: the language its texts are shown in. */
export type PdfViewContext = Pick<AppLocalizations, 'localeName'>;

/** The text direction of a screen: right to left in Arabic, otherwise left to right. */
export function textDirectionOf(view: PdfViewContext): PdfTextDirection {
  return view.localeName === 'ar' ? 'rtl' : 'ltr';
}

/**
 * Renders the model in the screen's text direction and hands the file to the PDF sharer. The
 * renderer is fetched only now, so that the PDF writer stays out of the first screen's bytes.
 * Failures of the fonts, the rendering or the sharing reach the caller.
 */
export async function sharePdfDocument(
  providers: { readonly get: Getter },
  view: PdfViewContext,
  fileName: string,
  model: PdfDocumentModel,
): Promise<void> {
  const direction = textDirectionOf(view);
  const fonts = await providers.get(pdfFontsProvider);
  const { renderPdfDocument } = await import('./pdf_renderer');
  const bytes = await renderPdfDocument(model, fonts, direction);
  await providers.get(pdfSharerProvider).sharePdf(bytes, fileName);
}

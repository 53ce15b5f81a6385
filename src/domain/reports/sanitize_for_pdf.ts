import type { PdfDocumentContent, PdfField, PdfSection } from './pdf_document_model';

/**
 * The text with the characters the document fonts cannot draw replaced: dashes become "-",
 * the warning sign (with or without its emoji selector) "(!)", and stray selectors go.
 */
export function sanitizeForPdf(text: string): string {
  return text
    .replaceAll('\u2014', '-')
    .replaceAll('\u2013', '-')
    .replaceAll('\u26a0\ufe0f', '(!)')
    .replaceAll('\u26a0', '(!)')
    .replaceAll('\ufe0f', '');
}

function sanitizedField(field: PdfField): PdfField {
  return {
    label: sanitizeForPdf(field.label),
    value: sanitizeForPdf(field.value),
    emphasizeTotal: field.emphasizeTotal,
  };
}

function sanitizedSection(section: PdfSection): PdfSection {
  return { title: sanitizeForPdf(section.title), fields: section.fields.map(sanitizedField) };
}

/** A copy of the content with every printed text sanitized; the time and flags stay as they are. */
export function sanitizedPdfContent(content: PdfDocumentContent): PdfDocumentContent {
  const { branding } = content;
  return {
    title: sanitizeForPdf(content.title),
    subtitle: content.subtitle === null ? null : sanitizeForPdf(content.subtitle),
    documentNumber: sanitizeForPdf(content.documentNumber),
    generatedAt: content.generatedAt,
    sections: content.sections.map(sanitizedSection),
    legalLines: content.legalLines.map(sanitizeForPdf),
    branding: {
      name: sanitizeForPdf(branding.name),
      tagline: sanitizeForPdf(branding.tagline),
      contact: sanitizeForPdf(branding.contact),
    },
  };
}

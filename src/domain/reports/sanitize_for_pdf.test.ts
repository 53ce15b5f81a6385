/*
 * Checks the replacement of characters in printed texts, first on single strings and then across a
 * whole document model, where the structure, the time and the emphasis must come through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { PdfDocumentModel } from './pdf_document_model';
import { sanitizedPdfContent, sanitizeForPdf } from './sanitize_for_pdf';

describe('sanitizeForPdf', () => {
  // A warning sign gives one (!) whether zero, one or two U+FE0F selectors follow it. After a
  // heart the selector goes but the heart stays, and narrow no-break spaces, accents and Arabic
  // text are kept.
  it.each([
    ['\u26a0\ufe0f Attention \u2014 pluie', '(!) Attention - pluie'],
    ['du 1er au 3 \u2013 5 mars', 'du 1er au 3 - 5 mars'],
    ['\u26a0 seul', '(!) seul'],
    ['\u26a0\ufe0f\ufe0f', '(!)'],
    ['\u2764\ufe0f récolte', '\u2764 récolte'],
    ['Maïs, 3\u202f500 GNF - ok', 'Maïs, 3\u202f500 GNF - ok'],
    ['المجموع \u2014 ٣٥٠٠', 'المجموع - ٣٥٠٠'],
    ['', ''],
  ])('writes %j as %j', (text, sanitized) => {
    expect(sanitizeForPdf(text)).toBe(sanitized);
  });
});

describe('sanitizedPdfContent', () => {
  it('sanitizes every printed text and keeps the time and the emphasis', () => {
    // The same dash goes into each text, so a field that was passed over would still show it.
    const dash = 'a \u2014 b';
    const generatedAt = new Date('2025-03-07T09:05:00Z');
    const model = new PdfDocumentModel({
      title: dash,
      subtitle: dash,
      documentNumber: `KL-${dash}`,
      generatedAt,
      sections: [{ title: dash, fields: [{ label: dash, value: dash, emphasizeTotal: true }] }],
      legalLines: [dash, '\u26a0\ufe0f'],
      branding: { name: dash, tagline: dash, contact: dash },
    });
    expect(sanitizedPdfContent(model)).toEqual({
      title: 'a - b',
      subtitle: 'a - b',
      documentNumber: 'KL-a - b',
      generatedAt,
      sections: [
        { title: 'a - b', fields: [{ label: 'a - b', value: 'a - b', emphasizeTotal: true }] },
      ],
      legalLines: ['a - b', '(!)'],
      branding: { name: 'a - b', tagline: 'a - b', contact: 'a - b' },
    });
  });

  // The model stores an omitted subtitle as null, and that null must not turn into text.
  it('leaves an absent subtitle absent', () => {
    const model = new PdfDocumentModel({
      title: 'Titre',
      documentNumber: 'KL-X',
      generatedAt: new Date(0),
      sections: [],
      legalLines: [],
    });
    expect(sanitizedPdfContent(model).subtitle).toBeNull();
  });
});

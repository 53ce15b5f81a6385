/*
 * Renders document models to real PDF bytes, loads them back with pdf-lib and compares the text
 * lines drawn on each page. Each test builds its input with `model` and `field`, passes it through
 * `render`, then finds lines by their exact text to check position and font. Lines are compared in
 * the order they are drawn, so the expected lists also fix the sequence from header to footer.
 * Right-to-left text is expected in left-to-right drawing order, which is why Arabic literals go
 * through `drawn` first.
 */
import { readFileSync } from 'node:fs';
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { type PdfTextLine, pageLines } from '../../../test_support/pdf_text';
import {
  PdfDocumentModel,
  type PdfDocumentModelInit,
  type PdfField,
  type PdfTextDirection,
} from '../../domain/reports/pdf_document_model';
import { arabicPdfFontAsset, type PdfFonts } from './pdf_fonts';
import { renderPdfDocument } from './pdf_renderer';

/**
 * The renderer parses the first fallback font for every document, so even the purely French tests
 * need a real font file here. The bytes are read once and shared by all tests.
 */
const fonts: PdfFonts = {
  fallback: [
    new Uint8Array(readFileSync(new URL(`../../../public/${arabicPdfFontAsset}`, import.meta.url))),
  ],
};

const margin = 32;
/**
 * Half the A4 width in points, 297.64. Right-aligned lines start at an x that depends on their
 * width, so they are only checked to start beyond this.
 */
const pageMiddle = 595.28 / 2;

const field = (label: string, value: string, emphasizeTotal = false): PdfField => ({
  label,
  value,
  emphasizeTotal,
});

/**
 * `init` is spread last, so a test overrides just the fields it names. The fixed UTC instant is
 * what makes the printed `2025-03-07 09:05 UTC` predictable; its 30 seconds are not shown.
 */
function model(init: Partial<PdfDocumentModelInit>): PdfDocumentModel {
  return new PdfDocumentModel({
    title: 'Facture de vente',
    documentNumber: 'KL-FACTURE-20250307-0905',
    generatedAt: new Date('2025-03-07T09:05:30Z'),
    sections: [],
    legalLines: [],
    ...init,
  });
}

async function render(document: PdfDocumentModel, direction: PdfTextDirection = 'ltr') {
  const bytes = await renderPdfDocument(document, fonts, direction);
  const pdf = await PDFDocument.load(bytes);
  return { bytes, pdf, pages: pdf.getPages().map(pageLines) };
}

/**
 * Matches the whole text and gives the first hit. A miss throws with every drawn line listed, so
 * the failure shows what the page held.
 */
function lineOf(lines: readonly PdfTextLine[], text: string): PdfTextLine {
  const line = lines.find((candidate) => candidate.text === text);
  if (line === undefined)
    throw new Error(
      `no line ${JSON.stringify(text)} in ${JSON.stringify(lines.map((l) => l.text))}`,
    );
  return line;
}

/** Right-to-left text as drawn: its characters from left to right. */
const drawn = (text: string) => Array.from(text).reverse().join('');

/** Whether the document embeds a composite font that maps its glyphs back to text. */
function embedsGlyphFont(pdf: PDFDocument): boolean {
  // Comparing with `===` works because `PDFName.of` returns the same object for the same name.
  // Helvetica is embedded as a simple font, so it never matches Type0.
  return pdf.context
    .enumerateIndirectObjects()
    .some(
      ([, object]) =>
        object instanceof PDFDict &&
        object.get(PDFName.of('Subtype')) === PDFName.of('Type0') &&
        object.has(PDFName.of('ToUnicode')),
    );
}

describe('renderPdfDocument', () => {
  it('prints the header, the body and the footer of a French document on one A4 page', async () => {
    const { pdf, pages, bytes } = await render(
      model({
        subtitle: 'Vente au marché de Kindia',
        sections: [
          {
            title: 'Articles',
            fields: [
              field('Quantité', '200 kg'),
              field('Météo', '\u26a0\ufe0f Pluie \u2014 abri'),
              field('Total à payer', '1\u202f600\u202f000 GNF', true),
            ],
          },
        ],
        legalLines: ['Merci de votre confiance.'],
      }),
    );

    expect(pdf.getTitle()).toBe('Facture de vente');
    expect(pdf.getAuthor()).toBe('Kalimbora');
    expect(pages).toHaveLength(1);
    const size = pdf.getPage(0).getSize();
    expect([size.width, size.height]).toEqual([595.28, 841.89]);
    const [lines = []] = pages;
    expect(lines.map((line) => line.text)).toEqual([
      'Kalimbora',
      'Agriculture de précision',
      'KL-FACTURE-20250307-0905',
      'Facture de vente',
      'Vente au marché de Kindia',
      '2025-03-07 09:05 UTC',
      'Articles',
      'Quantité',
      '200 kg',
      'Météo',
      '(!) Pluie - abri',
      'Total à payer',
      '1 600 000 GNF',
      'Merci de votre confiance.',
      'Kalimbora · contact@kalimbora.example · 1/1',
    ]);
    expect(lineOf(lines, 'Kalimbora').x).toBeCloseTo(margin, 6);
    expect(lineOf(lines, 'Quantité').x).toBeCloseTo(margin, 6);
    expect(lineOf(lines, '200 kg').x).toBeGreaterThan(pageMiddle);
    expect(lineOf(lines, 'KL-FACTURE-20250307-0905').x).toBeGreaterThan(pageMiddle);
    expect(lineOf(lines, 'Kalimbora · contact@kalimbora.example · 1/1').x).toBeGreaterThan(
      pageMiddle,
    );
    // Bold resource names also begin with `/Helvetica-`, so the digit after the hyphen is what
    // tells the regular face apart.
    expect(lineOf(lines, '200 kg').font).toMatch(/^\/Helvetica-\d/);
    expect(lineOf(lines, '1 600 000 GNF').font).toMatch(/^\/Helvetica-Bold/);
    expect(embedsGlyphFont(pdf)).toBe(false);
    expect(bytes.length).toBeLessThan(10_000);
  });

  it('lays an Arabic document out right to left, its letters drawn by the Arabic font', async () => {
    const { pdf, pages } = await render(
      model({
        title: 'فاتورة بيع',
        sections: [
          {
            title: 'السلع',
            fields: [field('الكمية', '200 kg'), field('المبلغ المستحق', '1\u202f600 GNF', true)],
          },
        ],
        legalLines: ['شكرًا لثقتك.'],
      }),
      'rtl',
    );

    const [lines = []] = pages;
    // Numbers and Latin words keep their own order while the runs around them are reversed: `200
    // kg` becomes `kg 200`, but the narrow space inside `1 600` does not split the amount. The
    // full stop ends the sentence, so it lands at its left.
    expect(lines.map((line) => line.text)).toEqual([
      'Kalimbora',
      'Agriculture de précision',
      'KL-FACTURE-20250307-0905',
      drawn('فاتورة بيع'),
      'UTC 09:05 2025-03-07',
      drawn('السلع'),
      drawn('الكمية'),
      'kg 200',
      drawn('المبلغ المستحق'),
      'GNF 1 600',
      `.${drawn('شكرًا لثقتك')}`,
      'Kalimbora · contact@kalimbora.example · 1/1',
    ]);
    // The columns swap sides compared with the French page, but the footer stays on the right.
    expect(lineOf(lines, 'Kalimbora').x).toBeGreaterThan(pageMiddle);
    expect(lineOf(lines, drawn('الكمية')).x).toBeGreaterThan(pageMiddle);
    expect(lineOf(lines, 'KL-FACTURE-20250307-0905').x).toBeCloseTo(margin, 6);
    expect(lineOf(lines, 'kg 200').x).toBeCloseTo(margin, 6);
    expect(lineOf(lines, 'Kalimbora · contact@kalimbora.example · 1/1').x).toBeGreaterThan(
      pageMiddle,
    );
    expect(embedsGlyphFont(pdf)).toBe(true);
  });

  it('prints the title block alone, with header and footer, when there are no sections', async () => {
    const { pages } = await render(model({}));
    // Without sections or legal lines there must still be one page, not an empty document.
    expect(pages.map((lines) => lines.map((line) => line.text))).toEqual([
      [
        'Kalimbora',
        'Agriculture de précision',
        'KL-FACTURE-20250307-0905',
        'Facture de vente',
        '2025-03-07 09:05 UTC',
        'Kalimbora · contact@kalimbora.example · 1/1',
      ],
    ]);
  });

  it('wraps a long label and breaks a long document into pages, each with header and footer', async () => {
    const longLabel = `Engrais ${'et semences certifiées '.repeat(8)}de la campagne`.trim();
    const rows = Array.from({ length: 80 }, (_, index) =>
      field(`Ligne ${index + 1}`, `${index} GNF`),
    );
    const { pages } = await render(
      model({ sections: [{ title: 'Dépenses', fields: [field(longLabel, '12 GNF'), ...rows] }] }),
    );

    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((lines, index) => {
      expect(lines[0]?.text).toBe('Kalimbora');
      expect(lines.at(-1)?.text).toBe(
        `Kalimbora · contact@kalimbora.example · ${index + 1}/${pages.length}`,
      );
    });
    const texts = pages.flat().map((line) => line.text);
    // Full equality catches a row lost, repeated or reordered at a page break.
    expect(texts.filter((text) => text.startsWith('Ligne '))).toEqual(rows.map((row) => row.label));
    const labelStart = texts.indexOf('Dépenses') + 1;
    // `12 GNF` is also the value of `Ligne 13`, but `indexOf` finds the long label's value first
    // because that field precedes the rows.
    const labelEnd = texts.indexOf('12 GNF');
    expect(labelEnd - labelStart).toBeGreaterThan(1);
    // Wrapping at a blank drops it, so joining the lines with one space must restore the label
    // exactly; a cut inside a word would leave an extra space.
    expect(texts.slice(labelStart, labelEnd).join(' ')).toBe(longLabel);
  });
});

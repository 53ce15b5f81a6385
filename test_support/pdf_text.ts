import { decodePDFRawStream, PDFArray, PDFDocument, type PDFPage, PDFRawStream } from 'pdf-lib';

/** One text line of a rendered page: its characters in drawing order, where it starts and its first font. */
export interface PdfTextLine {
  readonly text: string;
  /** The left edge of its first run; NaN when the line never places itself. */
  readonly x: number;
  readonly font: string;
}

function contentOf(page: PDFPage): string {
  const contents = page.node.Contents();
  const streams =
    contents instanceof PDFArray
      ? contents.asArray().map((ref) => page.doc.context.lookup(ref))
      : [contents];
  return streams
    .map((stream) =>
      stream instanceof PDFRawStream
        ? new TextDecoder('latin1').decode(decodePDFRawStream(stream).decode())
        : '',
    )
    .join('\n');
}

const hexBytes = (hex: string) => (hex.match(/../g) ?? []).map((byte) => Number.parseInt(byte, 16));

function utf16(hex: string): string {
  const bytes = hexBytes(hex).slice(2);
  const units = bytes.flatMap((byte, index) =>
    index % 2 === 0 ? [byte * 256 + (bytes[index + 1] ?? 0)] : [],
  );
  return String.fromCharCode(...units);
}

/**
 * The lines of a page as our renderer draws them: base-font strings as they are (their
 * single-byte encoding agrees with Latin-1 for what we print), glyph runs through the text of
 * their marked span.
 */
export function pageLines(page: PDFPage): PdfTextLine[] {
  const lines: PdfTextLine[] = [];
  let text = '';
  let x: number | null = null;
  let font = '';
  let inSpan = false;
  const operators =
    /\/ActualText <([0-9A-F]+)>|<([0-9A-F]*)> Tj|(\/\S+) [\d.]+ Tf|1 0 0 1 (-?[\d.]+) -?[\d.]+ Tm|\bEMC\b|\bET\b/gi;
  for (const [operator, span, shown, fontName, left] of contentOf(page).matchAll(operators)) {
    if (span !== undefined) {
      text += utf16(span);
      inSpan = true;
    } else if (shown !== undefined) {
      if (!inSpan) text += String.fromCharCode(...hexBytes(shown));
    } else if (fontName !== undefined) {
      if (font === '') font = fontName;
    } else if (left !== undefined) {
      x ??= Number(left);
    } else if (operator === 'EMC') {
      inSpan = false;
    } else {
      lines.push({ text, x: x ?? Number.NaN, font });
      text = '';
      x = null;
      font = '';
    }
  }
  return lines;
}

/** Every text line of a PDF file, page after page. */
export async function readPdfLines(bytes: Uint8Array): Promise<PdfTextLine[]> {
  const pdf = await PDFDocument.load(bytes);
  return pdf.getPages().flatMap(pageLines);
}

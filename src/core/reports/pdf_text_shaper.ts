import bidiFactory from 'bidi-js';
import type { PDFFont } from 'pdf-lib';
import type { PdfTextDirection } from '../../domain/reports/pdf_document_model';
import { visualOrder } from './bidi_order';
import type { EmbeddedGlyphFont } from './pdf_glyph_font';

const bidi = bidiFactory();

/** Size in points; `bold` picks the bold base font, and strokes the fallback glyphs. */
export interface LineStyle {
  readonly size: number;
  readonly bold: boolean;
}

/** A glyph of a fallback font, in points from the start of its run. */
export interface PlacedGlyph {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** A stretch of one line in one font, measured in points. */
export type LineRun =
  | { readonly kind: 'text'; readonly font: PDFFont; readonly text: string; readonly width: number }
  | {
      readonly kind: 'glyphs';
      readonly font: EmbeddedGlyphFont;
      /** The characters shown, in the order they are drawn (reversed when right to left). */
      readonly text: string;
      readonly glyphs: readonly PlacedGlyph[];
      readonly width: number;
    };

/** One line ready to draw: its runs left to right, its width and its height above and below. */
export interface ShapedLine {
  readonly runs: readonly LineRun[];
  readonly width: number;
  readonly ascent: number;
  readonly descent: number;
}

/** Line box of the base font, in ems (Helvetica's ascender and descender). */
const baseLineBox = { ascent: 0.93, descent: 0.22 };
/**
 * Line box of lines with fallback glyphs, in ems: the Arabic font's own box (2.1 em) is made for
 * stacked marks; this one still leaves room for a vowel mark above and a descender below.
 */
const fallbackLineBox = { ascent: 1.1, descent: 0.45 };

/**
 * The text in composed form (so that accents the base font has stay with it), with the Arabic
 * shadda moved before the vowel marks that share its letter: composing sorts it after them,
 * and the font only stacks a vowel on a shadda that comes first.
 */
function normalized(text: string): string {
  return text.normalize('NFC').replace(/([\u064b-\u0650\u0652]+)\u0651/g, '\u0651$1');
}

/** Bidirectional formatting characters: they steer the order and draw nothing. */
function isBidiControl(codePoint: number): boolean {
  return (
    codePoint === 0x061c ||
    codePoint === 0x200e ||
    codePoint === 0x200f ||
    (codePoint >= 0x202a && codePoint <= 0x202e) ||
    (codePoint >= 0x2066 && codePoint <= 0x2069)
  );
}

/** A font of the PDF writer's standard set, measured character by character as it is drawn. */
export class StandardFace {
  private readonly characters: ReadonlySet<number>;
  private readonly emWidths = new Map<string, number>();

  constructor(readonly font: PDFFont) {
    this.characters = new Set(font.getCharacterSet());
  }

  has(codePoint: number): boolean {
    return this.characters.has(codePoint);
  }

  /** The width without kerning, which a plain text-showing operator does not apply either. */
  width(text: string, size: number): number {
    let ems = 0;
    for (const char of text) {
      let em = this.emWidths.get(char);
      if (em === undefined) {
        em = this.font.widthOfTextAtSize(char, 1);
        this.emWidths.set(char, em);
      }
      ems += em;
    }
    return ems * size;
  }
}

interface Piece {
  readonly font: EmbeddedGlyphFont | null;
  readonly level: number;
  text: string;
}

/**
 * Shapes texts into lines for one document direction: characters the base font lacks go to the
 * first fallback font that has them, each line is ordered by the bidirectional algorithm with
 * the document's direction as its base, and fallback runs keep the positions of their font's
 * layout.
 */
export class TextShaper {
  private readonly lines = new Map<string, ShapedLine>();

  constructor(
    private readonly regular: StandardFace,
    private readonly bold: StandardFace,
    private readonly fallback: readonly [EmbeddedGlyphFont, ...EmbeddedGlyphFont[]],
    private readonly direction: PdfTextDirection,
  ) {}

  /** The text cut into lines no wider than `maxWidth` where it can be, at line feeds and blanks. */
  wrap(text: string, style: LineStyle, maxWidth: number): ShapedLine[] {
    return text
      .split(/\r\n|[\n\r\u2028\u2029]/)
      .flatMap((paragraph) => this.wrapParagraph(paragraph, style, maxWidth))
      .map((line) => this.line(line, style));
  }

  line(text: string, style: LineStyle): ShapedLine {
    const key = `${style.size}:${style.bold}:${text}`;
    let line = this.lines.get(key);
    if (line === undefined) {
      line = this.shape(text, style);
      this.lines.set(key, line);
    }
    return line;
  }

  private wrapParagraph(paragraph: string, style: LineStyle, maxWidth: number): string[] {
    const lines: string[] = [];
    let current = '';
    for (const word of paragraph.split(' ')) {
      const candidate = current === '' ? word : `${current} ${word}`;
      if (current === '' || this.line(candidate, style).width <= maxWidth) {
        current = candidate;
      } else {
        lines.push(current);
        current = word;
      }
      current = this.breakOverlong(current, style, maxWidth, lines);
    }
    lines.push(current);
    return lines;
  }

  /** Cuts a word wider than the line between characters; gives the part that starts the line. */
  private breakOverlong(text: string, style: LineStyle, maxWidth: number, lines: string[]): string {
    let rest = text;
    while (!rest.includes(' ') && this.line(rest, style).width > maxWidth) {
      const chars = Array.from(rest);
      let count = 1;
      while (
        count < chars.length &&
        this.line(chars.slice(0, count + 1).join(''), style).width <= maxWidth
      ) {
        count += 1;
      }
      if (count === chars.length) break;
      lines.push(chars.slice(0, count).join(''));
      rest = chars.slice(count).join('');
    }
    return rest;
  }

  private shape(text: string, style: LineStyle): ShapedLine {
    const runs = visualOrder(this.pieces(normalized(text))).map((piece) => this.run(piece, style));
    const box = runs.some((run) => run.kind === 'glyphs') ? fallbackLineBox : baseLineBox;
    return {
      runs,
      width: runs.reduce((total, run) => total + run.width, 0),
      ascent: box.ascent * style.size,
      descent: box.descent * style.size,
    };
  }

  /** The text in logical order, cut where the font or the embedding level changes. */
  private pieces(text: string): Piece[] {
    if (text === '') return [];
    const { levels } = bidi.getEmbeddingLevels(text, this.direction);
    const mirrored = bidi.getMirroredCharactersMap(text, levels);
    const pieces: Piece[] = [];
    let index = 0;
    for (const char of text) {
      const at = index;
      index += char.length;
      const shown = mirrored.get(at) ?? char;
      const codePoint = shown.codePointAt(0) ?? 0;
      if (isBidiControl(codePoint)) continue;
      const level = levels[at] ?? 0;
      const { font, drawn } = this.fontFor(shown, codePoint);
      const last = pieces.at(-1);
      if (last !== undefined && last.font === font && last.level === level) last.text += drawn;
      else pieces.push({ font, level, text: drawn });
    }
    return pieces;
  }

  /**
   * The base font (null) when it has the character, else the first fallback font that has it.
   * A blank no font has (the narrow no-break space of amounts) is drawn as a space; any other
   * character no font has shows the first fallback font's missing-glyph box.
   */
  private fontFor(char: string, codePoint: number) {
    if (this.regular.has(codePoint)) return { font: null, drawn: char };
    const font = this.fallback.find((candidate) => candidate.has(codePoint));
    if (font !== undefined) return { font, drawn: char };
    if (/\s/u.test(char)) return { font: null, drawn: ' ' };
    return { font: this.fallback[0], drawn: char };
  }

  private run(piece: Piece, style: LineStyle): LineRun {
    const rightToLeft = piece.level % 2 === 1;
    const drawnText = rightToLeft ? Array.from(piece.text).reverse().join('') : piece.text;
    if (piece.font === null) {
      const face = style.bold ? this.bold : this.regular;
      return {
        kind: 'text',
        font: face.font,
        text: drawnText,
        width: face.width(drawnText, style.size),
      };
    }
    const shaped = piece.font.shape(piece.text, rightToLeft ? 'rtl' : 'ltr');
    const scale = style.size / piece.font.unitsPerEm;
    return {
      kind: 'glyphs',
      font: piece.font,
      text: drawnText,
      glyphs: shaped.glyphs.map((glyph) => ({
        id: glyph.id,
        x: glyph.x * scale,
        y: glyph.y * scale,
      })),
      width: shaped.advance * scale,
    };
  }
}

import fontkit, { type Font } from '@pdf-lib/fontkit';
import { type PDFContext, PDFHexString, type PDFRef, PDFString } from 'pdf-lib';

/** A glyph where the font's own layout puts it, in font units from the start of its run. */
export interface ShapedGlyph {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

export interface ShapedGlyphRun {
  readonly glyphs: readonly ShapedGlyph[];
  readonly advance: number;
}

interface GlyphMeaning {
  readonly codePoints: readonly number[];
  readonly advanceWidth: number;
}

/** Entries per block of a ToUnicode map, the most a block may hold. */
const cmapBlockSize = 100;

const hex4 = (value: number) => value.toString(16).padStart(4, '0');

function utf16Hex(codePoints: readonly number[]): string {
  const text = String.fromCodePoint(...codePoints);
  let hex = '';
  for (let index = 0; index < text.length; index += 1) hex += hex4(text.charCodeAt(index));
  return hex;
}

/**
 * A TrueType font embedded whole and written to as glyph ids, each glyph placed where the font's
 * layout (joining forms, ligatures, mark attachment) puts it. The whole font is embedded: cutting
 * it down loses the contextual forms its layout substitutes.
 */
export class EmbeddedGlyphFont {
  private readonly runs = new Map<string, ShapedGlyphRun>();
  private readonly meanings = new Map<number, GlyphMeaning>();
  private readonly used = new Set<number>();
  private ref: PDFRef | null = null;

  private constructor(
    private readonly font: Font,
    private readonly bytes: Uint8Array,
  ) {}

  static parse(bytes: Uint8Array): EmbeddedGlyphFont {
    return new EmbeddedGlyphFont(fontkit.create(bytes), bytes);
  }

  get unitsPerEm(): number {
    return this.font.unitsPerEm;
  }

  has(codePoint: number): boolean {
    return this.font.hasGlyphForCodePoint(codePoint);
  }

  /** The glyphs of `text` in visual order, left to right; `direction` is that of the text. */
  shape(text: string, direction: 'ltr' | 'rtl'): ShapedGlyphRun {
    const key = `${direction}:${text}`;
    const known = this.runs.get(key);
    if (known !== undefined) return known;
    const layout = this.font.layout(text, undefined, undefined, undefined, direction);
    let pen = 0;
    const glyphs = layout.glyphs.map((glyph, index) => {
      const position = layout.positions[index];
      if (!this.meanings.has(glyph.id)) {
        this.meanings.set(glyph.id, {
          codePoints: glyph.codePoints,
          advanceWidth: glyph.advanceWidth,
        });
      }
      const placed = { id: glyph.id, x: pen + (position?.xOffset ?? 0), y: position?.yOffset ?? 0 };
      pen += position?.xAdvance ?? 0;
      return placed;
    });
    const run = { glyphs, advance: pen };
    this.runs.set(key, run);
    return run;
  }

  /** The reference pages name the font by; the font itself is written by `embedInto`. */
  refIn(context: PDFContext): PDFRef {
    this.ref ??= context.nextRef();
    return this.ref;
  }

  /** The glyph as a text-showing operator takes it; its width and text then go into the file. */
  encodeGlyph(glyphId: number): PDFHexString {
    this.used.add(glyphId);
    return PDFHexString.of(hex4(glyphId));
  }

  /** Writes the font under its reference, if a page named it. */
  embedInto(context: PDFContext): void {
    if (this.ref === null) return;
    const baseFont = this.font.postscriptName ?? 'EmbeddedFont';
    const descendant = context.register(
      context.obj({
        Type: 'Font',
        Subtype: 'CIDFontType2',
        BaseFont: baseFont,
        CIDSystemInfo: {
          Registry: PDFString.of('Adobe'),
          Ordering: PDFString.of('Identity'),
          Supplement: 0,
        },
        FontDescriptor: this.descriptor(context, baseFont),
        CIDToGIDMap: 'Identity',
        W: this.widths(),
      }),
    );
    const toUnicode = context.register(context.flateStream(this.toUnicodeMap()));
    context.assign(
      this.ref,
      context.obj({
        Type: 'Font',
        Subtype: 'Type0',
        BaseFont: baseFont,
        Encoding: 'Identity-H',
        DescendantFonts: [descendant],
        ToUnicode: toUnicode,
      }),
    );
  }

  private get scale(): number {
    return 1000 / this.font.unitsPerEm;
  }

  private descriptor(context: PDFContext, fontName: string): PDFRef {
    const { scale, font } = this;
    const fontFile = context.register(
      context.flateStream(this.bytes, { Length1: this.bytes.length }),
    );
    return context.register(
      context.obj({
        Type: 'FontDescriptor',
        FontName: fontName,
        // Symbolic: the glyphs are addressed by id, not through a standard encoding.
        Flags: 4,
        FontBBox: [font.bbox.minX, font.bbox.minY, font.bbox.maxX, font.bbox.maxY].map(
          (value) => value * scale,
        ),
        ItalicAngle: font.italicAngle,
        Ascent: font.ascent * scale,
        Descent: font.descent * scale,
        CapHeight: (font.capHeight || font.ascent) * scale,
        StemV: 80,
        FontFile2: fontFile,
      }),
    );
  }

  private usedGlyphs(): [number, GlyphMeaning][] {
    return [...this.used]
      .sort((a, b) => a - b)
      .flatMap((id) => {
        const meaning = this.meanings.get(id);
        return meaning === undefined ? [] : [[id, meaning] as [number, GlyphMeaning]];
      });
  }

  private widths(): (number | number[])[] {
    return this.usedGlyphs().flatMap(([id, meaning]) => [
      id,
      [Math.round(meaning.advanceWidth * this.scale)],
    ]);
  }

  /** Maps every drawn glyph back to the characters it shows, so the text can be copied. */
  private toUnicodeMap(): string {
    const entries = this.usedGlyphs()
      .filter(([, meaning]) => meaning.codePoints.length > 0)
      .map(([id, meaning]) => `<${hex4(id)}> <${utf16Hex(meaning.codePoints)}>`);
    const blocks: string[] = [];
    for (let start = 0; start < entries.length; start += cmapBlockSize) {
      const block = entries.slice(start, start + cmapBlockSize);
      blocks.push(`${block.length} beginbfchar\n${block.join('\n')}\nendbfchar`);
    }
    return [
      '/CIDInit /ProcSet findresource begin',
      '12 dict begin',
      'begincmap',
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
      '/CMapName /Adobe-Identity-UCS def',
      '/CMapType 2 def',
      '1 begincodespacerange',
      '<0000> <ffff>',
      'endcodespacerange',
      ...blocks,
      'endcmap',
      'CMapName currentdict /CMap defineresource pop',
      'end',
      'end',
    ].join('\n');
  }
}

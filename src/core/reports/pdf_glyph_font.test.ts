/*
 * Shapes Arabic text with the font file the application ships and checks glyph ids, order and
 * offsets. One parsed font serves all the tests; it keeps shaped runs by direction and text, so
 * repeating a call gives the same run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { arabicPdfFontAsset } from './pdf_fonts';
import { EmbeddedGlyphFont } from './pdf_glyph_font';

const font = EmbeddedGlyphFont.parse(
  new Uint8Array(readFileSync(new URL(`../../../public/${arabicPdfFontAsset}`, import.meta.url))),
);
const ids = (text: string, direction: 'ltr' | 'rtl' = 'rtl') =>
  font.shape(text, direction).glyphs.map((glyph) => glyph.id);

describe('EmbeddedGlyphFont', () => {
  it('joins letters: a letter inside a word takes another form than standing alone', () => {
    const [alone] = ids('س');
    const joined = ids('سسس');
    expect(joined).toHaveLength(3);
    // Three equal letters give three different ids: the first, middle and last forms, none being
    // the standalone one.
    expect(new Set(joined).size).toBe(3);
    expect(joined).not.toContain(alone);
  });

  it('gives right-to-left glyphs in visual order, the last letter first', () => {
    expect(ids('سلام', 'rtl')).toEqual(ids('سلام', 'ltr').reverse());
  });

  it('keeps the offsets that attach vowel marks to their letters', () => {
    const run = font.shape('بِسْمِ', 'rtl');
    // A glyph's `y` is the layout's vertical offset alone, so a non-zero value singles out glyphs
    // moved off the baseline.
    const marks = run.glyphs.filter((glyph) => glyph.y !== 0);
    expect(marks.length).toBeGreaterThanOrEqual(3);
    expect(run.advance).toBeGreaterThan(0);
  });

  it('knows which characters it can draw', () => {
    // The letter alef and the fatha mark are in the font; Latin A and the narrow no-break space
    // are not.
    expect([0x0627, 0x064e, 0x0041, 0x202f].map((codePoint) => font.has(codePoint))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

/*
 * Pins down the exported text from the inside out: single cells, rounded quantities, then whole
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { csvCell, csvQuantity, csvText } from './csv_text';

describe('csvCell', () => {
  // A comma, a quote or a line break puts the cell in quotes and doubles the quotes within: a lone
  // quote becomes four. Semicolons, tabs and outer spaces do not.
  it.each([
    ['plain', 'plain'],
    ['', ''],
    ['Urée 46 %', 'Urée 46 %'],
    ['سماد', 'سماد'],
    ['a;b\tc', 'a;b\tc'],
    ['  spaced  ', '  spaced  '],
    ['NPK, 15-15-15', '"NPK, 15-15-15"'],
    ['sac "50 kg"', '"sac ""50 kg"""'],
    ['"', '""""'],
    ['ligne 1\nligne 2', '"ligne 1\nligne 2"'],
    ['ligne 1\r\nligne 2', '"ligne 1\r\nligne 2"'],
    ['fin\r', '"fin\r"'],
    ['مزرعة، "كبيرة"', '"مزرعة، ""كبيرة"""'],
  ])('writes %j as %j', (value, written) => {
    expect(csvCell(value)).toBe(written);
  });

  // A leading apostrophe keeps a spreadsheet from running the text as a formula. It goes inside
  // the quotes when the cell needs both. Only the first character counts, so "a=b" is unchanged.
  it.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+33 6 12', "'+33 6 12"],
    ['-5 sacs', "'-5 sacs"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['\rcmd', `"'\rcmd"`],
    ['=1,2', `"'=1,2"`],
    ['a=b', 'a=b'],
    ['−5', '−5'],
  ])('shows the formula-like text %j as text: %j', (value, written) => {
    expect(csvCell(value)).toBe(written);
  });

  // Numbers get no apostrophe, even when negative, so they stay usable in sums.
  it.each([
    [-2.001, '-2.001'],
    [25000, '25000'],
    [0.5, '0.5'],
    [-0, '0'],
  ])('writes the number %d as a number: %j', (value, written) => {
    expect(csvCell(value)).toBe(written);
  });
});

describe('csvQuantity', () => {
  // Three decimals, halves away from zero: `Math.round` alone would take -1000.5 to -1000. `toBe`
  // tells -0 from 0, so the last row requires a plain zero.
  it.each([
    [12, 12],
    [2.5, 2.5],
    [12.3456, 12.346],
    [1.0005, 1.001],
    [-1.0005, -1.001],
    [-0.0001, 0],
  ])('exports %d as %d', (value, exported) => {
    expect(csvQuantity(value)).toBe(exported);
  });
});

describe('csvText', () => {
  it('joins cells with commas and rows with CRLF, with no line end after the last row', () => {
    const text = csvText(
      ['id', 'name', 'note'],
      [
        ['p1', 'Engrais, NPK', ''],
        ['p2', 'Maïs', 'dit "jaune"\nrécolté'],
      ],
    );
    // The line break inside the quoted note stays a bare LF; only rows are parted by CRLF. The
    // empty note leaves a trailing comma.
    expect(text).toBe('id,name,note\r\np1,"Engrais, NPK",\r\np2,Maïs,"dit ""jaune""\nrécolté"');
  });

  it('gives the header row alone when there is no record', () => {
    expect(csvText(['id', 'name'], [])).toBe('id,name');
  });
});

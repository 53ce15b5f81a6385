/*
 * Pins the search fold: outer spaces, capitals and accents go, while "œ", the apostrophe and the
 * dash come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { foldForSearch } from './fold_for_search';

describe('foldForSearch', () => {
  it.each([
    ['  Conakry  ', 'conakry'],
    ['Télimélé', 'telimele'],
    ['MAMOU', 'mamou'],
    ['Boké', 'boke'],
    ['Œuvre', 'œuvre'],
    ["N'Zérékoré – Ürü", "n'zerekore – uru"],
    ['', ''],
    ['   ', ''],
  ])('%j folds to %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

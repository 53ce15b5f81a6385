/*
 * Pins down which texts count as holding a listed term. The table sets whole-token matches beside
 * near misses, and the last test looks at the tokens themselves, since the match compares nothing
 * else. Both go through the real folding.
 */
import { describe, expect, it } from 'vitest';
import { matchesTermList, moderationTokens } from './term_list_match';

describe('matchesTermList', () => {
  // In the last row ß survives the fold and so separates: the text becomes "gro" and "politique",
  // and the second token matches.
  it.each<[string, string, readonly string[], boolean]>([
    ['a folded capital word', 'Les ELECTIONS approchent', ['élections'], true],
    ['an accented word alone', 'Élection', ['élection'], true],
    ['a longer word', 'religieuse', ['religieux'], false],
    ['a plural', 'religions', ['religion'], false],
    ['a hyphen between two tokens', 'mon petit-ami', ['petit ami'], true],
    ['several spaces', 'petit   ami', ['petit ami'], true],
    ['one glued word', 'petitami', ['petit ami'], false],
    ['a token that only starts the same', 'petit amiral', ['petit ami'], false],
    ['punctuation only', '?!… --', ['politique'], false],
    ['an empty text', '', ['politique'], false],
    ['an empty term list', 'politique', [], false],
    ['a term of punctuation only', 'politique !', ['!'], false],
    ['digits inside a token', 'engrais npk15', ['npk15'], true],
    ['Arabic letters inside a token', 'سوق الأرز', ['الأرز'], true],
    ['a letter the fold leaves apart', 'großpolitique', ['politique'], true],
  ])('%s', (_, text, terms, expected) => {
    expect(matchesTermList(text, terms)).toBe(expected);
  });

  // Œ and Æ each fold to one letter, "o" and "a", while ō is left as it is and cuts, so "ōui"
  // gives only "ui".
  it('cuts tokens at what is neither a to z, a digit nor Arabic, after folding', () => {
    expect(moderationTokens("L'Œuvre d'Æ, ōui 12kg")).toEqual([
      'l',
      'ouvre',
      'd',
      'a',
      'ui',
      '12kg',
    ]);
  });
});

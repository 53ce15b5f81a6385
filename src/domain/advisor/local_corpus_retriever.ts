import type { LocalSnippet } from './local_corpus';

const accented: Readonly<Record<string, string>> = {
  à: 'a',
  â: 'a',
  ä: 'a',
  á: 'a',
  ã: 'a',
  ç: 'c',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  î: 'i',
  ï: 'i',
  í: 'i',
  ô: 'o',
  ö: 'o',
  ó: 'o',
  õ: 'o',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ú: 'u',
  ñ: 'n',
};

const separators = /[^a-z0-9]+/;

/**
 * The words of a text as the corpus matches them, in order with repetitions: lower-cased,
 * French accents dropped, cut at everything but a to z and 0 to 9, and a final "s" dropped from
 * words of 5 or more letters not ending in "ss" ("engrais" and "engrai" meet).
 */
export function normalizeQuery(text: string): string[] {
  let folded = '';
  for (const character of text.toLowerCase()) folded += accented[character] ?? character;
  return folded
    .split(separators)
    .filter((token) => token !== '')
    .map((token) =>
      token.length >= 5 && token.endsWith('s') && !token.endsWith('ss')
        ? token.slice(0, -1)
        : token,
    );
}

/** Left out of a question before matching (the two hyphenated ones can never match a word). */
const stopWords: ReadonlySet<string> = new Set([
  'le',
  'la',
  'les',
  'un',
  'une',
  'des',
  'de',
  'du',
  'et',
  'ou',
  'a',
  'au',
  'aux',
  'en',
  'dans',
  'sur',
  'pour',
  'par',
  'avec',
  'sans',
  'que',
  'qui',
  'quoi',
  'dont',
  'est',
  'ce',
  'cette',
  'ces',
  'mon',
  'ma',
  'mes',
  'je',
  'tu',
  'il',
  'elle',
  'on',
  'nous',
  'vous',
  'ils',
  'dois',
  'contre',
  'faire',
  'dois-je',
  'faut',
  'il-faut',
  'comment',
  'quand',
  'quel',
  'quelle',
  'pourquoi',
  'the',
  'an',
  'of',
  'to',
  'and',
  'or',
  'in',
  'for',
  'with',
  'is',
  'are',
  'do',
  'i',
  'should',
  'how',
  'when',
  'what',
  'why',
]);

interface IndexEntry {
  readonly keywords: ReadonlySet<string>;
  readonly body: ReadonlySet<string>;
  readonly snippet: LocalSnippet;
}

const maxResults = 2;

/** Finds the passages of the corpus that share the most words with a question. */
export class LocalCorpusRetriever {
  private readonly index: readonly IndexEntry[];

  constructor(corpus: readonly LocalSnippet[]) {
    this.index = corpus.map((snippet) => ({
      keywords: new Set(normalizeQuery(snippet.keywords.join(' '))),
      body: new Set(normalizeQuery(snippet.text)),
      snippet,
    }));
  }

  /**
   * The two best passages, best first: a word of the question counts 2 among the keywords and
   * 1 in the text, once each however often it occurs; equal scores go by id.
   */
  search(query: string): LocalSnippet[] {
    const words = new Set(normalizeQuery(query).filter((word) => !stopWords.has(word)));
    if (words.size === 0) return [];
    const scored: { readonly score: number; readonly snippet: LocalSnippet }[] = [];
    for (const entry of this.index) {
      let score = 0;
      for (const word of words) {
        if (entry.keywords.has(word)) score += 2;
        if (entry.body.has(word)) score += 1;
      }
      if (score > 0) scored.push({ score, snippet: entry.snippet });
    }
    scored.sort((a, b) => b.score - a.score || compareIds(a.snippet.id, b.snippet.id));
    return scored.slice(0, maxResults).map((entry) => entry.snippet);
  }
}

/** Code-unit order, as ids are compared. */
function compareIds(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

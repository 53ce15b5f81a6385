/*
 * Pins the built-in corpus and the retriever that searches it. One corpus is built for a made-up
 * host and shared by the suites, which look passages up by position or, through `snippet`, by id.
 * Corpus cases guard order, ids, keyword spelling, text lengths and exact wording; retriever cases
 * check how a query is cut into words and how the matches are ranked. Small retrievers over one or
 * two passages isolate a single ranking rule from the rest of the corpus.
 */
import { describe, expect, it } from 'vitest';
import { buildLocalCorpus, type LocalSnippet } from './local_corpus';
import { LocalCorpusRetriever, normalizeQuery } from './local_corpus_retriever';

/**
 * No trailing slash, since the bulk-file paths start with one.
 */
const host = 'https://faostat.example';
const corpus = buildLocalCorpus(host);
/**
 * A repeated id would overwrite its earlier entry, so the size of this map also serves as the
 * uniqueness check.
 */
const byId = new Map(corpus.map((snippet) => [snippet.id, snippet]));

function snippet(id: string): LocalSnippet {
  const found = byId.get(id);
  // Throwing here names the missing id, where returning undefined would surface later as an
  // unclear property error.
  if (!found) throw new Error(`no snippet ${id}`);
  return found;
}

/** The "kb-" id of a source title: lower case without accents, words joined by "-", 63 at most. */
function kbId(title: string): string {
  // NFD splits "é" into "e" and a combining accent, which the next step removes. Splitting on
  // other characters then drops "&", quotes and apostrophes: "d'exploitation" becomes "d" and
  // "exploitation".
  const words = title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
  // The cut counts the "kb-" prefix and may fall inside a word, as in the id that ends in
  // "exploitati".
  return `kb-${words.join('-')}`.slice(0, 63);
}

describe('the built-in corpus', () => {
  it('holds 95 snippets with unique ids, in their fixed order', () => {
    expect(corpus).toHaveLength(95);
    expect(byId.size).toBe(95);
    // The positions sit on the seams of the four blocks: 42 and 43, 61 and 62, 86 and 87, and the
    // last passage at 94.
    expect([0, 1, 5, 33, 35, 36, 39, 42, 43, 61, 62, 86, 87, 94].map((i) => corpus[i]?.id)).toEqual(
      [
        'sol-ph',
        'eau-fao56',
        'referentiel-cultures',
        'gn-kc-stades',
        'gn-saisonnalite-prix',
        'gn-plan-vente-scenarios',
        'kb-calendrier-cultural-principe-agronomie-generale',
        'kb-fao-irrigation-drainage-paper-56',
        'kb-faostat-prix-producteur-anacarde',
        'kb-faostat-prix-producteur-taro',
        'kb-faostat-rendement-anacarde',
        'kb-faostat-rendement-tomate',
        'kb-gestion-d-exploitation-marge-brute-fao-fadn',
        'kb-warrantage-credit-stockage-financement-agricole-afrique-de-l',
      ],
    );
  });

  it('names each "kb-" snippet after its source title', () => {
    // Takes the 12 hand-written "kb-" passages. The FAOSTAT ones between them share one source
    // title, so their ids come from the crop instead.
    const kb = [...corpus.slice(39, 43), ...corpus.slice(87)];
    expect(kb.map((s) => s.id)).toEqual(kb.map((s) => kbId(s.source)));
  });

  it('keeps its keywords lower case and without accents', () => {
    for (const { keywords } of corpus) {
      // Digits and hyphens are allowed for words such as "et0" and "bas-fond". The "+" also
      // rejects an empty keyword, which a double space in a keyword list would produce.
      for (const word of keywords) expect(word).toMatch(/^[a-z0-9-]+$/);
    }
  });

  it('writes each French text at 227 to 656 characters, the hand-written ones at 230 to 660', () => {
    // Holds texts rather than ids, so a passage repeated under a "kb-" id gets the same exemption
    // from the narrower range.
    const quoted = new Set(
      ['sol-ph', 'ipm', 'gn-riz-itineraire', 'matiere-organique'].map((id) => snippet(id).text),
    );
    for (const { id, text, source, reference } of corpus) {
      expect(text.length, id).toBeGreaterThanOrEqual(227);
      expect(text.length, id).toBeLessThanOrEqual(656);
      expect(source, id).not.toBe('');
      expect(reference, id).not.toBe('');
      if (id.startsWith('kb-faostat-') || quoted.has(text)) continue;
      expect(text.length, id).toBeGreaterThanOrEqual(230);
      expect(text.length, id).toBeLessThanOrEqual(660);
    }
  });

  it.each([
    ['kb-interpretation-normalisee-du-ph-du-sol-usda-nrcs-fao', 'sol-ph'],
    ['kb-fao-irrigation-drainage-paper-56', 'eau-fao56'],
    ['kb-degres-jours-de-croissance-methode-simple-average', 'gdd'],
    ['kb-gestion-integree-des-ravageurs-ipm', 'ipm'],
    ['kb-gestion-de-la-fertilite-des-sols', 'matiere-organique'],
  ])('repeats the text, source and reference of %s under %s', (repeat, first) => {
    // Only the keywords may differ between the two ids, so that different queries can reach the
    // same passage.
    const [a, b] = [snippet(repeat), snippet(first)];
    expect([a.text, a.source, a.reference]).toEqual([b.text, b.source, b.reference]);
    expect(a.keywords).not.toEqual(b.keywords);
  });

  it('quotes the sample texts as written', () => {
    expect(snippet('sol-ph').text).toBe(
      "L'interprétation du pH du sol suit des classes normalisées : inférieur à 5,5 très acide ; 5,5 à 6,5 acide ; 6,5 à 7,5 neutre ; 7,5 à 8,5 alcalin ; supérieur à 8,5 très alcalin. La plupart des cultures vivrières préfèrent un pH de 6,0 à 7,0. Un sol trop acide peut être corrigé par un amendement calcaire (chaulage).",
    );
    expect(snippet('gn-riz-itineraire').reference).toBe(
      "FAO Riziculture Afrique de l'Ouest ; programmes NERICA (AfricaRice)",
    );
    expect(snippet('kb-gestion-de-la-fertilite-des-sols').text).toBe(
      "La matière organique du sol améliore la structure, la rétention en eau et la fourniture progressive d'azote. On la maintient par des apports organiques (fumier, compost, résidus de culture) et en limitant un travail du sol excessif.",
    );
    expect(snippet('gn-kc-stades').source).toBe('FAO Irrigation & Drainage Paper 56 (FAO)');
  });

  it('writes the FAOSTAT figures by their patterns, naming the bulk file on the configured host', () => {
    // `toEqual` ignores the class, so a plain object can stand for a `LocalSnippet`. The price is
    // expected without digit grouping.
    expect(snippet('kb-faostat-prix-producteur-palmier')).toEqual({
      id: 'kb-faostat-prix-producteur-palmier',
      keywords: ['palmier', 'huile', 'prix', 'producteur', 'vente'],
      text: 'Prix au producteur en Guinea — Oil palm fruit (FAOSTAT, domaine Prices). Dernière valeur annuelle disponible : 2007 = 2308522 LCU/tonne en monnaie locale (GNF pour la Guinée). Source : FAOSTAT (FAO), élément « Producer Price (LCU/tonne) ».',
      source: 'FAOSTAT (FAO) — Guinée',
      reference: 'https://faostat.example/production/Prices_E_All_Data_(Normalized).zip',
    });
    expect(snippet('kb-faostat-rendement-piment')).toEqual({
      id: 'kb-faostat-rendement-piment',
      keywords: ['piment', 'rendement', 'moyen', 'national'],
      text: 'Rendement de Chillies and peppers, green (Capsicum spp. and Pimenta spp.) en Guinea (FAOSTAT, domaine Production). Dernière valeur disponible : 2024 = 4013 kg/ha. Source : FAOSTAT (FAO), élément « Yield ». Ordre de grandeur national, à confirmer localement (variété, conduite, zone).',
      source: 'FAOSTAT (FAO) — Guinée',
      reference:
        'https://faostat.example/production/Production_Crops_Livestock_E_All_Data_(Normalized).zip',
    });
  });
});

describe('normalizeQuery', () => {
  // A final "s" goes from "ravageurs" but stays in "des", "mais" and "stress". "œ" has no accent
  // to strip and acts as a separator, leaving "uf"; Arabic letters separate words too.
  it.each([
    ["L'Engrais des RAVAGEURS", ['l', 'engrai', 'des', 'ravageur']],
    ['Maïs, stress, bas-fond, semences', ['mais', 'stress', 'bas', 'fond', 'semence']],
    ['œuf ça', ['uf', 'ca']],
    ['الأرز 12 kg', ['12', 'kg']],
  ])('cuts %j into %j', (text, tokens) => {
    expect(normalizeQuery(text)).toEqual(tokens);
  });
});

describe('LocalCorpusRetriever.search', () => {
  const retriever = new LocalCorpusRetriever(corpus);
  const ids = (query: string) => retriever.search(query).map((found) => found.id);

  it('answers "Quand dois-je vendre mon riz ?" with the price seasons, then the sales plan', () => {
    // The first passage has both "quand" and "vendre" among its keywords, the second only
    // "vendre". Passages with the keyword "riz" are not expected in the result.
    expect(ids('Quand dois-je vendre mon riz ?')).toEqual([
      'gn-saisonnalite-prix',
      'gn-plan-vente-scenarios',
    ]);
  });

  // Covers a query without Latin letters, one made of common words only, and an empty one.
  it.each(['متى أزرع الأرز؟', 'Comment faire pour que je le dois ?', ''])(
    'finds nothing for %j',
    (query) => {
      expect(ids(query)).toEqual([]);
    },
  );

  it('counts a repeated word once and breaks ties by id', () => {
    // The passages are given in reverse id order, so the expected order cannot come from the input
    // order.
    const tied = new LocalCorpusRetriever([
      snippet('kb-fao-irrigation-drainage-paper-56'),
      snippet('eau-fao56'),
    ]);
    expect(tied.search('irrigation').map((s) => s.id)).toEqual([
      'eau-fao56',
      'kb-fao-irrigation-drainage-paper-56',
    ]);
    // Counted by occurrence, "drainage" would put the second first.
    expect(tied.search('drainage drainage drainage irrigation eau').map((s) => s.id)).toEqual([
      'eau-fao56',
      'kb-fao-irrigation-drainage-paper-56',
    ]);
  });

  // Query and keywords must go through the same cutting, or "engrais" in a query would miss the
  // keyword "engrais".
  it('matches "engrais" with "engrai" and "maïs" with "mais"', () => {
    const small = new LocalCorpusRetriever([snippet('gn-mais-itineraire')]);
    expect(small.search('engrai maïs')).toEqual(small.search('Engrais mais'));
    expect(small.search('maïs')).toHaveLength(1);
  });
});

/*
 * Checks the text the advisor hands to the on-device model: the system prompt per language, the
 * fitting of past turns and the question into a character budget, the source block, and the farm
 * and parcel context. Length expectations subtract the real French prompt's length rather than
 * hold a fixed number. Exact strings and arrays pin the separators and the order of lines and
 * messages as well as the words.
 */
import { describe, expect, it } from 'vitest';
import { ConversationTurn } from './advisor_answer';
import {
  buildAdvisorSystemPrompt,
  buildLlmMessages,
  buildLocalContextSummary,
  buildLocalQuestion,
  withLocalSources,
} from './advisor_prompt';
import { FarmProfileContext } from './farm_profile_context';
import { ParcelAdvisorContext } from './parcel_advisor_context';

/**
 * An eighth of this budget is 234, below the 350 minimum, so turns under this budget are cut at
 * 350.
 */
const budget = 1872;
const french = buildAdvisorSystemPrompt('fr');
const user = (text: string) => new ConversationTurn('user', text);
const assistant = (text: string) => new ConversationTurn('assistant', text);

describe('buildAdvisorSystemPrompt', () => {
  // The "de" row has no prompt of its own and must fall back to French.
  it.each([
    ['fr', 'Tu es un conseiller agricole'],
    ['en', 'You are an agricultural advisor'],
    ['es', 'Eres un asesor agrícola'],
    ['pt', 'És um conselheiro agrícola'],
    ['ar', 'أنت مستشار زراعي'],
    ['de', 'Tu es un conseiller agricole'],
  ])('speaks %s', (locale, opening) => {
    expect(buildAdvisorSystemPrompt(locale).startsWith(opening)).toBe(true);
  });
});

describe('buildLlmMessages', () => {
  it('gives one user message, system prompt first, without turns', () => {
    expect(buildLlmMessages([], budget, 'fr', 'Quand semer ?')).toEqual([
      { role: 'user', text: `${french}\n\nQuand semer ?` },
    ]);
  });

  it('keeps the end of a question longer than the room left', () => {
    // 300 times 9 characters plus the 20 of the final sentence makes 2720, more than the whole
    // budget, so the question is clipped whatever the prompt's length.
    const question = `${'contexte '.repeat(300)}Quand semer le riz ?`;
    const [message] = buildLlmMessages([assistant('Bonjour')], budget, 'fr', question);
    // Skips the prompt and the two newlines after it, leaving the clipped question alone.
    const clipped = message?.text.slice(french.length + 2) ?? '';
    expect(clipped.startsWith('…')).toBe(true);
    expect(clipped.endsWith('Quand semer le riz ?')).toBe(true);
    // The extra 1 is the leading ellipsis. It leaves the room for turns at -1, so "Bonjour" is
    // dropped and the question becomes the message that carries the prompt.
    expect(clipped).toHaveLength(budget - french.length + 1);
  });

  it('considers the six newest of seven turns, skips a blank one and puts the prompt in the first user turn', () => {
    // The blank turn still takes one of the six places: t1 is not brought in to replace it. The
    // prompt lands on t3 because t2, though older, is the assistant's.
    const turns = [
      user('t1'),
      assistant('t2'),
      user('t3'),
      assistant('   '),
      user('t5'),
      assistant('t6'),
      user('t7'),
    ];
    expect(buildLlmMessages(turns, budget, 'fr', 'Q')).toEqual([
      { role: 'assistant', text: 't2' },
      { role: 'user', text: `${french}\n\nt3` },
      { role: 'user', text: 't5' },
      { role: 'assistant', text: 't6' },
      { role: 'user', text: 't7' },
      { role: 'user', text: 'Q' },
    ]);
  });

  it('cuts a turn at 350 characters when the budget divided by 8 is less', () => {
    const [turn] = buildLlmMessages([assistant('a'.repeat(400))], budget, 'fr', 'Q');
    expect(turn).toEqual({ role: 'assistant', text: `${'a'.repeat(350)}…` });
    // 4000 / 8 is 500, above the minimum, so 600 characters become 500 plus the ellipsis.
    const [wide] = buildLlmMessages([assistant('a'.repeat(600))], 4000, 'fr', 'Q');
    expect(wide?.text).toHaveLength(501);
  });

  it('stops at the first turn that does not fit, even when an older one would', () => {
    // Leaves exactly 300 characters for turns. The newest takes 200, the next needs 320 and ends
    // the loop, so "court" is not reached although its 5 characters would fit in the remaining
    // 100.
    const question = 'q'.repeat(budget - french.length - 300);
    const turns = [user('court'), assistant('b'.repeat(320)), user('c'.repeat(200))];
    expect(buildLlmMessages(turns, budget, 'fr', question).map((m) => m.role)).toEqual([
      'user',
      'user',
    ]);
  });
});

describe('withLocalSources', () => {
  it('leaves the question alone without snippets', () => {
    expect(withLocalSources('fr', 'Q', [])).toBe('Q');
  });

  it('cuts a snippet of 421 characters, not one of 420', () => {
    const text = withLocalSources('en', 'Q', ['x'.repeat(420), 'y'.repeat(421)]);
    expect(text).toBe(
      `Verified sources (answer FROM them) :\n- ${'x'.repeat(420)}\n- ${'y'.repeat(420)}…\n\nQ`,
    );
  });

  it('uses the typographic apostrophe in French and for any other code', () => {
    expect(withLocalSources('de', 'Q', ['s'])).toBe(
      'Sources vérifiées (réponds À PARTIR d’elles) :\n- s\n\nQ',
    );
  });
});

/**
 * Four alerts against a limit of three, and a whole-number area that must be printed as 2.0.
 */
const profile = new FarmProfileContext({
  region: 'Kindia',
  parcelCount: 3,
  totalAreaHa: 2,
  mainCrops: ['Riz', 'Maïs'],
  alerts: ['a1', 'a2', 'a3', 'a4'],
});
/**
 * Nine readings and five events, one more than the eight and four that are kept, so the expected
 * text shows both cuts.
 */
const parcel = new ParcelAdvisorContext({
  name: 'Bas-fond',
  areaHa: 1.5,
  crops: ['Riz'],
  sensorReadings: Array.from({ length: 9 }, (_, i) => `s${i + 1}`),
  harvests: ['120 kg — 2024-06-03'],
  grossMargin: '-50000 GNF (recettes 0, dépenses 50000)',
  recentEvents: ['e1', 'e2', 'e3', 'e4', 'e5'],
});

describe('buildLocalContextSummary and buildLocalQuestion', () => {
  it('writes the farm and the parcel in French', () => {
    expect(buildLocalContextSummary('fr', parcel, profile)).toBe(
      [
        'Contexte :',
        'Exploitation : Kindia · 3 parcelles · 2.0 ha · cultures : Riz, Maïs',
        'a1 ; a2 ; a3',
        'Parcelle : Bas-fond · surface 1.5 ha · cultures : Riz',
        'Dernières mesures capteurs : s1 ; s2 ; s3 ; s4 ; s5 ; s6 ; s7 ; s8',
        'Récoltes récentes : 120 kg — 2024-06-03',
        'Marge : -50000 GNF (recettes 0, dépenses 50000)',
        'Journal récent : e1 ; e2 ; e3 ; e4',
      ].join('\n'),
    );
  });

  it('writes Arabic with " : " inside the context and ": " before the question', () => {
    // The optional parcel fields are left out, so the parcel gives a single line and the empty
    // profile gives none.
    const only = new ParcelAdvisorContext({ name: 'حقل', areaHa: 2 });
    expect(buildLocalQuestion('ar', only, FarmProfileContext.empty, 'متى؟')).toBe(
      'السياق :\nالقطعة : حقل · المساحة 2.0 ha\nأجب فقط من هذا السياق؛ إذا كانت المعلومة غائبة فقل ذلك.\n\nالسؤال: متى؟',
    );
  });

  it('writes "de" as French, with " : " before the question', () => {
    // With alerts alone there is no farm line, just the alerts without a label.
    const only = new FarmProfileContext({ alerts: ['Pluie demain'] });
    expect(buildLocalQuestion('de', null, only, 'Q')).toBe(
      "Contexte :\nPluie demain\nRéponds UNIQUEMENT à partir de ce contexte ; si l'information n'y est pas, dis-le.\n\nQuestion : Q",
    );
  });

  it('leaves the question unchanged without a profile or a parcel', () => {
    expect(buildLocalContextSummary('fr', null, FarmProfileContext.empty)).toBeNull();
    expect(buildLocalQuestion('en', null, FarmProfileContext.empty, 'Q')).toBe('Q');
  });
});

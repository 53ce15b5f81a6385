/*
 * Chooses what the advisor screen can offer around a conversation: shortcuts found by keywords in
 * a question and its answer, and starter questions filled with a crop or parcel name. The action
 * list is the base of the first part: its order sets priority, and the label and keyword tables
 * are typed by it.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { labelsOf } from '../agronomy/agronomy_l10n';

/** The shortcuts to other modules under an answer, in the order they are tried. */
export const advisorChatActions = [
  'waterCalculator',
  'marketPrices',
  'finance',
  'diagnosis',
  'sensors',
] as const;
/**
 * Derived from the list, so a new action needs a label and keywords before the code compiles.
 */
export type AdvisorChatAction = (typeof advisorChatActions)[number];

export const AdvisorChatActionL10n = {
  label: labelsOf<AdvisorChatAction>({
    waterCalculator: 'advisorActionWater',
    marketPrices: 'advisorActionMarket',
    finance: 'advisorActionFinance',
    diagnosis: 'advisorActionDiagnosis',
    sensors: 'advisorActionSensors',
  }),
};

/**
 * Write keywords in lower case, since the text is lowered before the search. Accents are not
 * removed there, so spellings with and without them are listed separately. Stems such as "irrig"
 * cover both "irriguer" and "irrigation".
 */
const actionKeywords: Readonly<Record<AdvisorChatAction, readonly string[]>> = {
  waterCalculator: ['irrig', 'arros', 'eau', 'water', 'riego', 'rega', 'ري', 'سقي'],
  marketPrices: [
    'prix',
    'vendre',
    'vente',
    'marché',
    'marche',
    'price',
    'sell',
    'market',
    'precio',
    'preço',
    'سعر',
    'سوق',
  ],
  finance: [
    'dépense',
    'depense',
    'marge',
    'bilan',
    'comptab',
    'resultat net',
    'résultat net',
    'tresorerie',
    'trésorerie',
    'balance',
    'statement',
    'accounting',
    'balance sheet',
    'coût',
    'cout',
    'argent',
    'bénéfice',
    'benefice',
    'profit',
    'cost',
    'expense',
    'gasto',
    'custo',
    'ربح',
    'تكلفة',
  ],
  diagnosis: [
    'maladie',
    'malade',
    'tache',
    'tâche',
    'feuille',
    'champignon',
    'insecte',
    'ravageur',
    'disease',
    'pest',
    'leaf',
    'fungus',
    'enfermedad',
    'doença',
    'مرض',
    'آفة',
  ],
  sensors: [
    'capteur',
    'sonde',
    'humidité du sol',
    'humidite du sol',
    'sensor',
    'مستشعر',
    'soil moisture',
  ],
};

const maxActions = 2;

/**
 * At most two shortcuts whose keywords occur in the question or the answer, as plain
 * substrings ("eau" in "nouveau" counts too).
 */
export function suggestAdvisorActions(question: string, answer: string): AdvisorChatAction[] {
  // The space keeps a word from forming across the join, such as "eau" from a question ending in
  // "e" and an answer starting with "au".
  const text = `${question.toLowerCase()} ${answer.toLowerCase()}`;
  const actions: AdvisorChatAction[] = [];
  // Priority follows the list, not the position in the text: "Irrigation, prix, marge, maladie ?"
  // gives water and prices, and the other two are not tried.
  for (const action of advisorChatActions) {
    if (actionKeywords[action].some((keyword) => text.includes(keyword))) actions.push(action);
    if (actions.length === maxActions) break;
  }
  return actions;
}

/**
 * Narrowed to the texts used here, so a caller need not supply a full localization.
 */
type SuggestionTexts = Pick<
  AppLocalizations,
  | 'advisorSuggestSoil'
  | 'advisorSuggestSell'
  | 'advisorSuggestDisease'
  | 'advisorSuggestFertilizer'
  | 'advisorSuggestIrrigate'
>;

/** The starter questions: for the whole farm, or for the parcel the advisor is scoped to. */
export function advisorSuggestions(
  texts: SuggestionTexts,
  cropNames: readonly string[],
  parcelName: string | null,
): string[] {
  // Only the first crop is used, so the caller's order decides which one is asked about. An empty
  // list gives undefined.
  const [crop] = cropNames;
  const fertilizer = crop === undefined ? [] : [texts.advisorSuggestFertilizer(crop)];
  if (parcelName === null) {
    return [texts.advisorSuggestSoil, ...fertilizer, texts.advisorSuggestSell];
  }
  return [texts.advisorSuggestIrrigate(parcelName), ...fertilizer, texts.advisorSuggestDisease];
}

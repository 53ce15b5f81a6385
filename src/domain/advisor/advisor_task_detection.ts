import { provider } from '../../core/providers/provider';
import { normalizeForModeration } from '../../core/text/normalize_for_moderation';
import { plainDecimal } from '../../core/text/plain_decimal';
import { leadingWhole } from '../../core/text/whole_characters';
import { type Clock, systemClock } from '../../core/time/clock';
import type { AgronomicEventType } from '../agronomy/agronomic_event';
import type { Crop } from '../crops/crop';
import type { InputUnit } from '../inputs/input_unit';
import type { ListingType } from '../market/market_listing';
import type { PriceUnit } from '../market/price_unit';

/** A journal entry to propose. */
export interface EventTaskDraft {
  readonly kind: 'event';
  readonly eventType: AgronomicEventType;
  /** May be "". */
  readonly productName: string;
  readonly quantity: number | null;
  readonly unit: InputUnit;
  /** The trimmed question. */
  readonly note: string;
}

export interface PlanTaskDraft {
  readonly kind: 'plan';
  readonly crop: Crop;
}

export interface FinanceTaskDraft {
  readonly kind: 'finance';
  readonly income: boolean;
  readonly amountGnf: number;
  /** The trimmed question, at most 60 characters. */
  readonly label: string;
}

export interface ListingTaskDraft {
  readonly kind: 'listing';
  readonly listingType: ListingType;
  readonly crop: Crop;
  readonly quantityKg: number | null;
  readonly unitPriceGnf: number;
  readonly priceUnit: PriceUnit;
}

export interface InvoiceTaskDraft {
  readonly kind: 'invoice';
  readonly crop: Crop | null;
  readonly quantityKg: number | null;
  readonly unitPriceGnf: number | null;
  readonly priceUnit: PriceUnit;
}

export interface ReminderTaskDraft {
  readonly kind: 'reminder';
  /** The trimmed question, at most 80 characters. */
  readonly title: string;
  /** On the device's clock: the local day and hour asked for, minute 0. */
  readonly dueAt: Date;
}

/** What the advisor offers to record from a question; at most one per question. */
export type AdvisorTaskDraft =
  | EventTaskDraft
  | PlanTaskDraft
  | FinanceTaskDraft
  | ListingTaskDraft
  | InvoiceTaskDraft
  | ReminderTaskDraft;

/** The clock that reminders count from; the system's unless replaced. */
export const advisorTaskClockProvider = provider<Clock>('advisorTaskClock', () => systemClock);

// A number as typed: a digit, then digits, spaces, points and commas. The run is taken whole
// and the unit must follow it, which is what the backtracking pattern "(\d[\d\s.,]*)\s*unit"
// finds, in one pass over the text.
const firstDigit = /\d/;
const amountUnit = 'gnf|fg|franc';
const quantityUnit = 'kg|kilos?|litres?|l\\b|sacs?';

interface Measured {
  /** The number as typed, from its first digit. */
  readonly digits: string;
  /** The unit as typed. */
  readonly unit: string;
}

/** The first number in the question that one of the `units` (case-insensitive) follows. */
function firstMeasured(text: string, units: string): Measured | null {
  const runs = /[\d\s.,]+/g;
  const unit = new RegExp(units, 'iy');
  for (let run = runs.exec(text); run !== null; run = runs.exec(text)) {
    const start = run[0].search(firstDigit);
    if (start < 0) continue;
    unit.lastIndex = runs.lastIndex;
    const found = unit.exec(text);
    if (found) return { digits: run[0].slice(start), unit: found[0] };
  }
  return null;
}

/** Whole francs: spaces, commas and points dropped ("1.500 GNF" is 1500). */
function amountOf(question: string): number | null {
  const measured = firstMeasured(question, amountUnit);
  if (measured === null) return null;
  const amount = Number(measured.digits.replace(/[\s.,]/g, ''));
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

interface Quantity {
  readonly value: number;
  readonly unit: InputUnit;
}

/** A decimal with a comma or a point; the unit by its first letters. */
function quantityOf(question: string): Quantity | null {
  const measured = firstMeasured(question, quantityUnit);
  if (measured === null) return null;
  const value = plainDecimal(measured.digits.replace(/\s/g, '').replaceAll(',', '.'));
  if (value === null || !(value > 0)) return null;
  const unit = measured.unit.toLowerCase();
  return {
    value,
    unit: unit.startsWith('sac') ? 'bag' : unit.startsWith('l') ? 'liter' : 'kilogram',
  };
}

/** Looked for in this order, by plain substring of the folded question. */
const cropWords: readonly (readonly [Crop, readonly string[]])[] = [
  ['plantain', ['plantain']],
  ['sweetPotato', ['patate douce']],
  ['potato', ['pomme de terre']],
  ['rice', ['riz']],
  ['maize', ['mais']],
  ['peanut', ['arachide']],
  ['cassava', ['manioc']],
  ['onion', ['oignon']],
  ['tomato', ['tomate']],
  ['coffee', ['cafe']],
  ['pineapple', ['ananas']],
  ['cashew', ['anacarde', 'cajou']],
  ['mango', ['mangue']],
  ['banana', ['banane']],
  ['papaya', ['papaye']],
  ['chili', ['piment']],
  ['okra', ['gombo']],
  ['eggplant', ['aubergine']],
  ['yam', ['igname']],
];

/** "mais" (but) reads as maize: the words are plain substrings. */
function cropOf(folded: string): Crop | null {
  const found = cropWords.find(
    ([crop, words]) => words.some((word) => folded.includes(word)) || folded.includes(crop),
  );
  return found?.[0] ?? null;
}

const products: readonly (readonly [string, string])[] = [
  ['uree', 'Urée'],
  ['npk', 'NPK'],
  ['dap', 'DAP'],
  ['kcl', 'KCl'],
  ['compost', 'Compost'],
  ['fumier', 'Fumier'],
];

function productOf(folded: string): string {
  return products.find(([key]) => folded.includes(key))?.[1] ?? '';
}

function priceUnitOf(folded: string): PriceUnit {
  if (/\bsac/.test(folded)) return 'perSack';
  if (/(piece|régime|regime)/.test(folded)) return 'perPiece';
  if (/\blitre|\/\s*l\b/.test(folded)) return 'perLiter';
  return 'perKg';
}

/** What the question says of itself, read once. */
interface Reading {
  readonly trimmed: string;
  readonly folded: string;
  readonly amount: number | null;
  readonly quantity: Quantity | null;
  readonly crop: Crop | null;
}

function quantityKgOf(reading: Reading): number | null {
  return reading.quantity?.unit === 'kilogram' ? reading.quantity.value : null;
}

const dayMs = 86_400_000;

function reminderOf({ trimmed, folded }: Reading, now: Date): ReminderTaskDraft | null {
  if (!/\brappel/.test(folded)) return null;
  let days: number;
  const inDays = /dans\s+(\d{1,2})\s+jour/.exec(folded);
  if (/apres[- ]demain/.test(folded)) days = 2;
  else if (/\bdemain\b/.test(folded)) days = 1;
  else if (inDays) days = Number(inDays[1]);
  else return null;
  const hour = /\bsoir\b/.test(folded) ? 18 : /\bmidi\b/.test(folded) ? 12 : 7;
  const day = new Date(now.getTime() + days * dayMs);
  const dueAt = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0);
  return { kind: 'reminder', title: leadingWhole(trimmed, 80), dueAt };
}

const invoiceWords = /\bfacture\b|re[çc]u de vente|bon de vente|re[çc]u pour/;
const invoiceVerbs =
  /(fais|faire|gener|génér|etablis|établis|cree|cré|emet|émet|prepar|prépar|edit|édit|deliv|délivr)/;

function invoiceOf(reading: Reading): InvoiceTaskDraft | null {
  const { folded, crop, amount } = reading;
  if (!invoiceWords.test(folded)) return null;
  if (!invoiceVerbs.test(folded) && (crop === null || amount === null)) return null;
  return {
    kind: 'invoice',
    crop,
    quantityKg: quantityKgOf(reading),
    unitPriceGnf: amount,
    priceUnit: priceUnitOf(folded),
  };
}

const sellWords =
  /(en vente|a vendre|\bvends\b|je (veux|voudrais|souhaite|aimerais) vendre|annonce|publie)/;
const buyWords = /(\bachete|acheter|je (veux|voudrais|cherche a) achet)/;

function listingOf(reading: Reading): ListingTaskDraft | null {
  const { folded, crop, amount } = reading;
  const buying = buyWords.test(folded);
  if (!buying && !sellWords.test(folded)) return null;
  if (crop === null || amount === null) return null;
  return {
    kind: 'listing',
    listingType: buying ? 'buy' : 'sell',
    crop,
    quantityKg: quantityKgOf(reading),
    unitPriceGnf: amount,
    priceUnit: priceUnitOf(folded),
  };
}

const journalVerbs = [
  /\b(note[sz]?|enregistre[sz]?|ajoute[sz]?|inscri[st]|marque[sz]?)\b/,
  /\bj'?ai\s/,
  /\bje viens de\b/,
];

function financeOf({ folded, amount, trimmed }: Reading): FinanceTaskDraft | null {
  if (amount === null || !/(depens|achet|paye|vendu|vente|revenu|recette)/.test(folded)) {
    return null;
  }
  const income = /(vendu|vente|revenu|recette)/.test(folded);
  return { kind: 'finance', income, amountGnf: amount, label: leadingWhole(trimmed, 60) };
}

function planOf({ folded, crop }: Reading): PlanTaskDraft | null {
  return crop !== null && /(seme|plante|semis)/.test(folded) ? { kind: 'plan', crop } : null;
}

function eventOf({ folded, quantity, trimmed }: Reading): EventTaskDraft | null {
  const draft = (eventType: AgronomicEventType, productName: string, unit: InputUnit) =>
    ({
      kind: 'event',
      eventType,
      productName,
      quantity: quantity?.value ?? null,
      unit,
      note: trimmed,
    }) as const;
  if (/(fertilis|engrais|uree|npk)/.test(folded)) {
    return draft('fertilization', productOf(folded) || 'Urée', quantity?.unit ?? 'kilogram');
  }
  if (/(irrigu|arros)/.test(folded)) return draft('irrigation', '', 'liter');
  if (/(traite|pulveris|fongicide|insecticide|herbicide)/.test(folded)) {
    return draft('treatment', productOf(folded), quantity?.unit ?? 'liter');
  }
  if (/recolt/.test(folded)) return draft('harvest', '', 'kilogram');
  if (/(observe|remarque|constate)/.test(folded)) {
    return { ...draft('observation', '', 'kilogram'), quantity: null };
  }
  return null;
}

/**
 * The action the user's own question describes, by a fixed French grammar: a reminder, an
 * invoice, a listing, then, only after a journal verb ("j'ai", "note", "je viens de"), a finance
 * entry, a crop plan or a journal event. The first rule that gives a draft wins.
 */
export function detectAdvisorTask(
  question: string,
  clock: Clock = systemClock,
): AdvisorTaskDraft | null {
  const folded = normalizeForModeration(question);
  const reading: Reading = {
    trimmed: question.trim(),
    folded,
    amount: amountOf(question),
    quantity: quantityOf(question),
    crop: cropOf(folded),
  };
  const early = reminderOf(reading, clock()) ?? invoiceOf(reading) ?? listingOf(reading);
  if (early) return early;
  if (!journalVerbs.some((verb) => verb.test(folded))) return null;
  return financeOf(reading) ?? planOf(reading) ?? eventOf(reading);
}

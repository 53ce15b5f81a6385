/*
 * Checks how a French question becomes one draft task, through detectAdvisorTask alone. The clock
 * and the device zone are fixed so that due dates can be written as exact UTC instants. The tables
 * also pin the precedence between rules, since a question may fit several of them, and the cases
 * where nothing should be proposed.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { type AdvisorTaskDraft, detectAdvisorTask } from './advisor_task_detection';

// Two hours ahead of UTC: 22:30 UTC on 3 June is already 00:30 on 4 June on the device.
deviceTimeZones()('Etc/GMT-2');
/**
 * Still 3 June in UTC but 4 June on the device, so a reminder counted from the UTC day would come
 * out one day early.
 */
const now = new Date('2025-06-03T22:30:00Z');
const detect = (question: string) => detectAdvisorTask(question, () => now);

/**
 * Fills in the values that a journal event has when the question gives no product or quantity. The
 * row's fields are spread last and override them.
 */
const event = (
  fields: Partial<Extract<AdvisorTaskDraft, { kind: 'event' }>> & { note: string },
) => ({
  kind: 'event',
  productName: '',
  quantity: null,
  unit: 'kilogram',
  ...fields,
});

describe('detectAdvisorTask reminders', () => {
  // "Demain" from 4 June local is 5 June, and "soir" means 18:00, which is 16:00 UTC. Noon becomes
  // 10:00 UTC, and a question without a time of day gets 07:00, so 05:00 UTC. Zero days is
  // accepted and means today.
  it.each([
    ['Rappelle-moi demain soir de traiter le maïs', '2025-06-05T16:00:00.000Z'],
    ['Rappel après-demain à midi : vaccins', '2025-06-06T10:00:00.000Z'],
    ['Rappelle-moi dans 3 jours de sarcler', '2025-06-07T05:00:00.000Z'],
    ['Rappelle-moi dans 0 jour', '2025-06-04T05:00:00.000Z'],
  ])('reads %j as due at %s', (question, due) => {
    expect(detect(question)).toEqual({ kind: 'reminder', title: question, dueAt: new Date(due) });
  });

  // The question is 120 characters long, and the title is cut without an ellipsis. "Rappel"
  // without a day gives no reminder, so the text goes on to the journal rules and is read as
  // fertilizing.
  it('cuts the title at 80 characters and goes on with the other rules without a day', () => {
    const long = `Rappelle-moi demain ${'x'.repeat(100)}`;
    expect(detect(long)).toMatchObject({ kind: 'reminder', title: long.slice(0, 80) });
    expect(detect("Rappel : j'ai mis 50 kg d'urée")).toMatchObject({
      kind: 'event',
      eventType: 'fertilization',
    });
  });
});

describe('detectAdvisorTask finance, plans and journal events', () => {
  // In amounts, spaces and points only group digits: "1.500 GNF" is 1500. In quantities a comma is
  // the decimal mark: "1,5 l" is 1.5. Buying fertilizer for a price is finance, because that rule
  // runs before the event rule. It is not a listing, as no crop is named. A quantity of 0 counts
  // as none. The null rows lack a crop, an amount, a known activity or a journal verb.
  it.each<[string, object | null]>([
    [
      "J'ai vendu 10 sacs de riz pour 500 000 GNF",
      {
        kind: 'finance',
        income: true,
        amountGnf: 500_000,
        label: "J'ai vendu 10 sacs de riz pour 500 000 GNF",
      },
    ],
    [
      "J'ai acheté de l'engrais pour 1.500 GNF",
      {
        kind: 'finance',
        income: false,
        amountGnf: 1_500,
        label: "J'ai acheté de l'engrais pour 1.500 GNF",
      },
    ],
    [
      "J'ai payé 15 000 FG",
      { kind: 'finance', income: false, amountGnf: 15_000, label: "J'ai payé 15 000 FG" },
    ],
    ["J'ai semé du maïs", { kind: 'plan', crop: 'maize' }],
    ["J'ai semé", null],
    ["J'ai payé", null],
    [
      "J'ai mis 50 kg d'urée",
      event({
        eventType: 'fertilization',
        productName: 'Urée',
        quantity: 50,
        note: "J'ai mis 50 kg d'urée",
      }),
    ],
    [
      "  J'ai mis 2 sacs de NPK  ",
      event({
        eventType: 'fertilization',
        productName: 'NPK',
        quantity: 2,
        unit: 'bag',
        note: "J'ai mis 2 sacs de NPK",
      }),
    ],
    [
      "J'ai arrosé avec 200 litres",
      event({
        eventType: 'irrigation',
        quantity: 200,
        unit: 'liter',
        note: "J'ai arrosé avec 200 litres",
      }),
    ],
    [
      "J'ai irrigué 3 kg",
      event({ eventType: 'irrigation', quantity: 3, unit: 'liter', note: "J'ai irrigué 3 kg" }),
    ],
    [
      'Je viens de pulvériser 1,5 l de fongicide',
      event({
        eventType: 'treatment',
        quantity: 1.5,
        unit: 'liter',
        note: 'Je viens de pulvériser 1,5 l de fongicide',
      }),
    ],
    [
      "J'ai récolté 3 sacs",
      event({ eventType: 'harvest', quantity: 3, note: "J'ai récolté 3 sacs" }),
    ],
    [
      "J'ai observé 20 kg de chenilles",
      event({ eventType: 'observation', note: "J'ai observé 20 kg de chenilles" }),
    ],
    ["Note : j'ai vu des oiseaux", null],
    [
      "J'ai mis 0 kg d'engrais",
      event({ eventType: 'fertilization', productName: 'Urée', note: "J'ai mis 0 kg d'engrais" }),
    ],
    ["Mettre 50 kg d'urée", null],
    ['I put 50 kg of urea', null],
  ])('reads %j', (question, draft) => {
    // toEqual tells null from a missing field, so an absent quantity must be given as null.
    expect(detect(question)).toEqual(draft);
  });
});

describe('detectAdvisorTask listings and invoices', () => {
  // quantityKg is filled only from a weight in kilograms, so 500 sacks leave it null while the
  // price becomes per sack. A listing needs both a crop and a price. An invoice is looser: a verb
  // such as "prépare" is enough, even with no details, and without a verb the crop and the amount
  // must both be present, as in the receipt row. "Facture" alone has neither.
  it.each<[string, object | null]>([
    [
      'Je vends 500 kg de riz à 8000 GNF/kg',
      {
        kind: 'listing',
        listingType: 'sell',
        crop: 'rice',
        quantityKg: 500,
        unitPriceGnf: 8_000,
        priceUnit: 'perKg',
      },
    ],
    [
      'Je vends 500 sacs de riz à 8000 GNF le sac',
      {
        kind: 'listing',
        listingType: 'sell',
        crop: 'rice',
        quantityKg: null,
        unitPriceGnf: 8_000,
        priceUnit: 'perSack',
      },
    ],
    [
      'Je cherche à acheter du maïs à 6000 GNF',
      {
        kind: 'listing',
        listingType: 'buy',
        crop: 'maize',
        quantityKg: null,
        unitPriceGnf: 6_000,
        priceUnit: 'perKg',
      },
    ],
    [
      'Régime de plantain à vendre, 25 000 francs la pièce',
      {
        kind: 'listing',
        listingType: 'sell',
        crop: 'plantain',
        quantityKg: null,
        unitPriceGnf: 25_000,
        priceUnit: 'perPiece',
      },
    ],
    [
      'Huile de palme à vendre, mais 30 000 GNF / l',
      {
        kind: 'listing',
        listingType: 'sell',
        crop: 'maize',
        quantityKg: null,
        unitPriceGnf: 30_000,
        priceUnit: 'perLiter',
      },
    ],
    ['Je vends du riz', null],
    [
      'Fais-moi une facture de 100 kg de maïs à 6000 GNF',
      { kind: 'invoice', crop: 'maize', quantityKg: 100, unitPriceGnf: 6_000, priceUnit: 'perKg' },
    ],
    [
      'Reçu de vente : arachide 2 sacs, 90 000 GNF',
      {
        kind: 'invoice',
        crop: 'peanut',
        quantityKg: null,
        unitPriceGnf: 90_000,
        priceUnit: 'perSack',
      },
    ],
    [
      'Prépare une facture',
      { kind: 'invoice', crop: null, quantityKg: null, unitPriceGnf: null, priceUnit: 'perKg' },
    ],
    ['Facture', null],
  ])('reads %j', (question, draft) => {
    expect(detect(question)).toEqual(draft);
  });
});

describe('detectAdvisorTask on long pasted text', () => {
  it('reads the first amount after a long run of digits and spaces', () => {
    // The run of 3000 ones is followed by "x", not a currency, so it is passed over as a whole and
    // the search goes on to "2 000". Retrying from each digit inside the run would make the time
    // grow with the square of its length.
    const question = `J'ai payé ${'1 '.repeat(3_000)}x puis 2 000 GNF`;
    // Matches only the kind and the amount, because the label is a cut of the long question.
    expect(detect(question)).toMatchObject({ kind: 'finance', amountGnf: 2_000 });
  });
});

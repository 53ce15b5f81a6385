/*
 * Feeds the raw texts of the journal entry forms to their check functions and compares the whole
 * outcome. An outcome is `ready` with the entry to store, `invalid` with an error code for a
 * field, or `incomplete` when an irrigation or soil test holds nothing usable. Numbers arrive as
 * typed text, with a comma or a point as the decimal mark, and the stored details use the
 * journal's data keys.
 */
import { describe, expect, it } from 'vitest';
import {
  type ApplicationForm,
  checkApplication,
  checkHarvest,
  checkIrrigation,
  checkSoilTest,
  type SoilTestForm,
} from './entry_checks';
import { SoilTestDetails } from './soil_test_details';

/**
 * A valid form that the refusal rows alter. The spaces around the product and the comma in the
 * quantity are deliberate: they must come out as "Bouillie bordelaise" and 12.5.
 */
const application: ApplicationForm = {
  type: 'treatment',
  product: '  Bouillie bordelaise ',
  quantity: '12,5',
  unit: 'liter',
  target: 'crop',
};

describe('checkApplication', () => {
  it('makes the application data with the trimmed product and the quantity read with a comma', () => {
    expect(checkApplication(application)).toEqual({
      kind: 'ready',
      entry: {
        type: 'treatment',
        details: { product: 'Bouillie bordelaise', quantity: 12.5, unit: 'liter', target: 'crop' },
      },
    });
  });

  // Both error keys are present in each refusal, with null for a field that passed. The first row
  // fails on both fields at once, so checking must not stop at the first error; a product of one
  // space counts as empty.
  it.each([
    ['0', ' ', { product: 'fieldRequired', quantity: 'quantityInvalid' }],
    ['-3', 'Urée', { product: null, quantity: 'quantityInvalid' }],
    ['beaucoup', 'Urée', { product: null, quantity: 'quantityInvalid' }],
    ['', 'Urée', { product: null, quantity: 'quantityInvalid' }],
    ['5', '', { product: 'fieldRequired', quantity: null }],
  ])('refuses a quantity %j with the product %j', (quantity, product, errors) => {
    expect(checkApplication({ ...application, quantity, product })).toEqual({
      kind: 'invalid',
      errors,
    });
  });
});

describe('checkIrrigation', () => {
  // Neither field gives a usable measure in these rows. In the last one the volume is negative and
  // the duration is not a whole number of minutes, so 30.5 is dropped rather than rounded.
  it.each([
    ['', ''],
    ['0', '0'],
    ['abc', '0'],
    ['-2', '30.5'],
  ])('asks for a measure with the volume %j and the duration %j', (volume, duration) => {
    expect(checkIrrigation({ method: 'drip', volume, duration })).toEqual({ kind: 'incomplete' });
  });

  // One usable measure is enough, and the other is stored as null even when something unreadable
  // was typed: "abc" with "30" keeps only the 30 minutes. "1e3" is not accepted as 1000 litres.
  it.each([
    ['abc', '30', null, 30],
    ['1,5', '', 1.5, null],
    ['200', ' 45 ', 200, 45],
    ['0', '1', null, 1],
    ['1e3', '12', null, 12],
  ])(
    'stores the volume %j and the duration %j as %s L and %s min',
    (volume, duration, litres, minutes) => {
      expect(checkIrrigation({ method: 'furrow', volume, duration })).toEqual({
        kind: 'ready',
        entry: {
          type: 'irrigation',
          details: { method: 'furrow', volume_liters: litres, duration_minutes: minutes },
        },
      });
    },
  );
});

describe('checkHarvest', () => {
  it('stores the kilograms read with a comma', () => {
    expect(checkHarvest({ quantity: '850,5' })).toEqual({
      kind: 'ready',
      entry: { type: 'harvest', details: { quantity_kg: 850.5 } },
    });
  });

  // "Infinity" is in the list because JavaScript's own number conversion accepts that text and it
  // is greater than zero.
  it.each(['', '0', '-1', 'Infinity'])('refuses %j', (quantity) => {
    expect(checkHarvest({ quantity })).toEqual({
      kind: 'invalid',
      errors: { quantity: 'quantityInvalid' },
    });
  });
});

/**
 * A form left untouched: measures are empty texts and choices are null. On its own it checks as
 * `incomplete`.
 */
const emptySoilTest: SoilTestForm = {
  numbers: {
    ph: '',
    organicMatterPercent: '',
    nitrogenMgPerKg: '',
    phosphorusMgPerKg: '',
    potassiumMgPerKg: '',
  },
  texture: null,
  soilType: null,
  drainage: null,
  rootingDepth: null,
};

/** All nine keys, none with a value. */
const soilData = new SoilTestDetails({}).toData();

function soilTestWith(
  numbers: Partial<SoilTestForm['numbers']>,
  choices: Partial<SoilTestForm> = {},
) {
  // `numbers` is merged separately and written last. Spreading a partial `numbers` at the top
  // level would replace the whole nested object and lose the empty texts of the other measures.
  return { ...emptySoilTest, ...choices, numbers: { ...emptySoilTest.numbers, ...numbers } };
}

describe('checkSoilTest', () => {
  it('stores a texture alone with null for the eight other keys', () => {
    expect(checkSoilTest(soilTestWith({}, { texture: 'clayey' }))).toEqual({
      kind: 'ready',
      entry: { type: 'soilTest', details: { ...soilData, texture: 'clayey' } },
    });
  });

  it('stores every measure as it reads and every choice by its member name', () => {
    // Only the pH has a range here, so a nitrogen of -5 is stored as it reads. The unreadable
    // potassium is not an error either: its key keeps the null from `soilData`.
    const form = soilTestWith(
      {
        ph: '7,2',
        organicMatterPercent: '2.1',
        nitrogenMgPerKg: '-5',
        phosphorusMgPerKg: '18',
        potassiumMgPerKg: 'beaucoup',
      },
      { soilType: 'ferralitic', drainage: 'well', rootingDepth: 'deep' },
    );
    expect(checkSoilTest(form)).toEqual({
      kind: 'ready',
      entry: {
        type: 'soilTest',
        details: {
          ...soilData,
          ph: 7.2,
          organic_matter_percent: 2.1,
          nitrogen_mg_per_kg: -5,
          phosphorus_mg_per_kg: 18,
          soil_type: 'ferralitic',
          drainage: 'well',
          rooting_depth: 'deep',
        },
      },
    });
  });

  // Both ends of the pH scale are accepted; 14.1 and -0.5 in the next table fall just outside.
  it.each(['0', '14'])('accepts a pH of %s', (ph) => {
    expect(checkSoilTest(soilTestWith({ ph })).kind).toBe('ready');
  });

  // A pH that is filled in but wrong refuses the whole form, though the texture alone would have
  // made it ready. Unreadable text in the other measures is only dropped.
  it.each(['14.1', '-0.5', 'acide'])('refuses a pH of %j even with a choice made', (ph) => {
    expect(checkSoilTest(soilTestWith({ ph }, { texture: 'sandy' }))).toEqual({
      kind: 'invalid',
      errors: { ph: 'phInvalid' },
    });
  });

  // A pH of spaces counts as not filled in, so the result is `incomplete` and not `phInvalid`.
  // Unreadable organic matter leaves the form just as empty.
  it.each([
    ['nothing', soilTestWith({})],
    ['letters as organic matter', soilTestWith({ organicMatterPercent: 'riche' })],
    ['a blank pH', soilTestWith({ ph: '  ' })],
  ])('asks for a value with %s', (_, form) => {
    expect(checkSoilTest(form)).toEqual({ kind: 'incomplete' });
  });
});

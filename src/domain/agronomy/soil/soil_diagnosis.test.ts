/*
 * Pins down how SoilDiagnosis.fromTest turns soil measures into levels and concerns. The level
 * tables put values on both sides of the limits, so moving a limit or swapping an inclusive
 * comparison for an exclusive one fails a named case. The concern cases then check which levels,
 * pH classes and site traits raise a concern, in which order, and that a missing measure raises
 * none. Each case builds a real SoilTestDetails, so its pH classification is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { SoilTestDetails } from '../soil_test_details';
import { SoilDiagnosis, type SoilLevel } from './soil_diagnosis';

/**
 * Taking the field type from the SoilTestDetails constructor keeps this helper in step with it.
 * The SoilDiagnosis constructor is private, so fromTest is the way in.
 */
function diagnose(fields: ConstructorParameters<typeof SoilTestDetails>[0]): SoilDiagnosis {
  return SoilDiagnosis.fromTest(new SoilTestDetails(fields));
}

describe('SoilDiagnosis levels', () => {
  // The two lower limits belong to the level above them (1 is low, 2 is adequate), while the two
  // upper limits belong to the level they close (4 is adequate, 6 is high).
  it.each<[number, SoilLevel]>([
    [0, 'veryLow'],
    [0.99, 'veryLow'],
    [1, 'low'],
    [1.99, 'low'],
    [2, 'adequate'],
    [4, 'adequate'],
    [4.01, 'high'],
    [6, 'high'],
    [6.1, 'veryHigh'],
  ])('organic matter %s %% is %s and never needs validation', (value, level) => {
    // toEqual compares the whole assessment, so the validation flag is checked along with the
    // level.
    expect(diagnose({ organicMatterPercent: value }).organicMatter).toEqual({
      level,
      needsValidation: false,
    });
  });

  it.each<[number, SoilLevel]>([
    [9.99, 'veryLow'],
    [10, 'low'],
    [19.99, 'low'],
    [20, 'adequate'],
    [40, 'adequate'],
    [40.01, 'high'],
    [80, 'high'],
    [80.01, 'veryHigh'],
  ])('nitrogen %s mg/kg is %s', (value, level) => {
    // Unlike organic matter, the three nutrients carry needsValidation true at each level,
    // adequate included.
    expect(diagnose({ nitrogenMgPerKg: value }).nitrogen).toEqual({ level, needsValidation: true });
  });

  it.each<[number, SoilLevel]>([
    [4.99, 'veryLow'],
    [5, 'low'],
    [9.99, 'low'],
    [10, 'adequate'],
    [20, 'adequate'],
    [20.01, 'high'],
    [40, 'high'],
    [40.01, 'veryHigh'],
  ])('phosphorus %s mg/kg is %s', (value, level) => {
    expect(diagnose({ phosphorusMgPerKg: value }).phosphorus).toEqual({
      level,
      needsValidation: true,
    });
  });

  it.each<[number, SoilLevel]>([
    [79.9, 'veryLow'],
    [80, 'low'],
    [119.9, 'low'],
    [120, 'adequate'],
    [240, 'adequate'],
    [240.1, 'high'],
    [400, 'high'],
    [400.1, 'veryHigh'],
  ])('potassium %s mg/kg is %s', (value, level) => {
    expect(diagnose({ potassiumMgPerKg: value }).potassium).toEqual({
      level,
      needsValidation: true,
    });
  });
});

describe('SoilDiagnosis concerns', () => {
  // The class itself comes from SoilTestDetails; the diagnosis maps it to a concern. 5.5 is
  // already acidic, 6.5 still is, and 7.5 still counts as neutral. The two acidic classes give
  // different concerns, whereas both alkaline classes share one.
  it.each([
    [5.49, 'veryAcidic', ['strongAcidity']],
    [5.5, 'acidic', ['mildAcidity']],
    [6.5, 'acidic', ['mildAcidity']],
    [7.5, 'neutral', []],
    [8.5, 'alkaline', ['alkalinity']],
    [9, 'veryAlkaline', ['alkalinity']],
  ])('pH %s is %s', (ph, phClass, concerns) => {
    const diagnosis = diagnose({ ph });
    expect(diagnosis.phClass).toBe(phClass);
    expect(diagnosis.concerns).toEqual(concerns);
  });

  // Low and very low raise the same concern, so organic matter at 1.99 and at 0.5 give equal
  // lists. Excess raises none: 8 % organic matter, 100 mg/kg nitrogen and 500 mg/kg potassium are
  // all very high, yet the list stays empty. Moderate depth or drainage does not count either.
  it.each([
    [{ organicMatterPercent: 1.99 }, ['lowOrganicMatter']],
    [{ organicMatterPercent: 0.5 }, ['lowOrganicMatter']],
    [{ organicMatterPercent: 2 }, []],
    [{ nitrogenMgPerKg: 19.99 }, ['nitrogenDeficiency']],
    [{ nitrogenMgPerKg: 20 }, []],
    [{ phosphorusMgPerKg: 5 }, ['phosphorusDeficiency']],
    [{ phosphorusMgPerKg: 10 }, []],
    [{ potassiumMgPerKg: 119.9 }, ['potassiumDeficiency']],
    [{ potassiumMgPerKg: 120 }, []],
    [{ organicMatterPercent: 8, nitrogenMgPerKg: 100, potassiumMgPerKg: 500 }, []],
    [{ rootingDepth: 'moderate' as const }, []],
    [{ drainage: 'moderate' as const, soilType: 'alluvial' as const }, []],
  ])('%o gives %o', (fields, concerns) => {
    expect(diagnose(fields).concerns).toEqual(concerns);
  });

  // Either sign is enough, and the hydromorphic soil type outweighs a drainage recorded as good.
  // Both together still give a single entry.
  it.each([
    { drainage: 'poorly' as const },
    { soilType: 'hydromorphic' as const, drainage: 'well' as const },
    { soilType: 'hydromorphic' as const, drainage: 'poorly' as const },
  ])('poor drainage alone (%o) is one concern and nothing else', (fields) => {
    const diagnosis = diagnose(fields);
    expect(diagnosis).toMatchObject({
      phClass: null,
      organicMatter: null,
      nitrogen: null,
      phosphorus: null,
      potassium: null,
      concerns: ['poorDrainage'],
    });
    expect(diagnosis.hasConcerns).toBe(true);
  });

  it('lists the concerns in their fixed order', () => {
    // The fields are deliberately not in the expected order, which shows that the result follows
    // the rules and not the input. Potassium at 100 is low because it is under 120, and the clayey
    // texture adds no concern.
    const diagnosis = diagnose({
      rootingDepth: 'shallow',
      potassiumMgPerKg: 100,
      organicMatterPercent: 1.5,
      ph: 5,
      texture: 'clayey',
    });
    expect(diagnosis.concerns).toEqual([
      'strongAcidity',
      'lowOrganicMatter',
      'potassiumDeficiency',
      'shallowRootingDepth',
    ]);
  });

  it('lists every concern once when everything is wrong', () => {
    // Zero is a measured value here, not a missing one, so each nutrient is very low. Seven
    // concerns is the longest possible list, since one pH gives at most one of the three acidity
    // and alkalinity kinds.
    const diagnosis = diagnose({
      ph: 8,
      organicMatterPercent: 0,
      nitrogenMgPerKg: 0,
      phosphorusMgPerKg: 0,
      potassiumMgPerKg: 0,
      drainage: 'poorly',
      soilType: 'hydromorphic',
      rootingDepth: 'shallow',
    });
    expect(diagnosis.concerns).toEqual([
      'alkalinity',
      'lowOrganicMatter',
      'nitrogenDeficiency',
      'phosphorusDeficiency',
      'potassiumDeficiency',
      'poorDrainage',
      'shallowRootingDepth',
    ]);
  });

  it('gives an empty diagnosis for an empty test, whatever the texture', () => {
    // fromTest does not read the texture, so a test holding nothing else counts as empty.
    const diagnosis = diagnose({ texture: 'sandy' });
    expect(diagnosis).toMatchObject({
      phClass: null,
      organicMatter: null,
      nitrogen: null,
      phosphorus: null,
      potassium: null,
      concerns: [],
    });
    expect(diagnosis.hasConcerns).toBe(false);
  });

  it('cannot be changed once made', () => {
    const diagnosis = diagnose({ ph: 5, organicMatterPercent: 1 });
    // Object.freeze is shallow: freezing the diagnosis would leave its list and assessments open
    // to change, so each is checked separately.
    expect(Object.isFrozen(diagnosis)).toBe(true);
    expect(Object.isFrozen(diagnosis.concerns)).toBe(true);
    expect(Object.isFrozen(diagnosis.organicMatter)).toBe(true);
  });
});

/*
 * Checks the lime dose and the list of soil work that a diagnosis leads to. The plan cases start
 * from raw soil test fields and run through the real SoilDiagnosis, so a shifted nutrient limit or
 * pH class can fail them as well. They compare complete lists in order, because the sequence
 * depends on both the priority and the order in which the rules add actions. Several cases exist
 * for rules that interact, above all the three that can each ask for ridging.
 */
import { describe, expect, it } from 'vitest';
import type { Crop } from '../../crops/crop';
import { type SoilPhClass, SoilTestDetails, type SoilTexture } from '../soil_test_details';
import { SoilDiagnosis } from './soil_diagnosis';
import {
  buildSoilPreparationPlan,
  indicativeLimeTPerHa,
  type SoilPreparationPlan,
} from './soil_preparation_plan';

function planFor(
  fields: ConstructorParameters<typeof SoilTestDetails>[0],
  crop: Crop | null = null,
): SoilPreparationPlan {
  // The texture is passed on separately because the diagnosis does not keep it, although the
  // tillage and lime rules need it.
  const test = new SoilTestDetails(fields);
  return buildSoilPreparationPlan(crop, SoilDiagnosis.fromTest(test), test.texture);
}

/** (kind, priority, needs validation) of each action, in plan order. */
function steps(plan: SoilPreparationPlan): [string, number, boolean][] {
  return plan.actions.map((a) => [a.kind, a.priority, a.needsValidation]);
}

describe('indicativeLimeTPerHa', () => {
  // The dose is a base for the pH class times a texture factor, to one decimal: 2.5 × 0.7 = 1.75
  // gives 1.8, and 1.5 × 1.4 gives 2.1. An unknown texture uses the factor 1.0, hence the same
  // doses as silty.
  it.each<[SoilPhClass, SoilTexture | null, number]>([
    ['veryAcidic', 'sandy', 1.8],
    ['veryAcidic', 'silty', 2.5],
    ['veryAcidic', null, 2.5],
    ['veryAcidic', 'loamy', 2.8],
    ['veryAcidic', 'clayey', 3.5],
    ['acidic', 'sandy', 1.0],
    ['acidic', 'silty', 1.5],
    ['acidic', null, 1.5],
    ['acidic', 'loamy', 1.7],
    ['acidic', 'clayey', 2.1],
  ])('%s and %s gives %s t/ha', (phClass, texture, dose) => {
    expect(indicativeLimeTPerHa(phClass, texture)).toBe(dose);
  });

  it.each<[SoilPhClass | null]>([['neutral'], ['alkaline'], ['veryAlkaline'], [null]])(
    '%s needs no lime',
    (phClass) => {
      // Clayey has the largest factor, so a null here shows that the pH class alone decides
      // whether there is a dose.
      expect(indicativeLimeTPerHa(phClass, 'clayey')).toBeNull();
    },
  );
});

describe('buildSoilPreparationPlan', () => {
  it('orders a very acidic, clayey, poor and shallow soil by priority and drops deep tillage', () => {
    const plan = planFor({
      ph: 5,
      texture: 'clayey',
      organicMatterPercent: 1.5,
      phosphorusMgPerKg: 7,
      rootingDepth: 'shallow',
    });
    // The rules add green manure before phosphate and ridging; sorting moves it behind them, as 3
    // comes after 2. Clay also adds deep tillage, which the shallow rooting depth removes at the
    // end. The dose is 2.5 × 1.4 = 3.5.
    expect(steps(plan)).toEqual([
      ['liming', 1, true],
      ['organicMatter', 1, false],
      ['phosphateCorrection', 2, true],
      ['ridging', 2, false],
      ['greenManure', 3, false],
    ]);
    expect(plan.limeTPerHa).toBe(3.5);
  });

  it('keeps deep tillage on a clayey soil that is not shallow', () => {
    expect(steps(planFor({ texture: 'clayey', rootingDepth: 'deep' }))).toEqual([
      ['ridging', 2, false],
      ['deepTillage', 3, false],
    ]);
  });

  it('gives a neutral loamy soil without concern only reduced tillage and no lime', () => {
    const plan = planFor({ ph: 7, texture: 'loamy', organicMatterPercent: 3 });
    expect(steps(plan)).toEqual([['reducedTillage', 2, false]]);
    expect(plan.limeTPerHa).toBeNull();
  });

  it('gives reduced tillage even with no texture at all', () => {
    // Reduced tillage is the branch for whatever is not clayey, a null texture included, so even
    // an empty test gives a plan.
    expect(steps(planFor({}))).toEqual([['reducedTillage', 2, false]]);
  });

  it('limes an acidic soil as recommended, after the before-sowing work', () => {
    const plan = planFor({ ph: 6, potassiumMgPerKg: 90, drainage: 'poorly' });
    // Drainage and its ridging are added last but have priority 1, so sorting lifts them to the
    // front. The three actions of priority 2 keep the order they were added in.
    expect(steps(plan)).toEqual([
      ['drainageManagement', 1, false],
      ['ridging', 1, false],
      ['liming', 2, true],
      ['potassiumCorrection', 2, true],
      ['reducedTillage', 2, false],
    ]);
    expect(plan.limeTPerHa).toBe(1.5);
  });

  it('ridges a tuber crop on a silty soil after reduced tillage, and no other crop', () => {
    // Cassava counts as a tuber crop in the catalogue. Its ridging is added after the tillage
    // action and has the same priority, so it stays second.
    expect(steps(planFor({ texture: 'silty' }, 'cassava'))).toEqual([
      ['reducedTillage', 2, false],
      ['ridging', 2, false],
    ]);
    expect(steps(planFor({ texture: 'silty' }, 'maize'))).toEqual([['reducedTillage', 2, false]]);
  });

  it('adds no second ridging for a tuber crop on clay', () => {
    // The clay rule has already added ridging when the tuber rule runs, and that rule first looks
    // for an existing one.
    expect(steps(planFor({ texture: 'clayey' }, 'cassava'))).toEqual([
      ['ridging', 2, false],
      ['deepTillage', 3, false],
    ]);
  });

  it('puts drainage first on a poorly drained clay and keeps its single ridging', () => {
    // Ridging keeps priority 2 from the clay rule: the drainage rule adds its own, with priority
    // 1, only when none is there yet.
    expect(steps(planFor({ texture: 'clayey', drainage: 'poorly' }))).toEqual([
      ['drainageManagement', 1, false],
      ['ridging', 2, false],
      ['deepTillage', 3, false],
    ]);
  });

  it('ridges a poorly drained sandy soil before sowing', () => {
    // No drainage is recorded here; the hydromorphic soil type alone raises the concern. With
    // neither clay nor a tuber crop, the ridging comes from the drainage rule and so has priority
    // 1.
    expect(steps(planFor({ texture: 'sandy', soilType: 'hydromorphic' }))).toEqual([
      ['drainageManagement', 1, false],
      ['ridging', 1, false],
      ['reducedTillage', 2, false],
    ]);
  });

  it('keeps the ridging of a tuber crop when the drainage is poor too', () => {
    // The tuber rule runs before the drainage rule, so its ridging of priority 2 stands. Swapping
    // the two rules would turn it into priority 1 and fail this case.
    expect(steps(planFor({ texture: 'sandy', drainage: 'poorly' }, 'cassava'))).toEqual([
      ['drainageManagement', 1, false],
      ['reducedTillage', 2, false],
      ['ridging', 2, false],
    ]);
  });

  it('adds no action for nitrogen, alkalinity or mild acidity of their own', () => {
    // pH 8 is alkaline, which has no liming action, and nitrogen at 5 mg/kg raises a concern that
    // no rule turns into work.
    expect(steps(planFor({ ph: 8, nitrogenMgPerKg: 5, texture: 'silty' }))).toEqual([
      ['reducedTillage', 2, false],
    ]);
  });
});

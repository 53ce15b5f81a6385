/*
 * Pins the catalogue's figures for a sample of crops and the full stage schedule of each one. The
 * trait and reference lookups are read first, then the schedules, which derive from the cycle
 * length and the lifecycle alone. That is why crops with equal cycles and lifecycles share a row
 * in the schedule table. The expected days are written out by hand, so a change to a stage
 * fraction, to a cycle length or to the rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { type Crop, crops } from './crop';
import { type CropStageType, CropTraitsX, cropReference, kCropReferences } from './crop_catalogue';

describe('crop catalogue', () => {
  // The rows touch all six categories and both lifecycles. Pineapple and banana are both fruit yet
  // differ in lifecycle, so the lifecycle can't be derived from the category.
  it.each<[Crop, string, boolean, number, number, number]>([
    ['rice', 'cereal', false, 100, 120, 1800],
    ['peanut', 'legume', false, 60, 100, 1000],
    ['cassava', 'tuber', false, 90, 300, 12000],
    ['coffee', 'cashTree', true, 80, 270, 600],
    ['pineapple', 'fruit', false, 70, 540, 35000],
    ['cashew', 'cashTree', true, 100, 365, 600],
    ['banana', 'fruit', true, 250, 300, 30000],
    ['okra', 'vegetable', false, 80, 90, 6000],
    ['yam', 'tuber', false, 100, 270, 12000],
  ])(
    '%s: %s, perennial %s, %d kg/ha, %d days, %d kg/ha',
    (crop, category, perennial, fertilizer, cycle, yieldKg) => {
      expect(CropTraitsX.category(crop)).toBe(category);
      expect(CropTraitsX.isPerennial(crop)).toBe(perennial);
      expect(CropTraitsX.traits(crop).lifecycle).toBe(perennial ? 'perennial' : 'annual');
      // A partial match: `stages` is left to the schedule tests below.
      expect(cropReference(crop)).toMatchObject({
        fertilizerKgPerHa: fertilizer,
        cycleDays: cycle,
        referenceYieldKgPerHa: yieldKg,
      });
    },
  );

  it('lists every crop in member order', () => {
    // Object keys come back in insertion order and the comparison is ordered, so moving an entry
    // in the catalogue fails here although its type would still accept it.
    expect(Object.keys(kCropReferences)).toEqual([...crops]);
  });

  const annual: CropStageType[] = [
    'sowing',
    'germination',
    'vegetative',
    'flowering',
    'maturation',
    'harvest',
  ];
  const perennial: CropStageType[] = ['vegetative', 'flowering', 'maturation', 'harvest'];

  // Halves round away from zero: maize flowers at 60.50000000000001 → 61, yam at 148.5 → 149.
  it.each<[Crop[], CropStageType[], number[]]>([
    [['rice', 'chili', 'eggplant', 'sweetPotato'], annual, [0, 10, 30, 66, 96, 120]],
    [['maize', 'tomato'], annual, [0, 9, 28, 61, 88, 110]],
    [['peanut', 'potato'], annual, [0, 8, 25, 55, 80, 100]],
    [['cassava'], annual, [0, 24, 75, 165, 240, 300]],
    [['onion'], annual, [0, 12, 38, 83, 120, 150]],
    [['pineapple'], annual, [0, 43, 135, 297, 432, 540]],
    [['okra'], annual, [0, 7, 23, 50, 72, 90]],
    [['yam'], annual, [0, 22, 68, 149, 216, 270]],
    [['coffee'], perennial, [0, 81, 162, 270]],
    [['cashew', 'mango'], perennial, [0, 110, 219, 365]],
    [['plantain'], perennial, [0, 99, 198, 330]],
    [['banana', 'papaya'], perennial, [0, 90, 180, 300]],
  ])('schedule of %j', (group, types, startDays) => {
    // Comparing the whole list also rejects an extra or missing stage. For okra, 90 days give 7.2,
    // 22.5, 49.5 and 72, hence 7, 23, 50 and 72.
    for (const crop of group) {
      expect(cropReference(crop).stages).toEqual(
        types.map((type, index) => ({ type, startDay: startDays[index] })),
      );
    }
  });

  // Runs over `crops` itself, so a new crop is covered here without a new row, unlike in the
  // schedule table.
  it.each([...crops])('%s ends its schedule on harvest at the cycle length', (crop) => {
    const { stages, cycleDays } = cropReference(crop);
    expect(stages.at(-1)).toEqual({ type: 'harvest', startDay: cycleDays });
  });
});

/*
 * Checks that nutrient removal scales with the harvested kilograms, and that a harvest of zero or
 * less gives null.
 */
import { describe, expect, it } from 'vitest';
import { exportsFor } from './crop_exports';

describe('exportsFor', () => {
  it.each([
    ['rice', 2500, { nKg: 37.5, p2o5Kg: 15, k2oKg: 50 }],
    ['coffee', 1000, { nKg: 35, p2o5Kg: 6, k2oKg: 45 }],
    ['mango', 10000, { nKg: 12, p2o5Kg: 4, k2oKg: 16 }],
    ['sweetPotato', 2000, { nKg: 6, p2o5Kg: 2.6, k2oKg: 10 }],
  ] as const)('%s, %i kg', (crop, harvestKg, exported) => {
    const result = exportsFor(crop, harvestKg);
    // Compared to nine decimals because the products are floating point; a null result becomes
    // undefined here and fails.
    expect(result?.nKg).toBeCloseTo(exported.nKg, 9);
    expect(result?.p2o5Kg).toBeCloseTo(exported.p2o5Kg, 9);
    expect(result?.k2oKg).toBeCloseTo(exported.k2oKg, 9);
  });

  it.each([0, -10])('gives no result for a harvest of %i kg', (harvestKg) => {
    expect(exportsFor('rice', harvestKg)).toBeNull();
  });
});

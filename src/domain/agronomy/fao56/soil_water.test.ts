/*
 * Checks the crop and soil lookup tables, then the arithmetic that leads from them to TAW, the
 * adjusted p and RAW. Sample rows pin exact table values, while a sweep over the crop and texture
 * lists covers the remaining rows more loosely.
 */
import { describe, expect, it } from 'vitest';
import { crops } from '../../crops/crop';
import { soilTextures } from '../soil_test_details';
import {
  adjustedDepletionFraction,
  readilyAvailableWater,
  rootProfileFor,
  soilWaterFor,
  totalAvailableWater,
} from './soil_water';

describe('tables', () => {
  it.each([
    ['rice', 0.5, 0.2],
    ['maize', 1.0, 0.55],
    ['cashew', 1.5, 0.5],
    ['sweetPotato', 1.2, 0.65],
  ] as const)('%s roots at %f m with p %f', (crop, rootDepthM, depletionP) => {
    expect(rootProfileFor(crop)).toEqual({ rootDepthM, depletionP });
  });

  it.each([
    ['sandy', 0.15, 0.06],
    ['silty', 0.32, 0.15],
    ['clayey', 0.35, 0.23],
    ['loamy', 0.25, 0.12],
  ] as const)('%s soil holds %f at field capacity and %f at wilting', (texture, fc, wp) => {
    expect(soilWaterFor(texture)).toEqual({ fieldCapacity: fc, wiltingPoint: wp });
  });

  // Field capacity must exceed the wilting point, or TAW would be zero or negative.
  it('has a row for every crop and every texture', () => {
    for (const crop of crops) expect(rootProfileFor(crop).rootDepthM).toBeGreaterThan(0);
    for (const texture of soilTextures) {
      const soil = soilWaterFor(texture);
      expect(soil.fieldCapacity).toBeGreaterThan(soil.wiltingPoint);
    }
  });
});

describe('soil water', () => {
  // (0.25 − 0.12) × 1000 × 1.0 = 130; 0.55 + 0.04 × (5 − 4) = 0.59; 0.59 × 130 = 76.7.
  it('gives maize on loamy soil TAW 130 mm and, at 4 mm/day, p 0.59 and RAW 76.7 mm', () => {
    const taw = totalAvailableWater(soilWaterFor('loamy'), rootProfileFor('maize').rootDepthM);
    const p = adjustedDepletionFraction(4, rootProfileFor('maize').depletionP);
    expect(taw).toBeCloseTo(130, 9);
    expect(p).toBeCloseTo(0.59, 9);
    expect(readilyAvailableWater(p, taw)).toBeCloseTo(76.7, 9);
  });

  // The formula alone gives 0.2 − 0.28 = −0.08 at 12 mm/day, raised to 0.1, and 0.65 + 0.2 = 0.85
  // at 0 mm/day, lowered to 0.8.
  it.each([
    ['at the reference demand', 5, 0.4, 0.4],
    ['below the lower bound', 12, 0.2, 0.1],
    ['above the upper bound', 0, 0.65, 0.8],
    ['on the lower bound', 7.5, 0.2, 0.1],
  ])('adjusts p %s', (_, meanEtc, p, adjusted) => {
    expect(adjustedDepletionFraction(meanEtc, p)).toBeCloseTo(adjusted, 9);
  });
});

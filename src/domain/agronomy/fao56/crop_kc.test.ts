/*
 * Checks the crop coefficient table and the curve drawn from it over the growing cycle. Sample
 * rows pin the figures and a loop over the crops looks for gaps; the curve is then tested within
 * its stages, at their limits and outside the cycle.
 */
import { describe, expect, it } from 'vitest';
import { crops } from '../../crops/crop';
import { type CropKc, cropKc, cropKcAtFraction } from './crop_kc';

const maize: CropKc = { kcInitial: 0.3, kcMid: 1.2, kcEnd: 0.35 };

describe('cropKc', () => {
  it.each([
    ['rice', 1.05, 1.2, 0.9],
    ['maize', 0.3, 1.2, 0.35],
    ['cassava', 0.3, 1.0, 0.6],
    ['pineapple', 0.5, 0.3, 0.3],
    ['sweetPotato', 0.5, 1.15, 0.65],
    ['yam', 0.5, 1.1, 0.95],
  ] as const)('%s: %f, %f, %f', (crop, kcInitial, kcMid, kcEnd) => {
    expect(cropKc(crop)).toEqual({ kcInitial, kcMid, kcEnd });
  });

  it('has a row for every crop', () => {
    for (const crop of crops) expect(cropKc(crop).kcMid).toBeGreaterThan(0);
  });
});

describe('cropKcAtFraction', () => {
  // At 0.31 development is half done, 0.14 / 0.28, so Kc is halfway from 0.3 to 1.2, which is
  // 0.75.
  it.each([
    // initial stage, first and last day
    [0, 0.3],
    [0.17, 0.3],
    // development: 0.3 + 0.13 / 0.28 × 0.9
    [0.3, 0.717857],
    [0.31, 0.75],
    // mid-season, first and last day
    [0.45, 1.2],
    [0.6, 1.2],
    [0.78, 1.2],
    // late season: 1.2 + 0.11 / 0.22 × (0.35 − 1.2)
    [0.89, 0.775],
    [1, 0.35],
    // outside the cycle
    [-0.5, 0.3],
    [1.5, 0.35],
  ])('maize at f = %f has Kc %f', (fraction, kc) => {
    expect(cropKcAtFraction(maize, fraction)).toBeCloseTo(kc, 6);
  });

  // The steepest slope is below 4 per unit of fraction, so a step of 1e-9 stays far inside the
  // six-decimal tolerance, and a larger difference means the stage formulas no longer meet.
  it('runs without a jump from one stage into the next', () => {
    const epsilon = 1e-9;
    for (const boundary of [0.17, 0.45, 0.78]) {
      expect(cropKcAtFraction(maize, boundary + epsilon)).toBeCloseTo(
        cropKcAtFraction(maize, boundary),
        6,
      );
    }
  });
});

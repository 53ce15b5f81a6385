/*
 * Pins the bounds of the five index classifiers, with values on a bound, just under it and outside
 * the usual range.
 */
import { describe, expect, it } from 'vitest';
import {
  floodStatusOf,
  ndmiLevelOf,
  ndreLevelOf,
  ndviVigorOf,
  soilMoistureLevelOf,
} from './satellite_levels';

// NDVI 0.4 is not below 0.2 or 0.4 but is below 0.6, so it takes the third class, "moderate". A
// value of 1.2 is below no bound and falls to the last class, while -0.3 is below the first.
describe('level classes', () => {
  // A value on a bound belongs to the upper class.
  it.each([
    ['NDVI', ndviVigorOf, -0.3, 'bare'],
    ['NDVI', ndviVigorOf, 0.19, 'bare'],
    ['NDVI', ndviVigorOf, 0.2, 'low'],
    ['NDVI', ndviVigorOf, 0.4, 'moderate'],
    ['NDVI', ndviVigorOf, 0.59, 'moderate'],
    ['NDVI', ndviVigorOf, 0.6, 'high'],
    ['NDVI', ndviVigorOf, 1.2, 'high'],
    ['NDRE', ndreLevelOf, 0.19, 'low'],
    ['NDRE', ndreLevelOf, 0.2, 'moderate'],
    ['NDRE', ndreLevelOf, 0.4, 'good'],
    ['NDMI', ndmiLevelOf, -0.05, 'dry'],
    ['NDMI', ndmiLevelOf, 0.1, 'moderate'],
    ['NDMI', ndmiLevelOf, 0.3, 'moist'],
    ['soil moisture', soilMoistureLevelOf, 0.29, 'dry'],
    ['soil moisture', soilMoistureLevelOf, 0.3, 'moderate'],
    ['soil moisture', soilMoistureLevelOf, 0.6, 'wet'],
    ['open water', floodStatusOf, 0.0, 'none'],
    ['open water', floodStatusOf, 0.1, 'partial'],
    ['open water', floodStatusOf, 0.39, 'partial'],
    ['open water', floodStatusOf, 0.4, 'flooded'],
  ] as const)('%s %s is %s', (_index, classify, value, member) => {
    expect(classify(value)).toBe(member);
  });
});

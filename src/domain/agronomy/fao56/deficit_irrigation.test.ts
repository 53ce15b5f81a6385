/*
 * Checks which crop stages are sensitive to a water cut and how that choice sets the advised daily
 * need.
 */
import { describe, expect, it } from 'vitest';
import { crops } from '../../crops/crop';
import { cropStageTypes } from '../../crops/crop_catalogue';
import { recommendDeficitIrrigation, waterSensitivity } from './deficit_irrigation';

describe('waterSensitivity', () => {
  it('holds germination and flowering sensitive for every crop, every other stage tolerant', () => {
    for (const crop of crops) {
      // Filtering keeps the catalogue order, so the expected list also relies on germination
      // coming before flowering there.
      const sensitive = cropStageTypes.filter(
        (stage) => waterSensitivity(crop, stage) === 'sensitive',
      );
      expect(sensitive).toEqual(['germination', 'flowering']);
    }
  });
});

describe('recommendDeficitIrrigation', () => {
  // A tolerant stage keeps 0.65 of the need, so 5 mm becomes 3.25, while a sensitive one keeps it
  // whole. The advised figure is compared with a tolerance because the product is a floating-point
  // value.
  it.each([
    ['maize', 'flowering', 5, 5, 'sensitive'],
    ['rice', 'germination', 3.2, 3.2, 'sensitive'],
    ['maize', 'vegetative', 5, 3.25, 'tolerant'],
    ['tomato', 'maturation', 4, 2.6, 'tolerant'],
    ['cassava', 'vegetative', 0, 0, 'tolerant'],
    ['cassava', 'flowering', 0, 0, 'sensitive'],
  ] as const)('%s at %s with %f mm/day: %f mm/day (%s)', (crop, stage, need, advised, kind) => {
    expect(recommendDeficitIrrigation(crop, stage, need)).toEqual({
      fullNeedMm: need,
      advisedNeedMm: expect.closeTo(advised, 10),
      stageSensitivity: kind,
    });
  });
});

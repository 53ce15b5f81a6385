/*
 * Checks that the crop coefficient scales ET0 into ETc and that rain then lowers the net need, but
 * not below 0.
 */
import { describe, expect, it } from 'vitest';
import { conakryInMay } from './fao56_fixtures.testing';
import { computeWaterNeed } from './water_need';

/** ET0 of `conakryInMay`, mm/day. */
const et0 = 4.903852549;

describe('computeWaterNeed', () => {
  // ETc is 1.2 × 4.903853 = 5.884623, and 2 mm of rain leaves 3.884623; rain changes neither ET0
  // nor ETc.
  it.each([
    ['no rain', 1.2, 0, 5.884623, 5.884623],
    ['light rain', 1.2, 2, 5.884623, 3.884623],
    ['rain equal to ETc', 1, et0, et0, 0],
    ['heavy rain', 1.2, 40, 5.884623, 0],
    ['a bare coefficient', 0, 0, 0, 0],
  ])('%s: Kc %f and %f mm of rain', (_, kc, rain, etc, net) => {
    expect(computeWaterNeed({ ...conakryInMay, rainMm: rain }, kc)).toEqual({
      et0Mm: expect.closeTo(et0, 8),
      etcMm: expect.closeTo(etc, 6),
      netNeedMm: expect.closeTo(net, 6),
      humiditySource: 'estimatedFromTmin',
      radiationSource: 'estimatedFromTemperature',
    });
  });

  // ET0 is about −0.607 on this day; ETc keeps the sign, and only the net need is cut at 0.
  it('never gives a negative need, even from a negative ET0', () => {
    const badDay = { ...conakryInMay, maxTempC: 20, minTempC: 25 };
    const result = computeWaterNeed(badDay, 1);
    expect(result.etcMm).toBeLessThan(0);
    expect(result.netNeedMm).toBe(0);
  });
});

/*
 * Checks the estimated production for a few crops and areas, and that a negative area is refused
 * with an error naming the argument.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { estimatedProductionKg } from './yield_estimate';

describe('estimatedProductionKg', () => {
  // The results imply 1800 kg/ha for rice (4500 / 2.5) and 30000 kg/ha for banana (15000 / 0.5).
  it.each([
    ['rice', 2.5, 4500],
    ['rice', 0, 0],
    ['banana', 0.5, 15000],
  ] as const)('%s on %f ha gives %f kg', (crop, area, kg) => {
    expect(estimatedProductionKg(crop, area)).toBe(kg);
  });

  it('refuses a negative area', () => {
    const attempt = () => estimatedProductionKg('rice', -1);
    expect(attempt).toThrow(InvalidArgumentError);
    expect(attempt).toThrow(
      expect.objectContaining({ argumentName: 'areaHectares', message: 'doit être >= 0' }),
    );
  });
});

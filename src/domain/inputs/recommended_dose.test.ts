/*
 * Checks the dose calculation at two levels: the bare multiplication, which throws on negative
 * arguments, and the typed-field version, which yields null and is shown as a dash. Field cases
 * run through both the calculation and its text form, so each row covers parsing, square metres to
 * hectares, and rounding.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { doseTotal, doseTotalText, recommendedDose, referenceFieldText } from './recommended_dose';

describe('recommendedDose', () => {
  it('multiplies the area in hectares by the dose per hectare, zero included', () => {
    expect(recommendedDose(0.5, 100)).toBe(50);
    expect(recommendedDose(0, 100)).toBe(0);
    expect(recommendedDose(2, 0)).toBe(0);
  });

  // With both values negative the dose is named, because it is checked before the area.
  it.each([
    [1, -1, 'dosePerHa'],
    [-1, 1, 'areaHa'],
    [-1, -1, 'dosePerHa'],
  ])('refuses area %d with dose %d, naming %s', (area, dose, argumentName) => {
    const call = () => recommendedDose(area, dose);
    expect(call).toThrow(InvalidArgumentError);
    expect(call).toThrow('Les valeurs doivent être positives ou nulles.');
    expect(call).toThrow(expect.objectContaining({ argumentName }));
  });
});

describe('dose total from the typed fields', () => {
  // 120 on 3333 m² is 120 × 0.3333 = 39.996, shown as 40.00: the decimals stay because the total
  // itself is not whole. Two fields of 1 followed by 200 zeros each parse, but their product
  // overflows and shows the dash.
  it.each([
    ['100', '5000', '50'],
    ['120', '3333', '40.00'],
    ['1,5', '10000', '1.50'],
    ['1.5', '10000', '1.50'],
    ['80', '0', '0'],
    ['0', '2500', '0'],
    ['100', '1234', '12.34'],
    ['100', '1,500.5', '—'],
    ['', '5000', '—'],
    ['100', '', '—'],
    ['abc', '5000', '—'],
    ['100', '12a', '—'],
    ['-5', '5000', '—'],
    ['100', '-1', '—'],
    ['1e400', '5000', '—'],
    ['100', '1e2', '—'],
    ['Infinity', '5000', '—'],
    ['NaN', '5000', '—'],
    [`1${'0'.repeat(400)}`, '5000', '—'],
    [`1${'0'.repeat(200)}`, `1${'0'.repeat(200)}`, '—'],
    [`1${'0'.repeat(22)}`, '10000', `1${'0'.repeat(22)}`],
  ])('dose %j on %j m² shows %s', (dose, area, shown) => {
    expect(doseTotalText(doseTotal(dose, area))).toBe(shown);
  });

  it('keeps the unrounded total', () => {
    // Rounding belongs to the text form only; `toBeCloseTo` allows for binary error in the
    // product.
    expect(doseTotal('120', '3333')).toBeCloseTo(39.996, 10);
  });
});

describe('referenceFieldText', () => {
  it.each([
    [100, '100'],
    [5234.6, '5235'],
    [5234.4, '5234'],
  ])('writes %d as %s', (value, text) => {
    expect(referenceFieldText(value)).toBe(text);
  });
});

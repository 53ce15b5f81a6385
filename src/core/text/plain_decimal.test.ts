/*
 * Checks which texts count as a plain decimal, in Latin or Arabic digits or a mix of them, and
 * that everything else gives null rather than a guess.
 */
import { describe, expect, it } from 'vitest';
import { plainDecimal } from './plain_decimal';

describe('plainDecimal', () => {
  it.each<[string, number | null]>([
    ['12', 12],
    ['-1.5', -1.5],
    ['+.5', 0.5],
    ['3.', 3],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['١٢٫٥', 12.5],
    ['12٫5', 12.5],
    ['٫٥', 0.5],
    ['١٫٢٫٣', null],
    ['١٢.٥', 12.5],
    ['٠١٢٣٤٥٦٧٨٩', 123456789],
    ['-۱۲۳.۴', -123.4],
    ['۲e۲', 200],
    ['', null],
    ['.', null],
    ['0x10', null],
    ['1e', null],
    [' 1', null],
    ['1.2.3', null],
    ['١x', null],
  ])('reads %j as %j', (text, expected) => {
    expect(plainDecimal(text)).toBe(expected);
  });

  // The final "x" makes the match fail only after the whole digit run, where a pattern that could
  // split the run in several ways would backtrack at length.
  it('reads or refuses 20,000 digits', () => {
    const digits = '1'.repeat(20_000);
    expect(plainDecimal(`${digits}x`)).toBeNull();
    expect(plainDecimal(`1.${digits}x`)).toBeNull();
    expect(plainDecimal(`1e${digits}x`)).toBeNull();
    expect(plainDecimal(`0.${digits}`)).toBeCloseTo(0.1111111111);
  });
});

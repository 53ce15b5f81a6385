/*
 * Pins down which typed texts become a phone number and in what normalized form, with isValid held
 * to the same answer on each row.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber } from './phone_number';

describe('PhoneNumber.tryParse', () => {
  // 8 and 15 digits pass, 7 and 16 fail. Full-width and Arabic-Indic digits are refused, as the
  // pattern takes ASCII only.
  it.each<[string, string | null]>([
    ['+224 (622) 12-34.56', '+224622123456'],
    ['\t+224\u00a0622 12 34 56 ', '+224622123456'],
    ['+12345678', '+12345678'],
    ['+123456789012345', '+123456789012345'],
    ['+1234567', null],
    ['+1234567890123456', null],
    ['00224622123456', null],
    ['224622123456', null],
    ['+224６２２123456', null],
    ['+224٦٢٢123456', null],
    ['+224 622 ABC', null],
    ['', null],
  ])('reads "%s" as %s', (text, normalized) => {
    expect(PhoneNumber.tryParse(text)?.normalized ?? null).toBe(normalized);
    expect(PhoneNumber.isValid(text)).toBe(normalized !== null);
  });
});

/*
 * Feeds typed strings to the form field parsers and to the checks built on them, and compares the
 * number or message key that comes back. The parser tables cover notation, while the check tables
 * add the rules on blanks and limits.
 */
import { describe, expect, it } from 'vitest';
import {
  entryDecimal,
  entryWholeNumber,
  phError,
  positiveQuantityError,
  requiredTextError,
} from './entry_fields';

describe('entryDecimal', () => {
  it.each([
    ['2,5', 2.5],
    ['2.5', 2.5],
    [' 12,5 ', 12.5],
    ['-3', -3],
    ['0', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['٢,٥', 2.5],
    ['٢٫٥', 2.5],
    ['2٫5', 2.5],
  ])('reads %j as %s', (text, value) => {
    expect(entryDecimal(text)).toBe(value);
  });

  // Commas become points before parsing, so "1,2,3" arrives as "1.2.3" and its second mark makes
  // it unreadable.
  it.each([
    '',
    '   ',
    'abc',
    'NaN',
    'Infinity',
    '-Infinity',
    '0x10',
    '1e3',
    '1E400',
    '1,2,3',
    '١٫٢٫٣',
    '2 5',
  ])('reads nothing in %j', (text) => {
    expect(entryDecimal(text)).toBeNull();
  });

  // Four hundred nines contain no exponent, so the letter check lets them through; it is their
  // overflow past the largest double that has to give null.
  it('reads nothing in a number too large to be finite', () => {
    expect(entryDecimal('9'.repeat(400))).toBeNull();
  });
});

describe('entryWholeNumber', () => {
  it.each([
    ['30', 30],
    [' 30 ', 30],
    ['030', 30],
    ['0', 0],
    ['-5', -5],
    ['+12', 12],
    ['٣٠', 30],
    ['۳۰', 30],
  ])('reads %j as %s', (text, value) => {
    expect(entryWholeNumber(text)).toBe(value);
  });

  // A decimal mark is refused even with nothing after it: "30." fails here although entryDecimal
  // reads "5." as 5. Twenty nines lie above the largest safe integer.
  it.each(['', '30.0', '30,5', '30.', '٣٠٫٥', '٣٠٫', '1e2', '0x1F', 'abc', '3 0', '9'.repeat(20)])(
    'reads nothing in %j',
    (text) => {
      expect(entryWholeNumber(text)).toBeNull();
    },
  );
});

describe('field checks', () => {
  it.each([
    ['', 'fieldRequired'],
    ['   ', 'fieldRequired'],
    [' Urée ', null],
  ])('a product %j gives %s', (text, error) => {
    expect(requiredTextError(text)).toBe(error);
  });

  it.each([
    ['', 'quantityInvalid'],
    ['0', 'quantityInvalid'],
    ['-3', 'quantityInvalid'],
    ['abc', 'quantityInvalid'],
    ['Infinity', 'quantityInvalid'],
    ['12,5', null],
    ['0.01', null],
  ])('a quantity %j gives %s', (text, error) => {
    expect(positiveQuantityError(text)).toBe(error);
  });

  it.each([
    ['', null],
    ['  ', null],
    ['0', null],
    ['14', null],
    ['7,2', null],
    ['14.1', 'phInvalid'],
    ['-0.5', 'phInvalid'],
    ['acide', 'phInvalid'],
    ['NaN', 'phInvalid'],
  ])('a pH %j gives %s', (text, error) => {
    expect(phError(text)).toBe(error);
  });
});

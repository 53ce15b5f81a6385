/*
 * Pins which form plural picks for a count, with each form's text being its own name, so a result
 * tells which branch was taken. The sets of forms differ in what they lack, which brings out the
 * fallbacks as well as the language's own category.
 */
import { describe, expect, it } from 'vitest';
import type { SupportedLanguage } from './app_localizations';
import { type PluralForms, plural } from './plural';

const oneOther: PluralForms = { one: 'one', other: 'other' };
const withZero: PluralForms = { zero: 'zero', one: 'one', other: 'other' };
/**
 * Without few and many, Arabic 5 and 11 fall back to other, and 0 does too for lack of zero.
 */
const withTwo: PluralForms = { one: 'one', two: 'two', other: 'other' };
/**
 * Lacking two, Arabic 2 passes the exact check, gets the category two and takes few before other.
 */
const withFew: PluralForms = { one: 'one', few: 'few', other: 'other' };
/**
 * Spanish and French put 1,000,000 in the category many, so this set gives many where oneOther
 * gives other.
 */
const withMany: PluralForms = { one: 'one', many: 'many', other: 'other' };
const allForms: PluralForms = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
};

describe('plural', () => {
  it.each<[SupportedLanguage, PluralForms, number, string]>([
    ['ar', allForms, 0, 'zero'],
    ['ar', allForms, 1, 'one'],
    ['ar', allForms, 2, 'two'],
    ['ar', allForms, 3, 'few'],
    ['ar', allForms, 10, 'few'],
    ['ar', allForms, 103, 'few'],
    ['ar', allForms, 11, 'many'],
    ['ar', allForms, 99, 'many'],
    ['ar', allForms, 111, 'many'],
    ['ar', allForms, 100, 'other'],
    ['ar', allForms, 101, 'other'],
    ['ar', allForms, 102, 'other'],
    ['ar', withTwo, 0, 'other'],
    ['ar', withTwo, 2, 'two'],
    ['ar', withTwo, 5, 'other'],
    ['ar', withTwo, 11, 'other'],
    ['ar', withFew, 2, 'few'],
    ['en', oneOther, 2, 'other'],
    ['en', oneOther, 0, 'other'],
    ['en', withZero, 0, 'zero'],
    ['en', oneOther, 1, 'one'],
    ['en', oneOther, 7, 'other'],
    ['es', oneOther, 0, 'other'],
    ['es', oneOther, 1, 'one'],
    ['es', withMany, 1_000_000, 'many'],
    ['es', oneOther, 1_000_000, 'other'],
    ['fr', oneOther, 0, 'other'],
    ['fr', withZero, 0, 'zero'],
    ['fr', oneOther, 1, 'one'],
    ['fr', oneOther, 2, 'other'],
    ['fr', oneOther, 1_000_000, 'other'],
    ['fr', withMany, 1_000_000, 'many'],
    ['pt', oneOther, 0, 'other'],
    ['pt', withZero, 0, 'zero'],
    ['pt', oneOther, 1, 'one'],
    ['pt', oneOther, 2, 'other'],
  ])('%s with forms %j and %i gives %s', (language, forms, count, expected) => {
    expect(plural(language, count, forms)).toBe(expected);
  });
});

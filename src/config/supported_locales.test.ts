/*
 * Checks the order of the display languages and how a locale tag is reduced to one of them, or to
 * French when its language is not supported.
 */
import { describe, expect, it } from 'vitest';
import { SupportedLocales } from './supported_locales';

describe('SupportedLocales', () => {
  it('lists the five languages in their order', () => {
    expect(SupportedLocales.all).toEqual(['fr', 'en', 'ar', 'es', 'pt']);
  });

  it.each([
    [undefined, 'fr'],
    [null, 'fr'],
    ['', 'fr'],
    ['de', 'fr'],
    ['de-DE', 'fr'],
    ['pt-BR', 'pt'],
    ['pt', 'pt'],
    ['ar-EG', 'ar'],
    ['en-US', 'en'],
    ['es-419', 'es'],
    ['fr-CA', 'fr'],
    ['zh-Hant-TW', 'fr'],
    ['EN-gb', 'en'],
    ['arb', 'fr'],
    ['fr_GN', 'fr'],
    ['iw', 'fr'],
    ['not a locale', 'fr'],
  ])('resolves %s to %s', (tag, expected) => {
    // The part before the first hyphen or underscore is compared whole, in lower case: "EN-gb"
    // gives en, but "arb" does not count as ar.
    expect(SupportedLocales.resolve(tag)).toBe(expected);
  });

  it.each([
    ['ar-EG', true],
    ['pt-PT', true],
    ['de', false],
    ['he', false],
    ['', false],
  ])('isSupported(%s) is %s', (tag, expected) => {
    expect(SupportedLocales.isSupported(tag)).toBe(expected);
  });
});

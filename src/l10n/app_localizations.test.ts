/*
 * Checks which locales count as supported and how deprecated language codes are replaced. The
 * country has no effect on support, and 'iw' stays unsupported because its current code 'he' has
 * no texts either.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppLocale,
  deprecatedLanguageCodes,
  isSupportedLocale,
  normalizeLanguageCode,
  supportedLanguageCodes,
} from './app_localizations';

describe('isSupportedLocale', () => {
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'he' }, false],
    [{ languageCode: 'es', countryCode: '419' }, true],
    [{ languageCode: 'ar', countryCode: 'EG' }, true],
  ])('%j → %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('normalizeLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['yuu', 'yug'],
    ['fr', 'fr'],
    ['de', 'de'],
  ])('%s → %s', (code, normalized) => {
    expect(normalizeLanguageCode(code)).toBe(normalized);
  });

  it('keeps 78 deprecated codes, none of them to or from a supported language', () => {
    const supported: readonly string[] = supportedLanguageCodes;
    expect(deprecatedLanguageCodes.size).toBe(78);
    // A supported language as a key would be renamed before the lookup and lose its texts; as a
    // value it would make an old code supported.
    for (const [from, to] of deprecatedLanguageCodes) {
      expect(supported).not.toContain(from);
      expect(supported).not.toContain(to);
    }
  });
});

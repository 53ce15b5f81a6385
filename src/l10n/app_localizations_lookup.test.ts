/*
 * Pins down how a locale is resolved synchronously to a text object: the language code picks the
 * class, and the country code does not change the choice. Unsupported languages throw, and the
 * country code then shows up only in the error message.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { lookupAppLocalizations } from './app_localizations_lookup';
import { AppLocalizationsPt } from './app_localizations_pt';

describe('lookupAppLocalizations', () => {
  // The abstract constructor type accepts any class, which is all that `toBeInstanceOf` needs.
  it.each<[AppLocale, abstract new () => object, string]>([
    [{ languageCode: 'fr', countryCode: 'GN' }, AppLocalizationsFr, 'fr'],
    [{ languageCode: 'fr', countryCode: 'FR' }, AppLocalizationsFr, 'fr'],
    [{ languageCode: 'ar', countryCode: 'EG' }, AppLocalizationsAr, 'ar'],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt, 'pt'],
    [{ languageCode: 'es', countryCode: '419' }, AppLocalizationsEs, 'es'],
    [{ languageCode: 'en' }, AppLocalizationsEn, 'en'],
  ])('maps %j to its language class', (locale, textClass, localeName) => {
    const texts = lookupAppLocalizations(locale);
    // An identity check on the class works here because the modules are never reset, so the test
    // and the lookup share the same class objects.
    expect(texts).toBeInstanceOf(textClass);
    expect(texts.localeName).toBe(localeName);
  });

  it('gives Brazilian Portuguese the European Portuguese texts', () => {
    const texts = lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });
    // "Descarregar" and "telemóveis" are European usage, where Brazilian texts would normally say
    // "Baixar" and "celulares". Adding separate Brazilian texts would therefore break this test.
    expect(texts.offlineLlmDownloadAction('500 MB')).toBe('Descarregar o modelo (500 MB)');
    expect(texts.offlineLlmModelLightHint('500 MB')).toContain('telemóveis');
  });

  it.each<[AppLocale, string]>([
    [{ languageCode: 'de' }, '"de"'],
    [{ languageCode: 'de', countryCode: 'CH' }, '"de-CH"'],
    [{ languageCode: 'iw' }, '"iw"'],
  ])('refuses %j with the unsupported-locale error', (locale, quoted) => {
    // The message quotes the whole locale, joined by a hyphen when there is a country: `de` with
    // `CH` gives "de-CH".
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}. This is likely an issue with the localizations generation tool.`,
    );
  });

  it('makes a new object on every lookup, with the same texts', () => {
    const first = lookupAppLocalizations({ languageCode: 'fr' });
    const second = lookupAppLocalizations({ languageCode: 'fr' });
    expect(first).not.toBe(second);
    expect(second).toEqual(first);
  });
});

/*
 * Exercises the on-demand loader of text classes, both its promise-based path and its synchronous
 * one. Each test takes its own loader instance from `freshLoader`, because the loader keeps
 * fetched classes and pending fetches in module-level maps that would otherwise carry over between
 * tests. Results are compared with the synchronous lookup, so both routes must yield equal texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from './app_localizations';
import { lookupAppLocalizations } from './app_localizations_lookup';

/** A loader that has fetched nothing yet. */
async function freshLoader() {
  // Clearing the module registry makes the import below evaluate the loader again, with both of
  // its maps empty.
  vi.resetModules();
  return import('./app_localizations_loader');
}

afterEach(() => {
  // Resetting modules leaves registered mocks in place, so the Spanish mock has to be removed
  // separately.
  vi.doUnmock('./app_localizations_es');
});

describe('loadAppLocalizations', () => {
  it.each<[AppLocale, string, string]>([
    [{ languageCode: 'fr', countryCode: 'GN' }, 'fr', 'AppLocalizationsFr'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar', 'AppLocalizationsAr'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt', 'AppLocalizationsPt'],
    [{ languageCode: 'es', countryCode: '419' }, 'es', 'AppLocalizationsEs'],
    [{ languageCode: 'en' }, 'en', 'AppLocalizationsEn'],
  ])('loads %j as the %s texts', async (locale, localeName, className) => {
    const { loadAppLocalizations } = await freshLoader();
    const texts = await loadAppLocalizations(locale);
    // The reset also re-evaluates the language modules, so the loaded class is not the same object
    // as a statically imported one. Comparing names works where `toBeInstanceOf` would fail, and
    // `toEqual` below ignores the class.
    expect(texts.constructor.name).toBe(className);
    expect(texts.localeName).toBe(localeName);
    expect(texts).toEqual(lookupAppLocalizations(locale));
  });

  it.each<[AppLocale, string]>([
    [{ languageCode: 'de' }, '"de"'],
    [{ languageCode: 'de', countryCode: 'CH' }, '"de-CH"'],
  ])('rejects %j with the unsupported-locale error', async (locale, quoted) => {
    const { loadAppLocalizations } = await freshLoader();
    await expect(loadAppLocalizations(locale)).rejects.toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}. This is likely an issue with the localizations generation tool.`,
    );
  });

  it('makes a new object on every load, with the same texts', async () => {
    const { loadTexts } = await freshLoader();
    // Both calls start before the fetch settles, so the second one finds the first one's pending
    // promise; each still constructs its own object.
    const [first, second] = await Promise.all([
      loadTexts({ languageCode: 'fr' }),
      loadTexts({ languageCode: 'fr' }),
    ]);
    expect(first).not.toBe(second);
    expect(second).toEqual(first);
  });

  it('fetches again after a failed fetch', async () => {
    let reachable = false;
    // `doMock` is not hoisted and affects only later imports, so it must run before the loader
    // fetches Spanish. The factory reads `reachable` when it runs, which lets the test turn
    // failure into success.
    vi.doMock('./app_localizations_es', async (original) => {
      if (!reachable) throw new Error('chunk unreachable');
      return original();
    });
    const { loadAppLocalizations } = await freshLoader();
    await expect(loadAppLocalizations({ languageCode: 'es' })).rejects.toThrow();
    reachable = true;
    expect((await loadAppLocalizations({ languageCode: 'es' })).localeName).toBe('es');
  });
});

describe('loadedAppLocalizations', () => {
  it('has only the languages fetched so far, each time as a new object', async () => {
    const { loadAppLocalizations, loadedAppLocalizations } = await freshLoader();
    expect(loadedAppLocalizations({ languageCode: 'ar' })).toBeUndefined();
    const loaded = await loadAppLocalizations({ languageCode: 'ar' });
    // Classes are stored by language alone, so `ar-EG` finds what the plain `ar` load stored.
    const again = loadedAppLocalizations({ languageCode: 'ar', countryCode: 'EG' });
    expect(again).not.toBe(loaded);
    expect(again).toEqual(loaded);
    expect(loadedAppLocalizations({ languageCode: 'en' })).toBeUndefined();
  });

  it('throws the unsupported-locale error', async () => {
    const { loadedAppLocalizations } = await freshLoader();
    // The check throws synchronously here, hence the wrapping function; a string passed to
    // `toThrow` needs to match only part of the message.
    expect(() => loadedAppLocalizations({ languageCode: 'iw' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "iw".',
    );
  });
});

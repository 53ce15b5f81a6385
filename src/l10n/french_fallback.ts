import type { AppLocalizations, PlainTextKey } from './app_localizations';
import { AppLocalizationsFr } from './app_localizations_fr';

const french = new AppLocalizationsFr();

/**
 * A base class carrying the French texts of the given keys, for a language whose translation of
 * them is not written yet. A class extending it cannot also declare those keys (they would need
 * `override`), so each key has exactly one text.
 */
export function frenchFallback<K extends PlainTextKey>(
  keys: readonly K[],
): new () => Pick<AppLocalizations, K> {
  const texts = Object.fromEntries(keys.map((key) => [key, french[key]]));
  return class {
    constructor() {
      Object.assign(this, texts);
    }
  } as new () => Pick<AppLocalizations, K>;
}

/*
 * Checks that the Arabic, Spanish, French and Portuguese texts have the same member names and
 * kinds as English, and that no plain string is blank in the five languages. The English members
 * are gathered once at load and serve both tests as the reference.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './app_localizations_lookup';

/** Member names with their kind, own fields and class methods alike. */
function members(texts: AppLocalizations): Map<string, string> {
  const found = new Map<string, string>();
  // Fields sit on the instance and methods on its prototype, so the walk climbs the chain;
  // stopping at Object.prototype keeps toString and the like out.
  for (
    let o: object | null = texts;
    o !== null && o !== Object.prototype;
    o = Object.getPrototypeOf(o)
  ) {
    for (const name of Object.getOwnPropertyNames(o)) {
      if (name !== 'constructor' && !found.has(name)) {
        found.set(name, typeof Reflect.get(texts, name));
      }
    }
  }
  return found;
}

const english = members(lookupAppLocalizations({ languageCode: 'en' }));

describe('every language', () => {
  it.each(['ar', 'es', 'fr', 'pt'])('%s has the English key set, with the same kinds', (code) => {
    const found = members(lookupAppLocalizations({ languageCode: code }));
    expect([...found].sort()).toEqual([...english].sort());
  });

  it.each(['ar', 'en', 'es', 'fr', 'pt'])('%s has no empty plain text', (code) => {
    const texts = lookupAppLocalizations({ languageCode: code });
    // Collecting the blank names first lets a failure list them together.
    const empty = [...english]
      .filter(([name, kind]) => kind === 'string' && String(Reflect.get(texts, name)).trim() === '')
      .map(([name]) => name);
    expect(empty).toEqual([]);
  });
});

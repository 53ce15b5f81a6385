/*
 * Pins the moderation fold, which replaces letters one for one and, unlike the search fold, keeps
 * outer spaces.
 */
import { describe, expect, it } from 'vitest';
import { normalizeForModeration } from './normalize_for_moderation';

describe('normalizeForModeration', () => {
  it.each([
    ['Les ÉLECTIONS approchent', 'les elections approchent'],
    ["J'ai mis 50 kg d'URÉE", "j'ai mis 50 kg d'uree"],
    ['Œuvre, Ægis, Ÿ, Å', 'ouvre, agis, y, a'],
    ['maïs, œuf, ñame, façon', 'mais, ouf, name, facon'],
    ['ß ō 🌱 الأرز', 'ß ō 🌱 الأرز'],
    ['  espaces  ', '  espaces  '],
  ])('folds %j to %j', (text, folded) => {
    expect(normalizeForModeration(text)).toBe(folded);
  });

  // The result has 29 letters too: "œ" and "æ" each give one, as looking up both tables by the
  // same index requires.
  it('folds each of the 29 accented letters, small or capital', () => {
    const text = 'àâäáãåçèéêëìíîïñòóôöõùúûüýÿœæ';
    expect(normalizeForModeration(text)).toBe('aaaaaaceeeeiiiinooooouuuuyyoa');
    expect(normalizeForModeration(text.toUpperCase())).toBe('aaaaaaceeeeiiiinooooouuuuyyoa');
  });
});

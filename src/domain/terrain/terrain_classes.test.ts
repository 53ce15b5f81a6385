/*
 * Checks the two word readers, which differ in strictness: land cover must match a class name
 * exactly, while a suitability word may vary in case and surrounding blanks.
 */
import { describe, expect, it } from 'vitest';
import { gaezSuitabilityFromName, landCoverClasses, landCoverFromName } from './terrain_classes';

describe('word readers', () => {
  it.each([...landCoverClasses])('reads the land cover %s by its name', (name) => {
    expect(landCoverFromName(name)).toBe(name);
  });

  it.each([null, undefined, 'Cropland', ' cropland', 'tree_cover', ''])(
    'reads no land cover from %j',
    (name) => {
      expect(landCoverFromName(name)).toBeNull();
    },
  );

  // The word constructor guards the own-key check: a plain lookup would find the member inherited
  // from Object.prototype.
  it.each([null, undefined, '', 'constructor', 'very good'])(
    'reads no suitability from %j',
    (name) => {
      expect(gaezSuitabilityFromName(name)).toBeNull();
    },
  );

  it('reads a suitability word after lower-casing and trimming', () => {
    expect(gaezSuitabilityFromName('\tNS \n')).toBe('poor');
  });
});

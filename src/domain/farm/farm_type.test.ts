/*
 * Checks the mapping between farm types, their backend values and their French labels.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { FarmType, farmTypeLabel } from './farm_type';

describe('FarmType', () => {
  // Matching is exact and case-sensitive. The member name `agroIndustrial` is refused because the
  // wire form has an underscore, and unknown input gives null instead of throwing.
  it.each([
    ['individual', FarmType.individual],
    ['cooperative', FarmType.cooperative],
    ['agro_industrial', FarmType.agroIndustrial],
    ['agroIndustrial', null],
    ['Individual', null],
    ['', null],
    [null, null],
  ])('reads the wire value %s as %s', (wire, expected) => {
    expect(FarmType.fromWire(wire)).toBe(expected);
  });

  // Comparing the whole list also fixes the order of `values`.
  it('keeps its members in order and labels them', () => {
    const texts = new AppLocalizationsFr();
    expect(FarmType.values.map((type) => [type.wire, farmTypeLabel(texts, type)])).toEqual([
      ['individual', 'Exploitation individuelle'],
      ['cooperative', 'Coopérative / groupement'],
      ['agro_industrial', 'Exploitation agro-industrielle'],
    ]);
    expect(String(FarmType.agroIndustrial)).toBe('FarmType.agroIndustrial');
  });
});

/*
 * Guards the tables of regions, prefectures and sub-prefectures against slips when they are
 * edited. It checks totals, order and distinct ids, then the lookups by id, region and prefecture.
 * Sample ids are spelled out in full, so a change in how slugs are made fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  kGuineaPrefectures,
  kGuineaSubPrefectures,
  prefectureById,
  prefecturesIn,
  subPrefectureSlug,
  subPrefecturesIn,
} from './guinea_admin_divisions';
import { GuineaRegion } from './guinea_region';

describe('GuineaRegion', () => {
  it('lists the 8 regions in order with their display names', () => {
    expect(GuineaRegion.values.map((region) => region.displayName)).toEqual([
      'Conakry',
      'Boké',
      'Faranah',
      'Kankan',
      'Kindia',
      'Labé',
      'Mamou',
      'Nzérékoré',
    ]);
    expect(String(GuineaRegion.nzerekore)).toBe('GuineaRegion.nzerekore');
  });
});

describe('prefectures', () => {
  it('holds 38 prefectures grouped by region in region order', () => {
    expect(kGuineaPrefectures).toHaveLength(38);
    const regionOrder = kGuineaPrefectures.map((p) => GuineaRegion.values.indexOf(p.region));
    // The indexes already equal their sorted copy only if no region's rows are split up or out of
    // order.
    expect(regionOrder).toEqual([...regionOrder].sort((a, b) => a - b));
    // The counts add up to the 38 above, so a prefecture moved to another region is caught even
    // though the total stays the same.
    expect(GuineaRegion.values.map((region) => prefecturesIn(region).length)).toEqual([
      5, 5, 4, 5, 5, 5, 3, 6,
    ]);
  });

  it('gives the 5 communes of the capital for conakry', () => {
    expect(prefecturesIn(GuineaRegion.conakry).map((p) => p.name)).toEqual([
      'Kaloum',
      'Dixinn',
      'Matam',
      'Ratoma',
      'Matoto',
    ]);
  });

  it('finds a prefecture by id, and none for an unknown id', () => {
    const kerouane = prefectureById('kerouane');
    expect([kerouane?.name, kerouane?.region]).toEqual(['Kérouané', GuineaRegion.kankan]);
    // Ids match exactly: the capital K is enough to find nothing.
    expect(prefectureById('Kerouane')).toBeNull();
    expect(prefectureById('atlantis')).toBeNull();
  });
});

describe('sub-prefectures', () => {
  it('holds 343 entries with distinct ids, each under a known prefecture', () => {
    expect(kGuineaSubPrefectures).toHaveLength(343);
    expect(new Set(kGuineaSubPrefectures.map((s) => s.id)).size).toBe(343);
    for (const entry of kGuineaSubPrefectures) {
      // Catches a misspelt prefecture id in the name table, which the compiler accepts as any
      // other string.
      expect(prefectureById(entry.prefectureId)).not.toBeNull();
    }
  });

  it.each([
    ['gaoual', "Wendou M'bour", 'gaoual_wendou_m_bour'],
    ['kissidougou', 'Firawa (Yomadou)', 'kissidougou_firawa_yomadou'],
    ['macenta', 'Orémaï', 'macenta_oremai'],
    ['faranah', 'Beindou', 'faranah_beindou'],
    ['kissidougou', 'Beindou', 'kissidougou_beindou'],
    ['dinguiraye', 'Dialakoro', 'dinguiraye_dialakoro'],
    ['mandiana', 'Dialakoro', 'mandiana_dialakoro'],
  ])('%s lists %j as %s', (prefectureId, name, id) => {
    // Beindou and Dialakoro each occur under two prefectures; the prefix keeps their ids apart.
    expect(subPrefecturesIn(prefectureId).find((s) => s.name === name)?.id).toBe(id);
  });

  it('keeps each prefecture list in its order', () => {
    const faranah = subPrefecturesIn('faranah');
    expect(faranah).toHaveLength(16);
    expect(faranah[0]?.name).toBe('Ballaya');
    expect(faranah.at(-1)?.name).toBe('Tiro');
    expect(subPrefecturesIn('yomou').map((s) => s.name)).toEqual([
      'Banié',
      'Bheta',
      'Bignamou',
      'Bowé',
      'Diécké',
      'Péla',
      'Yomou centre',
    ]);
  });

  it.each(['kaloum', 'matoto', 'atlantis', ''])('gives nothing for %j', (prefectureId) => {
    // Communes and unknown ids look the same here: both give an empty list.
    expect(subPrefecturesIn(prefectureId)).toEqual([]);
  });

  it('slugs edge punctuation away', () => {
    // The opening bracket and the closing ")!" become edge underscores, which are then stripped,
    // while the apostrophe and the inner space stay as "_".
    expect(subPrefectureSlug("  (N'Zérékoré centre)! ")).toBe('n_zerekore_centre');
  });
});

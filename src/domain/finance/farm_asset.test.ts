/*
 * Covers reading an asset from its JSON map, writing it back, and the figures derived from it.
 * Most cases spread one valid map and change a single key, so a failure points at that key. The
 * refusals come from two places, the typed readers of the map and the bounds checked in the
 * constructor, and both are reached through fromJson.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import { FarmAsset } from './farm_asset';

/**
 * Keys stand in the order toJson writes them and times are in UTC with milliseconds, because the
 * round trip below compares against this map exactly.
 */
const json: JsonObject = {
  id: '0190f0a0-0000-7000-8000-0000000000a1',
  label: 'Motopompe',
  acquisition_gnf: 1000,
  acquired_at: '2024-06-01T00:00:00.000Z',
  useful_life_years: 3,
  residual_gnf: 100,
  note: null,
  created_at: '2024-06-02T10:00:00.000Z',
  updated_at: '2024-06-02T10:00:00.000Z',
};

describe('FarmAsset', () => {
  it('writes the nine keys in order and reads them back', () => {
    const asset = FarmAsset.fromJson(json);
    expect(asset.toJson()).toEqual(json);
    // toEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(asset.toJson())).toEqual(Object.keys(json));
    expect(FarmAsset.fromJson({ ...json, note: 'hangar' }).toJson().note).toBe('hangar');
  });

  it('derives its yearly charge, unrounded, and its schedule', () => {
    const asset = FarmAsset.fromJson(json);
    expect(asset.annualDepreciationGnf).toBe(300);
    // 1000 / 3 has no exact decimal form; toBeCloseTo accepts a difference below 0.005 by default.
    expect(FarmAsset.fromJson({ ...json, residual_gnf: 0 }).annualDepreciationGnf).toBeCloseTo(
      333.333333,
    );
    expect(asset.schedule.map((year) => year.bookValueGnf)).toEqual([700, 400, 100]);
  });

  it('reads an absent or null residual value as 0 and truncates numbers', () => {
    const { residual_gnf: _, ...withoutResidual } = json;
    expect(FarmAsset.fromJson(withoutResidual).residualGnf).toBe(0);
    expect(FarmAsset.fromJson({ ...json, residual_gnf: null }).residualGnf).toBe(0);
    // Truncation, not rounding: 999.99 becomes 999 and 4.7 years become 4, where rounding would
    // give 1000 and 5.
    const read = FarmAsset.fromJson({ ...json, acquisition_gnf: 999.99, useful_life_years: 4.7 });
    expect([read.acquisitionGnf, read.usefulLifeYears]).toEqual([999, 4]);
  });

  // The second row sits on two upper limits at once: the longest life of 100 years, and a residual
  // equal to the acquisition value of 1000, which gives 100 rows that charge nothing.
  it.each([
    [1, 0],
    [100, 1000],
  ])('reads the bounds themselves: %d years with %d left', (years, residual) => {
    const read = FarmAsset.fromJson({ ...json, useful_life_years: years, residual_gnf: residual });
    expect(read.schedule).toHaveLength(years);
  });

  it('reads an offset time as UTC', () => {
    const read = FarmAsset.fromJson({ ...json, acquired_at: '2024-06-01T01:00:00+01:00' });
    expect(read.toJson().acquired_at).toBe('2024-06-01T00:00:00.000Z');
  });

  it.each(['id', 'label', 'acquisition_gnf', 'acquired_at', 'useful_life_years', 'created_at'])(
    'refuses a map without %s',
    (key) => {
      const { [key]: _, ...rest } = json;
      // A string given to toThrow must occur in the message, so the error has to name the absent
      // key.
      expect(() => FarmAsset.fromJson(rest)).toThrow(key);
    },
  );

  // The negative value keeps its residual below it (-2000 under -1000), so comparing the two
  // amounts would not refuse it; the minimum of 1 does. 1e300 passes as an integer in JavaScript,
  // so only the safe integer check stops it.
  it.each<[string, JsonObject]>([
    ['a textual value', { ...json, acquisition_gnf: '1000' }],
    ['a textual residual value', { ...json, residual_gnf: '0' }],
    ['a numeric note', { ...json, note: 1 }],
    ['a useful life of 0 years', { ...json, useful_life_years: 0 }],
    ['a useful life of 101 years', { ...json, useful_life_years: 101 }],
    ['a useful life of ten million years', { ...json, useful_life_years: 10_000_000 }],
    ['an endless useful life', { ...json, useful_life_years: Number.POSITIVE_INFINITY }],
    ['a negative residual value', { ...json, residual_gnf: -1 }],
    ['a residual value above the acquisition value', { ...json, residual_gnf: 1001 }],
    ['a value of 0', { ...json, acquisition_gnf: 0, residual_gnf: 0 }],
    ['a negative value', { ...json, acquisition_gnf: -1000, residual_gnf: -2000 }],
    ['a value beyond the safe integers', { ...json, acquisition_gnf: 1e300 }],
    [
      'a residual value beyond the safe integers',
      { ...json, acquisition_gnf: 1e300, residual_gnf: 1e299 },
    ],
  ])('refuses %s', (_, map) => {
    expect(() => FarmAsset.fromJson(map)).toThrow();
  });
});

/*
 * Builds the depreciation report from real assets and compares its number, its sections and its
 * rows with literal text. The label and money formatting come from the shared English-like
 * fixtures, so an expected string changes when either those fixtures or the row layout changes.
 * One full report is checked first, then a table covers the rounding cases.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDepreciationScheduleReport,
  depreciationScheduleNumber,
} from './depreciation_schedule_document';
import { FarmAsset } from './farm_asset';
import { scheduleLabels } from './finance_fixtures.testing';

const at = new Date('2025-03-05T14:07:00Z');

/**
 * The acquisition time is half past midnight at +01:00, which is 23:30 UTC on the day before. The
 * report is therefore expected to show 2024-05-31, whatever time zone the tests run in.
 */
function asset(acquisitionGnf: number, residualGnf: number, usefulLifeYears: number): FarmAsset {
  return new FarmAsset({
    id: 'a1',
    label: 'Motopompe',
    acquisitionGnf,
    acquiredAt: new Date('2024-06-01T00:30:00+01:00'),
    usefulLifeYears,
    residualGnf,
    note: null,
    createdAt: at,
    updatedAt: at,
  });
}

/**
 * Flattens each section to its title and label=value strings; a trailing ! marks an emphasized
 * row, so emphasis is compared along with the text.
 */
const rows = (a: FarmAsset) =>
  buildDepreciationScheduleReport(a, at, scheduleLabels).sections.map((section) => [
    section.title,
    section.fields.map((f) => `${f.label}=${f.value}${f.emphasizeTotal ? '!' : ''}`),
  ]);

describe('buildDepreciationScheduleReport', () => {
  it('describes the asset, then one row per year with its charge and book value', () => {
    const report = buildDepreciationScheduleReport(
      asset(1_000_000, 100_000, 3),
      at,
      scheduleLabels,
    );
    expect(report).toMatchObject({
      title: 'Schedule',
      subtitle: 'Motopompe',
      documentNumber: 'KL-AMO-20250305-1407',
      legalLines: ['Indicative.'],
    });
    expect(depreciationScheduleNumber(at)).toBe('KL-AMO-20250305-1407');
    expect(rows(asset(1_000_000, 100_000, 3))).toEqual([
      [
        'Asset',
        [
          'Label=Motopompe',
          'Acquisition=1000000 GNF!',
          'Date=2024-05-31',
          'Life=3 years',
          'Residual=100000 GNF',
          'Annual=300000 GNF',
        ],
      ],
      [
        'Schedule',
        [
          'Year 1=Charge 300000 GNF · Book 700000 GNF',
          'Year 2=Charge 300000 GNF · Book 400000 GNF',
          'Year 3=Charge 300000 GNF · Book 100000 GNF',
        ],
      ],
    ]);
  });

  // The annual figure and the yearly charges are rounded separately and may differ. For 10 down to
  // 5 over 2 years the annual row rounds 2.5 to 3, while the charges are 3 and then 2, because the
  // last year takes what is left of 5.
  it.each<[string, FarmAsset, string, string[]]>([
    [
      'a third rounded away from zero',
      asset(1000, 0, 3),
      'Annual=333 GNF',
      [
        'Charge 333 GNF · Book 667 GNF',
        'Charge 334 GNF · Book 333 GNF',
        'Charge 333 GNF · Book 0 GNF',
      ],
    ],
    [
      'halves rounded away from zero',
      asset(10, 5, 2),
      'Annual=3 GNF',
      ['Charge 3 GNF · Book 7 GNF', 'Charge 2 GNF · Book 5 GNF'],
    ],
    [
      'a residual value equal to the value',
      asset(500_000, 500_000, 2),
      'Annual=0 GNF',
      ['Charge 0 GNF · Book 500000 GNF', 'Charge 0 GNF · Book 500000 GNF'],
    ],
  ])('writes %s', (_, written, annual, years) => {
    const [assetRows, scheduleRows] = rows(written);
    expect(assetRows?.[1]).toContain(annual);
    expect(scheduleRows?.[1]).toEqual(years.map((value, index) => `Year ${index + 1}=${value}`));
  });
});

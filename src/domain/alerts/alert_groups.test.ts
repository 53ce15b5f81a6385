/*
 * Checks how alerts are filtered by theme and grouped by how soon they fall due. One sample of
 * each kind is set up first; the two kinds with a day count are functions, so a test can choose
 * the days. The last block runs filter and grouping together on one mixed list.
 */
import { describe, expect, it } from 'vitest';
import { OutbreakAlert } from '../outbreaks/outbreak_alert';
import { alertGroupOf, alertMatchesFilter, alertSections } from './alert_groups';
import { type FarmAlert, outbreakFarmAlert } from './farm_alert';

/**
 * Weather and disease samples have no days field, which is what puts them under today.
 */
const weather: FarmAlert = { kind: 'weather', severity: 'critical', weatherAlert: 'drought' };
const disease: FarmAlert = {
  kind: 'diseaseRisk',
  severity: 'warning',
  parcelName: 'A',
  crop: 'rice',
  disease: 'riceBlast',
  riskLevel: 'moderate',
};
const outbreak = outbreakFarmAlert(
  new OutbreakAlert('ob', 'cmd', 'watch', 3, 9.5, -13.7, new Date(0), undefined),
);
const stage = (days: number): FarmAlert => ({
  kind: 'cropStage',
  severity: 'info',
  parcelName: 'A',
  crop: 'rice',
  stage: 'flowering',
  days,
});
const harvest = (days: number): FarmAlert => ({
  kind: 'harvest',
  severity: 'info',
  parcelName: 'A',
  crop: 'rice',
  days,
});

describe('alertMatchesFilter', () => {
  it.each([
    ['all', [true, true, true, true, true]],
    ['disease', [false, true, false, false, true]],
    ['weather', [true, false, false, false, false]],
    ['crops', [false, false, true, true, false]],
  ] as const)('%s keeps its kinds', (filter, kept) => {
    const alerts = [weather, disease, stage(3), harvest(5), outbreak];
    // The expected flags follow the order of this array: weather, disease, stage, harvest,
    // outbreak.
    expect(alerts.map((alert) => alertMatchesFilter(alert, filter))).toEqual(kept);
  });
});

describe('alertGroupOf', () => {
  // The edges are what matter here: 0 is still today, 1 opens the week, 7 closes it and 8 is
  // later.
  it.each<[string, FarmAlert, string]>([
    ['a weather alert', weather, 'today'],
    ['a disease alert', disease, 'today'],
    ['an outbreak', outbreak, 'today'],
    ['a harvest due today', harvest(0), 'today'],
    ['a stage in 1 day', stage(1), 'week'],
    ['a harvest in 7 days', harvest(7), 'week'],
    ['a harvest in 8 days', harvest(8), 'later'],
    ['a harvest in 10 days', harvest(10), 'later'],
  ])('puts %s under %s', (_case, alert, group) => {
    expect(alertGroupOf(alert)).toBe(group);
  });
});

describe('alertSections', () => {
  // Deliberately not sorted by due time, so the sections can only come out right if the grouping
  // does the work.
  const list = [outbreak, weather, harvest(10), stage(3), harvest(5), harvest(0)];

  it('groups in section order, keeping list order, the outbreak first of today', () => {
    expect(alertSections(list, 'all')).toEqual([
      { group: 'today', alerts: [outbreak, weather, harvest(0)] },
      { group: 'week', alerts: [stage(3), harvest(5)] },
      { group: 'later', alerts: [harvest(10)] },
    ]);
  });

  it('hides the sections a filter empties', () => {
    expect(alertSections(list, 'weather')).toEqual([{ group: 'today', alerts: [weather] }]);
    // An outbreak belongs to the disease theme, so the crops filter keeps nothing and the result
    // is an empty list rather than empty sections.
    expect(alertSections([outbreak], 'crops')).toEqual([]);
  });
});

/*
 * Checks which passes the map keeps, the last four of the list, and which one it shows.
 */
import { describe, expect, it } from 'vitest';
import { NdviPoint } from '../satellite/satellite_series';
import { cockpitPasses } from './cockpit_passes';

/**
 * Months count from 0 in Date.UTC, so 4 is May.
 */
const pass = (day: number) => new NdviPoint(new Date(Date.UTC(2025, 4, day)), 0.5);
const six = [1, 2, 3, 4, 5, 6].map(pass);
const dayOf = (point: NdviPoint | null) => point?.date.getUTCDate() ?? null;

describe('cockpitPasses', () => {
  // Day 2 is no longer among the kept days 3 to 6, so the newest pass, day 6, is shown instead.
  it.each([
    ['no pass', [], null, [], null],
    ['six passes, nothing chosen', six, null, [3, 4, 5, 6], 6],
    ['a kept pass chosen', six, 4, [3, 4, 5, 6], 4],
    ['a pass chosen that fell out', six, 2, [3, 4, 5, 6], 6],
  ])('with %s', (_, points, chosen, kept, shown) => {
    // The chosen day is a fresh Date object, so a match has to compare times, not references.
    const passes = cockpitPasses(
      points,
      chosen === null ? null : new Date(Date.UTC(2025, 4, chosen)),
    );
    expect(passes.kept.map(dayOf)).toEqual(kept);
    expect(dayOf(passes.shown)).toBe(shown);
  });
});

/*
 * Checks the calendar view of a crop plan: the day reached, the fraction of the cycle and the
 * state of each stage. All cases use rice, with a 120-day cycle, and a fixed date, so only the
 * sowing date moves the result. The day stays between 0 and the cycle length, and exactly one
 * stage is current in each case.
 */
import { describe, expect, it } from 'vitest';
import { type CalendarStageState, cropCalendarOf } from './crop_calendar_view';
import { planOf } from './plan_fixtures.testing';

const now = new Date('2025-05-01T10:00:00.000Z');

const ricePlan = (sowingDate: string) => planOf('rice', sowingDate);

/**
 * Typing the rest parameter makes the compiler reject a misspelt state, which a bare array of
 * strings would let through.
 */
const states = (...list: CalendarStageState[]) => list;

describe('cropCalendarOf', () => {
  // A future sowing is held at day 0 with sowing as the current stage. Sown on 1 April, the plan
  // is at day 30, the very start of vegetative growth, and 30 / 120 = 0.25. Sown in June 2024 it
  // is 334 days old, but the day stops at 120 and harvest stays current, never done.
  it.each([
    [
      'sown today',
      '2025-05-01T00:00:00.000Z',
      0,
      0,
      states('current', 'upcoming', 'upcoming', 'upcoming', 'upcoming', 'upcoming'),
    ],
    [
      'sown in the future',
      '2025-05-20T00:00:00.000Z',
      0,
      0,
      states('current', 'upcoming', 'upcoming', 'upcoming', 'upcoming', 'upcoming'),
    ],
    [
      'on the day vegetative growth starts',
      '2025-04-01T00:00:00.000Z',
      30,
      0.25,
      states('done', 'done', 'current', 'upcoming', 'upcoming', 'upcoming'),
    ],
    [
      'past its cycle',
      '2024-06-01T00:00:00.000Z',
      120,
      1,
      states('done', 'done', 'done', 'done', 'done', 'current'),
    ],
  ])('rice %s', (_case, sowing, day, fraction, expected) => {
    const view = cropCalendarOf(ricePlan(sowing), now);
    expect(view.day).toBe(day);
    expect(view.fraction).toBe(fraction);
    expect(view.stages.map((stage) => stage.state)).toEqual(expected);
  });

  it('shows the start days of the schedule as they are', () => {
    // The plan is long past its cycle, which shows that capping the day leaves the stages' start
    // days alone.
    const view = cropCalendarOf(ricePlan('2024-06-01T00:00:00.000Z'), now);
    expect(view.stages.map((stage) => [stage.type, stage.startDay])).toEqual([
      ['sowing', 0],
      ['germination', 10],
      ['vegetative', 30],
      ['flowering', 66],
      ['maturation', 96],
      ['harvest', 120],
    ]);
  });

  it('counts the days on the UTC calendar', () => {
    // 23:30 UTC is already the next day east of UTC; the calendar still counts the UTC day.
    const view = cropCalendarOf(
      ricePlan('2025-04-01T00:00:00.000Z'),
      new Date('2025-04-30T23:30:00.000Z'),
    );
    // From 1 to 30 April is 29 days; rounding the elapsed time, half an hour short of 30 days,
    // would give 30.
    expect(view.day).toBe(29);
  });
});

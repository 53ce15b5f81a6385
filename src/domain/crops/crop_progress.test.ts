/*
 * Exercises the step from two calendar days to a stage, a countdown and a harvest date. Most cases
 * fix the sowing day and move today by a number of days through `progressOn`, using the real
 * catalogue schedules, so a change to a cycle length or stage fraction can fail here too. The last
 * cases build their own days to cover leap years and the choice between local and UTC reading.
 */
import { describe, expect, it } from 'vitest';
import { cropReference } from './crop_catalogue';
import { type CalendarDay, cropProgress, localCalendarDay, utcCalendarDay } from './crop_progress';

const sowingDay: CalendarDay = { year: 2025, month: 5, day: 3 };
/**
 * The same day as `sowingDay`: `Date.UTC` counts months from 0, `CalendarDay` from 1. The two must
 * change together.
 */
const sowingMidnight = Date.UTC(2025, 4, 3);

/**
 * Steps in UTC, where each day has the same length, so no clock change can shift the result. A
 * negative count works too: -5 gives 28 April.
 */
function dayAfterSowing(days: number): CalendarDay {
  return utcCalendarDay(new Date(sowingMidnight + days * 86_400_000));
}

function progressOn(crop: Parameters<typeof cropReference>[0], days: number) {
  return cropProgress(cropReference(crop), sowingDay, dayAfterSowing(days));
}

describe('cropProgress', () => {
  it('places rice sown today at sowing, with harvest a full cycle away', () => {
    expect(progressOn('rice', 0)).toEqual({
      daysSinceSowing: 0,
      currentStage: { type: 'sowing', startDay: 0 },
      nextStage: { type: 'germination', startDay: 10 },
      daysToHarvest: 120,
      harvestDate: new Date('2025-08-31T00:00:00.000Z'),
    });
  });

  // Pairs such as rice on days 9 and 10 sit on both sides of a boundary: a stage begins on its
  // `startDay` itself, not the day after.
  it.each([
    ['rice', 9, 'sowing', 'germination'],
    ['rice', 10, 'germination', 'vegetative'],
    ['rice', 29, 'germination', 'vegetative'],
    ['rice', 30, 'vegetative', 'flowering'],
    ['maize', 60, 'vegetative', 'flowering'],
    ['maize', 61, 'flowering', 'maturation'],
    ['yam', 149, 'flowering', 'maturation'],
    ['onion', 82, 'vegetative', 'flowering'],
    ['onion', 83, 'flowering', 'maturation'],
    ['cashew', 110, 'flowering', 'maturation'],
    ['mango', 109, 'vegetative', 'flowering'],
    ['banana', 299, 'maturation', 'harvest'],
  ] as const)('%s on day %d is in %s, %s next', (crop, day, current, next) => {
    const progress = progressOn(crop, day);
    expect(progress.currentStage.type).toBe(current);
    expect(progress.nextStage?.type).toBe(next);
  });

  // From the harvest day on, no stage starts later, so the search runs to the end of the schedule
  // and leaves no next stage. The countdown isn't clamped: 300 - 310 = -10.
  it.each([
    [300, 0],
    [310, -10],
  ])('keeps cassava in harvest on day %d, %d days to harvest', (day, daysToHarvest) => {
    const progress = progressOn('cassava', day);
    expect(progress.currentStage).toEqual({ type: 'harvest', startDay: 300 });
    expect(progress.nextStage).toBeNull();
    expect(progress.daysToHarvest).toBe(daysToHarvest);
  });

  // The first stage starts on day 0, which is already later than day -5, so it is both current and
  // next. The wait before sowing adds to the countdown: 120 + 5 = 125 for rice.
  it.each([
    ['rice', { type: 'sowing', startDay: 0 }, 125],
    ['coffee', { type: 'vegetative', startDay: 0 }, 275],
  ] as const)('holds %s in its first stage before sowing', (crop, first, daysToHarvest) => {
    const progress = progressOn(crop, -5);
    expect(progress.daysSinceSowing).toBe(-5);
    expect(progress.currentStage).toEqual(first);
    expect(progress.nextStage).toEqual(first);
    expect(progress.daysToHarvest).toBe(daysToHarvest);
  });

  // 2024 has a 29 February, so 28 February to 1 March is two days.
  it('counts calendar days, not elapsed hours, across months and leap days', () => {
    const sowing = { year: 2024, month: 2, day: 28 };
    expect(
      cropProgress(cropReference('okra'), sowing, { year: 2024, month: 3, day: 1 }),
    ).toMatchObject({ daysSinceSowing: 2, harvestDate: new Date('2024-05-28T00:00:00.000Z') });
  });

  // Only forty minutes apart. Both instants are built and read back in local time, so the zone of
  // the machine cancels out.
  it('counts 23:30 on 3 May and 00:10 on 4 May as one day apart in any zone', () => {
    const lateEvening = new Date(2025, 4, 3, 23, 30);
    const justAfterMidnight = new Date(2025, 4, 4, 0, 10);
    const progress = cropProgress(
      cropReference('rice'),
      localCalendarDay(lateEvening),
      localCalendarDay(justAfterMidnight),
    );
    expect(progress.daysSinceSowing).toBe(1);
  });

  it('reads each date in the calendar the caller names', () => {
    // 21:30 and 22:10 UTC: the same UTC day.
    expect(
      cropProgress(
        cropReference('rice'),
        utcCalendarDay(new Date('2025-05-03T23:30:00+02:00')),
        utcCalendarDay(new Date('2025-05-04T00:10:00+02:00')),
      ).daysSinceSowing,
    ).toBe(0);
  });
});

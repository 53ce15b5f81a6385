import type { CropReference, CropStage } from './crop_catalogue';

/**
 * A day of the calendar, without time or zone. A `Date` is an instant, so the caller says which
 * calendar it reads it in: a plan's stored sowing date in UTC, the device's "now" in local time.
 */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export function utcCalendarDay(at: Date): CalendarDay {
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

export function localCalendarDay(at: Date): CalendarDay {
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
}

export interface CropProgress {
  /** Whole days from the sowing day to today; negative before sowing. */
  readonly daysSinceSowing: number;
  readonly currentStage: CropStage;
  /** None from the harvest stage on. */
  readonly nextStage: CropStage | null;
  /** Zero on harvest day, negative after it. */
  readonly daysToHarvest: number;
  /** UTC midnight of the sowing day plus the cycle. */
  readonly harvestDate: Date;
}

const msPerDay = 24 * 60 * 60 * 1000;

function utcMidnight(day: CalendarDay): number {
  return Date.UTC(day.year, day.month - 1, day.day);
}

/**
 * Where a crop sown on `sowingDay` stands on `today`. Before sowing the crop is in its first stage,
 * with that same stage next.
 */
export function cropProgress(
  reference: CropReference,
  sowingDay: CalendarDay,
  today: CalendarDay,
): CropProgress {
  const sowing = utcMidnight(sowingDay);
  // Both are UTC midnights, so the difference is an exact number of days.
  const daysSinceSowing = (utcMidnight(today) - sowing) / msPerDay;
  let currentStage = reference.stages[0];
  let nextStage: CropStage | null = null;
  for (const stage of reference.stages) {
    if (stage.startDay > daysSinceSowing) {
      nextStage = stage;
      break;
    }
    currentStage = stage;
  }
  return {
    daysSinceSowing,
    currentStage,
    nextStage,
    daysToHarvest: reference.cycleDays - daysSinceSowing,
    harvestDate: new Date(sowing + reference.cycleDays * msPerDay),
  };
}

import type { CropPlan } from '../models/crop_plan';
import type { Crop } from './crop';
import { type CropStageType, cropReference } from './crop_catalogue';
import { cropProgress, utcCalendarDay } from './crop_progress';

export const calendarStageStates = ['done', 'current', 'upcoming'] as const;
export type CalendarStageState = (typeof calendarStageStates)[number];

export interface CalendarStageRow {
  readonly type: CropStageType;
  /** As in the schedule, not limited to the day reached. */
  readonly startDay: number;
  readonly state: CalendarStageState;
}

export interface CropCalendarView {
  readonly crop: Crop;
  /** Days since sowing, within 0 and the cycle length. */
  readonly day: number;
  /** The part of the cycle gone by, within 0 and 1. */
  readonly fraction: number;
  readonly stages: readonly CalendarStageRow[];
}

const within = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The stage calendar of a plan on the UTC day of `now`. */
export function cropCalendarOf(plan: CropPlan, now: Date): CropCalendarView {
  const reference = cropReference(plan.crop);
  const progress = cropProgress(reference, utcCalendarDay(plan.sowingDate), utcCalendarDay(now));
  const days = progress.daysSinceSowing;
  return {
    crop: plan.crop,
    day: within(days, 0, reference.cycleDays),
    fraction: within(days / reference.cycleDays, 0, 1),
    stages: reference.stages.map((stage) => ({
      type: stage.type,
      startDay: stage.startDay,
      state: stageState(stage.type === progress.currentStage.type, days < stage.startDay),
    })),
  };
}

function stageState(isCurrent: boolean, notReached: boolean): CalendarStageState {
  if (isCurrent) return 'current';
  return notReached ? 'upcoming' : 'done';
}

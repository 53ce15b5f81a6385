import type { DiseaseRiskAssessment } from '../agronomy/disease_risk';
import { assessDiseaseRisk, DiseaseRiskDay } from '../agronomy/disease_risk';
import type { CropPlan } from '../models/crop_plan';
import type { WeatherForecast } from '../weather/daily_forecast';
import type { Crop } from './crop';
import { type CropStageType, cropReference } from './crop_catalogue';
import { type CropProgress, cropProgress, localCalendarDay, utcCalendarDay } from './crop_progress';
import { type StageGuidance, stageGuidanceFor } from './stage_guidance';

/**
 * Where a plan stands on the device's own day at `now`: the advice screens read "today" in local
 * time, the stored sowing date as its UTC day.
 */
export function planProgress(plan: CropPlan, now: Date): CropProgress {
  return cropProgress(
    cropReference(plan.crop),
    utcCalendarDay(plan.sowingDate),
    localCalendarDay(now),
  );
}

/** A harvest date as year-month-day with two-digit month and day, read in UTC as it is computed. */
export function harvestDateText(harvestDate: Date): string {
  const { year, month, day } = utcCalendarDay(harvestDate);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}`;
}

/** What a plan's card shows. */
export interface PlanCard {
  readonly crop: Crop;
  readonly stage: CropStageType;
  readonly harvestDate: string;
}

export function planCardOf(plan: CropPlan, now: Date): PlanCard {
  const progress = planProgress(plan, now);
  return {
    crop: plan.crop,
    stage: progress.currentStage.type,
    harvestDate: harvestDateText(progress.harvestDate),
  };
}

/** What the advice of one plan says apart from the weather. */
export interface PlanAdvice extends PlanCard {
  readonly guidance: StageGuidance;
  /** Kg per hectare, shown only at a stage that takes fertiliser. */
  readonly fertilizerDoseKgPerHa: number | null;
}

export function planAdviceOf(plan: CropPlan, now: Date): PlanAdvice {
  const card = planCardOf(plan, now);
  const guidance = stageGuidanceFor(card.stage);
  return {
    ...card,
    guidance,
    fertilizerDoseKgPerHa:
      guidance.fertilizationTiming === 'none' ? null : cropReference(plan.crop).fertilizerKgPerHa,
  };
}

/** The body of the disease card: no model for the crop, no forecast yet, or the assessments. */
export type DiseaseRiskView =
  | { readonly kind: 'noModel' }
  | { readonly kind: 'noForecast' }
  | { readonly kind: 'assessed'; readonly assessments: readonly DiseaseRiskAssessment[] };

/** A crop without a tracked disease says so whatever the weather; `forecast` is none until it comes. */
export function diseaseRiskView(crop: Crop, forecast: WeatherForecast | null): DiseaseRiskView {
  if (assessDiseaseRisk(crop, []).length === 0) return { kind: 'noModel' };
  if (forecast === null) return { kind: 'noForecast' };
  const days = forecast.days.map((day) => DiseaseRiskDay.fromForecast(day));
  return { kind: 'assessed', assessments: assessDiseaseRisk(crop, days) };
}

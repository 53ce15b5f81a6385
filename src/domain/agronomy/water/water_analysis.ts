import { keptWithin } from '../../../core/text/kept_within';
import type { Crop } from '../../crops/crop';
import { cropReference } from '../../crops/crop_catalogue';
import { cropProgress, utcCalendarDay } from '../../crops/crop_progress';
import type { DailyForecast } from '../../weather/daily_forecast';
import type { AgronomicEvent } from '../agronomic_event';
import { cropKc, cropKcAtFraction } from '../fao56/crop_kc';
import {
  type DeficitIrrigationAdvice,
  recommendDeficitIrrigation,
} from '../fao56/deficit_irrigation';
import { dailyInputFromForecast } from '../fao56/fao56_daily_input';
import { type IrrigationSchedule, projectIrrigation } from '../fao56/irrigation_schedule';
import { computeReferenceEt0 } from '../fao56/reference_et0';
import {
  adjustedDepletionFraction,
  readilyAvailableWater,
  rootProfileFor,
  soilWaterFor,
  totalAvailableWater,
} from '../fao56/soil_water';
import { computeWaterNeed, type WaterNeedResult } from '../fao56/water_need';
import { SoilTestDetails, type SoilTexture } from '../soil_test_details';

/** The water need of a plan over the forecast days. */
export interface WaterAnalysis {
  readonly todayNeed: WaterNeedResult;
  readonly deficitAdvice: DeficitIrrigationAdvice;
  readonly irrigationSchedule: IrrigationSchedule;
  /** The forecast days the balance ran over. */
  readonly forecastDayCount: number;
  /** No soil test gave a texture: loamy soil was assumed. */
  readonly textureAssumed: boolean;
  /** Forecast days left out because a value was missing or impossible. */
  readonly skippedDayCount: number;
}

export interface WaterAnalysisInput {
  /** Today first. */
  readonly days: readonly DailyForecast[];
  readonly latitudeDeg: number;
  readonly crop: Crop;
  /** UTC. */
  readonly sowingDate: Date;
  readonly now: Date;
  /** The latest soil test's texture; none when no test names one. */
  readonly texture: SoilTexture | null;
}

/** The message of the error for a forecast without a day the balance can use. */
export const emptyForecastMessage = 'prévision vide';

/** A day whose date and values are all numbers and whose minimum is not above its maximum. */
export function isUsableForecastDay(day: DailyForecast): boolean {
  const values = [day.date.getTime(), day.rainMm, day.maxWindKmh, day.maxTempC, day.minTempC];
  return values.every(Number.isFinite) && day.minTempC <= day.maxTempC;
}

/**
 * The depletion cannot be carried across a day it knows nothing of, so the balance runs over the
 * usable days from today up to the first unusable one; every later day is left out too.
 */
function usableLeadingDays(days: readonly DailyForecast[]): readonly DailyForecast[] {
  const firstUnusable = days.findIndex((day) => !isUsableForecastDay(day));
  return firstUnusable < 0 ? days : days.slice(0, firstUnusable);
}

/** Where forecast day `index` falls in the crop cycle, kept within 0 and 1. */
export function cycleFractionOnDay(daysSinceSowing: number, index: number, cycleDays: number) {
  return keptWithin((daysSinceSowing + index) / cycleDays, 0, 1);
}

/** The texture of the first soil test, in the order given (newest first), that names one. */
export function latestSoilTexture(events: readonly AgronomicEvent[]): SoilTexture | null {
  for (const event of events) {
    if (event.type !== 'soilTest') continue;
    const texture = SoilTestDetails.fromData(event.data).texture;
    if (texture !== null) return texture;
  }
  return null;
}

/**
 * The FAO-56 water balance of a plan over its forecast. Fails with `emptyForecastMessage` when
 * the forecast has no day, or when today's values are unusable, rather than reading a broken
 * day as no need.
 */
export function analyseWaterNeed(input: WaterAnalysisInput): WaterAnalysis {
  const days = usableLeadingDays(input.days);
  const today = days[0];
  if (today === undefined) throw new Error(emptyForecastMessage);
  const reference = cropReference(input.crop);
  const cycleDays = reference.cycleDays;
  const progress = cropProgress(
    reference,
    utcCalendarDay(input.sowingDate),
    utcCalendarDay(input.now),
  );
  const daysSinceSowing = progress.daysSinceSowing;
  const coefficients = cropKc(input.crop);
  const kcOnDay = (index: number) =>
    cropKcAtFraction(coefficients, cycleFractionOnDay(daysSinceSowing, index, cycleDays));
  const inputs = days.map((day) => dailyInputFromForecast(day, input.latitudeDeg));
  const etc = inputs.map((day, index) => kcOnDay(index) * computeReferenceEt0(day).et0Mm);
  const rain = inputs.map((day) => day.rainMm);

  const todayNeed = computeWaterNeed(dailyInputFromForecast(today, input.latitudeDeg), kcOnDay(0));
  const deficitAdvice = recommendDeficitIrrigation(
    input.crop,
    progress.currentStage.type,
    todayNeed.netNeedMm,
  );
  const roots = rootProfileFor(input.crop);
  const meanEtc = etc.reduce((sum, value) => sum + value, 0) / etc.length;
  const p = adjustedDepletionFraction(meanEtc, roots.depletionP);
  const taw = totalAvailableWater(soilWaterFor(input.texture ?? 'loamy'), roots.rootDepthM);
  return {
    todayNeed,
    deficitAdvice,
    irrigationSchedule: projectIrrigation(etc, rain, readilyAvailableWater(p, taw), taw),
    forecastDayCount: days.length,
    textureAssumed: input.texture === null,
    skippedDayCount: input.days.length - days.length,
  };
}

import type { AgronomicEvent } from '../agronomy/agronomic_event';
import type { Crop } from '../crops/crop';
import { kCropReferences } from '../crops/crop_catalogue';
import { type CropProgress, cropProgress, utcCalendarDay } from '../crops/crop_progress';
import { type StageGuidance, stageGuidanceFor } from '../crops/stage_guidance';
import type { CropPlan } from '../models/crop_plan';
import type { Parcel } from '../models/parcel';
import { buildSensorDevices } from '../sensors/sensor_devices';
import { buildSensorStats, type SensorMetricStats } from '../sensors/sensor_stats';

/** The most week-advice cards the home shows. */
export const weekAdviceLimit = 3;

/** This week's advice for one plan in progress on a live parcel. */
export interface WeekAdvice {
  readonly parcel: Parcel;
  readonly plan: CropPlan;
  readonly progress: CropProgress;
  readonly guidance: StageGuidance;
}

/**
 * The advice of the first plans (in plan order) on live parcels whose harvest date has not
 * passed, at most three; a plan sown in the future is at its first stage.
 */
export function weekAdvice(
  parcels: readonly Parcel[],
  plans: readonly CropPlan[],
  now: Date,
): WeekAdvice[] {
  const byId = new Map(parcels.map((parcel) => [parcel.id, parcel]));
  const today = utcCalendarDay(now);
  const entries: WeekAdvice[] = [];
  for (const plan of plans) {
    const parcel = plan.parcelId === null ? undefined : byId.get(plan.parcelId);
    if (parcel === undefined) continue;
    const progress = cropProgress(
      kCropReferences[plan.crop],
      utcCalendarDay(plan.sowingDate),
      today,
    );
    if (progress.daysToHarvest < 0) continue;
    entries.push({
      parcel,
      plan,
      progress,
      guidance: stageGuidanceFor(progress.currentStage.type),
    });
    if (entries.length === weekAdviceLimit) break;
  }
  return entries;
}

/** The crop of each parcel: that of its first plan, in plan order. */
export function parcelCrops(plans: readonly CropPlan[]): ReadonlyMap<string, Crop> {
  const crops = new Map<string, Crop>();
  for (const plan of plans) {
    if (plan.parcelId !== null && !crops.has(plan.parcelId)) crops.set(plan.parcelId, plan.crop);
  }
  return crops;
}

/**
 * The soil-moisture statistics of the sensor seen most recently, or none without a sensor or
 * without its soil-moisture readings.
 */
export function latestSoilMoisture(
  events: readonly AgronomicEvent[],
  now: Date,
): SensorMetricStats | null {
  const [device] = buildSensorDevices(events);
  if (device === undefined) return null;
  const stats = buildSensorStats(events, device.id, now);
  return stats.find((metric) => metric.metric === 'soilMoisture') ?? null;
}

import type { CropDisease, DiseaseRiskLevel } from '../agronomy/disease_risk';
import { assessDiseaseRisk, DiseaseRiskDay } from '../agronomy/disease_risk';
import type { Crop } from '../crops/crop';
import { type CropStageType, kCropReferences } from '../crops/crop_catalogue';
import { cropProgress, utcCalendarDay } from '../crops/crop_progress';
import type { CropPlan } from '../models/crop_plan';
import type { OutbreakAlert, OutbreakLevel } from '../outbreaks/outbreak_alert';
import type { WeatherForecast } from '../weather/daily_forecast';
import { computeWeatherAlerts, type WeatherAlert } from '../weather/weather_alerts';

/** In this order, which the sort follows. */
export const farmAlertKinds = [
  'weather',
  'diseaseRisk',
  'cropStage',
  'harvest',
  'outbreak',
] as const;
export type FarmAlertKind = (typeof farmAlertKinds)[number];

/** Least serious first, which the sort follows (backwards). */
export const farmAlertSeverities = ['info', 'warning', 'critical'] as const;
export type FarmAlertSeverity = (typeof farmAlertSeverities)[number];

/** One thing a farmer should act on soon; each kind carries only the fields its message reads. */
export type FarmAlert =
  | {
      readonly kind: 'weather';
      readonly severity: FarmAlertSeverity;
      readonly weatherAlert: WeatherAlert;
    }
  | {
      readonly kind: 'diseaseRisk';
      readonly severity: FarmAlertSeverity;
      readonly parcelName: string;
      readonly crop: Crop;
      readonly disease: CropDisease;
      readonly riskLevel: DiseaseRiskLevel;
    }
  | {
      readonly kind: 'cropStage';
      readonly severity: FarmAlertSeverity;
      readonly parcelName: string;
      readonly crop: Crop;
      /** The stage that begins. */
      readonly stage: CropStageType;
      /** Days until it begins. */
      readonly days: number;
    }
  | {
      readonly kind: 'harvest';
      readonly severity: FarmAlertSeverity;
      readonly parcelName: string;
      readonly crop: Crop;
      /** Days until harvest. */
      readonly days: number;
    }
  | {
      readonly kind: 'outbreak';
      readonly severity: FarmAlertSeverity;
      readonly outbreak: OutbreakAlert;
    };

/** A crop plan whose parcel is known, with that parcel's name. */
export interface NamedPlan {
  readonly parcelName: string;
  readonly plan: CropPlan;
}

const harvestHorizonDays = 14;
const stageHorizonDays = 7;
/** Stages at which foliage is dense enough for a foliar disease to matter. */
const diseaseSensitiveStages: readonly CropStageType[] = ['vegetative', 'flowering', 'maturation'];

const weatherSeverities: Readonly<Record<WeatherAlert, FarmAlertSeverity>> = {
  heavyRain: 'critical',
  strongWind: 'critical',
  drought: 'warning',
  extremeTemperature: 'warning',
};

const outbreakSeverities: Readonly<Record<OutbreakLevel, FarmAlertSeverity>> = {
  watch: 'info',
  alert: 'warning',
  critical: 'critical',
};

/** The farm alert of an outbreak near the farm, as serious as the outbreak's level. */
export function outbreakFarmAlert(outbreak: OutbreakAlert): FarmAlert {
  return { kind: 'outbreak', severity: outbreakSeverities[outbreak.level], outbreak };
}

function planAlerts(
  { parcelName, plan }: NamedPlan,
  now: Date,
  forecast: WeatherForecast | undefined,
): FarmAlert[] {
  const { crop } = plan;
  const progress = cropProgress(
    kCropReferences[crop],
    utcCalendarDay(plan.sowingDate),
    utcCalendarDay(now),
  );
  const alerts: FarmAlert[] = [];
  const { daysToHarvest, daysSinceSowing, currentStage, nextStage } = progress;
  if (daysToHarvest >= 0 && daysToHarvest <= harvestHorizonDays) {
    alerts.push({ kind: 'harvest', severity: 'info', parcelName, crop, days: daysToHarvest });
  }
  if (forecast !== undefined && diseaseSensitiveStages.includes(currentStage.type)) {
    const days = forecast.days.map((day) => DiseaseRiskDay.fromForecast(day));
    for (const { disease, level } of assessDiseaseRisk(crop, days)) {
      if (level !== 'moderate' && level !== 'high') continue;
      const severity = level === 'high' ? 'critical' : 'warning';
      alerts.push({ kind: 'diseaseRisk', severity, parcelName, crop, disease, riskLevel: level });
    }
  }
  if (nextStage !== null) {
    const days = nextStage.startDay - daysSinceSowing;
    if (days >= 0 && days <= stageHorizonDays) {
      alerts.push({
        kind: 'cropStage',
        severity: 'info',
        parcelName,
        crop,
        stage: nextStage.type,
        days,
      });
    }
  }
  return alerts;
}

function parcelNameOf(alert: FarmAlert): string {
  return 'parcelName' in alert ? alert.parcelName : '';
}

/** Code unit by code unit, as the sort of texts is specified (not by locale). */
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Most serious first, then by kind, then by parcel name; an absent name sorts first. */
export function compareFarmAlerts(a: FarmAlert, b: FarmAlert): number {
  return (
    farmAlertSeverities.indexOf(b.severity) - farmAlertSeverities.indexOf(a.severity) ||
    farmAlertKinds.indexOf(a.kind) - farmAlertKinds.indexOf(b.kind) ||
    compareCodeUnits(parcelNameOf(a), parcelNameOf(b))
  );
}

/**
 * The farm's alerts from its plans and, when given, the forecast, sorted. Without a forecast
 * there are neither weather nor disease-risk alerts.
 */
export function buildFarmAlerts(
  plans: readonly NamedPlan[],
  now: Date,
  forecast?: WeatherForecast,
): FarmAlert[] {
  const alerts: FarmAlert[] = [];
  if (forecast !== undefined) {
    for (const weatherAlert of computeWeatherAlerts(forecast)) {
      alerts.push({ kind: 'weather', severity: weatherSeverities[weatherAlert], weatherAlert });
    }
  }
  for (const plan of plans) alerts.push(...planAlerts(plan, now, forecast));
  return alerts.sort(compareFarmAlerts);
}

/** Each plan whose parcel is among the parcels, with that parcel's name, in plan order. */
export function namedPlans(
  parcels: readonly { readonly id: string; readonly name: string }[],
  plans: readonly CropPlan[],
): NamedPlan[] {
  const names = new Map(parcels.map((parcel) => [parcel.id, parcel.name]));
  return plans.flatMap((plan) => {
    const parcelName = plan.parcelId === null ? undefined : names.get(plan.parcelId);
    return parcelName === undefined ? [] : [{ parcelName, plan }];
  });
}

import type { Crop } from '../crops/crop';
import type { DailyForecast } from '../weather/daily_forecast';

export const cropDiseases = [
  'lateBlight',
  'onionDownyMildew',
  'coffeeLeafRust',
  'riceBlast',
  'blackSigatoka',
] as const;

export type CropDisease = (typeof cropDiseases)[number];

/** In increasing order: the order ranks them. */
export const diseaseRiskLevels = ['none', 'low', 'moderate', 'high'] as const;

export type DiseaseRiskLevel = (typeof diseaseRiskLevels)[number];

/** `measured`: counted from the hourly humidity forecast; `rainProxy`: estimated from the day's rain. */
export const wetnessSources = ['measured', 'rainProxy'] as const;

export type WetnessSource = (typeof wetnessSources)[number];

/** The weather that lets one disease spread; every bound is inclusive. */
export interface FoliarDiseaseCriteria {
  /** °C. */
  readonly minTminC: number;
  /** °C; none when heat does not hold the disease back. */
  readonly maxTmaxC: number | null;
  readonly minWetHours: number;
  /** Favourable days in a row that make a run; the level rule is written for runs of two. */
  readonly runLengthDays: 2;
}

export interface DiseaseRiskDay {
  readonly date: Date;
  /** °C. */
  readonly minTempC: number;
  /** °C. */
  readonly maxTempC: number;
  readonly wetHours: number;
  readonly wetnessSource: WetnessSource;
}

export interface DiseaseRiskAssessment {
  readonly disease: CropDisease;
  readonly level: DiseaseRiskLevel;
}

interface TrackedDisease {
  readonly crops: readonly Crop[];
  readonly criteria: FoliarDiseaseCriteria;
}

function criteria(
  minTminC: number,
  maxTmaxC: number | null,
  minWetHours: number,
): FoliarDiseaseCriteria {
  return { minTminC, maxTmaxC, minWetHours, runLengthDays: 2 };
}

const trackedDiseases: Readonly<Record<CropDisease, TrackedDisease>> = {
  lateBlight: { crops: ['potato', 'tomato'], criteria: criteria(10, null, 6) },
  onionDownyMildew: { crops: ['onion'], criteria: criteria(4, null, 11) },
  coffeeLeafRust: { crops: ['coffee'], criteria: criteria(15, 30, 6) },
  riceBlast: { crops: ['rice'], criteria: criteria(15, null, 9) },
  blackSigatoka: { crops: ['plantain', 'banana'], criteria: criteria(20, null, 10) },
};

export function diseaseCriteria(disease: CropDisease): FoliarDiseaseCriteria {
  return trackedDiseases[disease].criteria;
}

/** Wet hours a day's rain stands for, from the most rain down: at least `rainMm` gives `hours`. */
const rainWetHours: readonly { readonly rainMm: number; readonly hours: number }[] = [
  { rainMm: 10, hours: 14 },
  { rainMm: 2, hours: 10 },
  { rainMm: 0.2, hours: 6 },
];

function wetHoursFromRain(rainMm: number): number {
  return rainWetHours.find((step) => rainMm >= step.rainMm)?.hours ?? 0;
}

export const DiseaseRiskDay = {
  /** Counted humid hours win over the rain, even a count of 0 on a rainy day. */
  fromForecast(day: DailyForecast): DiseaseRiskDay {
    return {
      date: day.date,
      minTempC: day.minTempC,
      maxTempC: day.maxTempC,
      wetHours: day.humidHours ?? wetHoursFromRain(day.rainMm),
      wetnessSource: day.humidHours === null ? 'rainProxy' : 'measured',
    };
  },
};

function isFavourable(day: DiseaseRiskDay, criteria: FoliarDiseaseCriteria): boolean {
  return (
    day.minTempC >= criteria.minTminC &&
    (criteria.maxTmaxC === null || day.maxTempC <= criteria.maxTmaxC) &&
    day.wetHours >= criteria.minWetHours
  );
}

function levelOf(longestRun: number, fullRuns: number): DiseaseRiskLevel {
  if (longestRun === 0) return 'none';
  if (longestRun === 1) return 'low';
  if (longestRun === 2) return fullRuns >= 2 ? 'high' : 'moderate';
  return 'high';
}

/** The risk over days given in date order, from runs of consecutive favourable days. */
export function assessFoliarPeriodRisk(
  days: readonly DiseaseRiskDay[],
  criteria: FoliarDiseaseCriteria,
  disease: CropDisease,
): DiseaseRiskAssessment {
  let run = 0;
  let longestRun = 0;
  let fullRuns = 0;
  for (const day of days) {
    run = isFavourable(day, criteria) ? run + 1 : 0;
    longestRun = Math.max(longestRun, run);
    if (run === criteria.runLengthDays) fullRuns += 1;
  }
  return { disease, level: levelOf(longestRun, fullRuns) };
}

function rank(level: DiseaseRiskLevel): number {
  return diseaseRiskLevels.indexOf(level);
}

/** The crop's tracked diseases assessed over the same days, highest level first; empty for the others. */
export function assessDiseaseRisk(
  crop: Crop,
  days: readonly DiseaseRiskDay[],
): readonly DiseaseRiskAssessment[] {
  return cropDiseases
    .filter((disease) => trackedDiseases[disease].crops.includes(crop))
    .map((disease) => assessFoliarPeriodRisk(days, diseaseCriteria(disease), disease))
    .sort((a, b) => rank(b.level) - rank(a.level));
}

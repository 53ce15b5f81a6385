import type { DailyForecast, WeatherForecast } from './daily_forecast';

/** From best to worst: a later member is worse. */
export const treatmentLevels = ['good', 'fair', 'bad'] as const;

export type TreatmentLevel = (typeof treatmentLevels)[number];

/** How well one forecast day suits spraying a crop treatment. */
export interface TreatmentDay {
  readonly date: Date;
  readonly rating: TreatmentLevel;
  /** km/h. */
  readonly maxWindKmh: number;
  /** mm. */
  readonly rainMm: number;
  /** °C. */
  readonly maxTempC: number;
}

/** Above `fair` a factor is fair, above `bad` it is bad; both strict. */
interface FactorLimits {
  readonly fair: number;
  readonly bad: number;
}

const windKmh: FactorLimits = { fair: 15.0, bad: 25.0 };
const rainMm: FactorLimits = { fair: 1.0, bad: 5.0 };
const heatC: FactorLimits = { fair: 35.0, bad: 38.0 };

/** Days of a spraying plan. */
const planDays = 7;

function factorLevel(value: number, limits: FactorLimits): TreatmentLevel {
  if (value > limits.bad) return 'bad';
  if (value > limits.fair) return 'fair';
  return 'good';
}

function worst(levels: readonly TreatmentLevel[]): TreatmentLevel {
  const rank = Math.max(...levels.map((level) => treatmentLevels.indexOf(level)));
  return treatmentLevels[rank] ?? 'bad';
}

/** Today's window closes on wind or rain alone; the heat plays no part. */
export function isTreatmentWindowClosed(forecast: WeatherForecast): boolean {
  const today = forecast.days[0];
  if (today === undefined) return false;
  return today.maxWindKmh > windKmh.bad || today.rainMm > rainMm.bad;
}

/** The day's rating is the worst of its wind, rain and heat. */
export function assessTreatmentDay(day: DailyForecast): TreatmentDay {
  return {
    date: day.date,
    rating: worst([
      factorLevel(day.maxWindKmh, windKmh),
      factorLevel(day.rainMm, rainMm),
      factorLevel(day.maxTempC, heatC),
    ]),
    maxWindKmh: day.maxWindKmh,
    rainMm: day.rainMm,
    maxTempC: day.maxTempC,
  };
}

/** The first seven forecast days (all of them when fewer), in forecast order. */
export function planTreatmentWeek(forecast: WeatherForecast): readonly TreatmentDay[] {
  return forecast.days.slice(0, planDays).map(assessTreatmentDay);
}

export function nextGoodDay(plan: readonly TreatmentDay[]): TreatmentDay | null {
  return plan.find((day) => day.rating === 'good') ?? null;
}

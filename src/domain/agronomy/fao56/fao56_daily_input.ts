import type { DailyForecast } from '../../weather/daily_forecast';

/** One day of input to the water balance. */
export interface Fao56DailyInput {
  /** °C. */
  readonly maxTempC: number;
  /** °C. */
  readonly minTempC: number;
  /** Degrees, north positive. */
  readonly latitudeDeg: number;
  /** Metres; every input built here is at 0. */
  readonly elevationMetres: number;
  /** Day of the year, 1 for 1 January. */
  readonly julianDay: number;
  /** Wind speed at 2 m, m/s. */
  readonly windSpeed2mMs: number;
  /** Rain of the day, mm. */
  readonly rainMm: number;
}

const millisecondsPerDay = 86_400_000;

/** The day of the year of `date` taken in UTC, 1 for 1 January. */
export function dayOfYear(date: Date): number {
  const startOfYear = Date.UTC(date.getUTCFullYear(), 0, 1);
  return Math.floor((date.getTime() - startOfYear) / millisecondsPerDay) + 1;
}

/** FAO-56 equation 47 for a wind measured at 10 m: u2 = u10 × 4.87 / ln(67.8 × 10 − 5.42). */
const windAt2mPerWindAt10m = 4.87 / Math.log(67.8 * 10 - 5.42);

/** m/s at 2 m from km/h at 10 m. */
export function windSpeed2mFrom10mKmh(windKmh: number): number {
  return (windKmh / 3.6) * windAt2mPerWindAt10m;
}

/** The forecast gives no mean wind, so the day's maximum stands in for it. */
export function dailyInputFromForecast(day: DailyForecast, latitudeDeg: number): Fao56DailyInput {
  return {
    maxTempC: day.maxTempC,
    minTempC: day.minTempC,
    latitudeDeg,
    elevationMetres: 0,
    julianDay: dayOfYear(day.date),
    windSpeed2mMs: windSpeed2mFrom10mKmh(day.maxWindKmh),
    rainMm: day.rainMm,
  };
}

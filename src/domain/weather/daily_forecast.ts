/** One day of forecast. */
export interface DailyForecast {
  /** The forecast's calendar day, 00:00 in the device's local time. */
  readonly date: Date;
  /** Precipitation sum of the day, mm. */
  readonly rainMm: number;
  /** Maximum wind speed of the day at 10 m, km/h. */
  readonly maxWindKmh: number;
  /** Maximum air temperature at 2 m, °C. */
  readonly maxTempC: number;
  /** Minimum air temperature at 2 m, °C. */
  readonly minTempC: number;
  /** Hourly readings of the day at 90 % relative humidity or more; null without any reading. */
  readonly humidHours: number | null;
}

/** The consecutive forecast days of a position, today first. */
export interface WeatherForecast {
  readonly days: readonly DailyForecast[];
  /**
   * Set only on a forecast served from the device's copy because it could not be fetched: when
   * that copy was saved. Not part of the stored form.
   */
  readonly cachedAt?: Date;
}

/**
 * The forecast from the device's local day of `now` on: a copy saved days ago starts with days
 * that are past, and its first day must not be read as today. None when no day is left.
 */
export function forecastFromToday(forecast: WeatherForecast, now: Date): WeatherForecast | null {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const days = forecast.days.filter((day) => day.date.getTime() >= today);
  return days.length === 0 ? null : { ...forecast, days };
}

/** Below this much rain a day counts as dry, mm. */
const dryDayRainMm = 1.0;

/** Days in the longest run of consecutive dry days; a rain value that is not a number ends a run. */
export function longestDrySpell(forecast: WeatherForecast): number {
  let run = 0;
  let longest = 0;
  for (const day of forecast.days) {
    run = day.rainMm < dryDayRainMm ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
}

import type { DailyForecast, WeatherForecast } from './daily_forecast';

/** Day `index` of a forecast from 1 May 2025 (UTC): a hot, dry, lightly windy day unless told otherwise. */
export function dryForecastDay(index: number, fields: Partial<DailyForecast> = {}): DailyForecast {
  return {
    date: new Date(Date.UTC(2025, 4, 1 + index)),
    rainMm: 0,
    maxWindKmh: 15,
    maxTempC: 32,
    minTempC: 22,
    humidHours: null,
    ...fields,
  };
}

/** `count` such days in a row, each with `fields`. */
export function dryForecastDays(
  count: number,
  fields: Partial<DailyForecast> = {},
): DailyForecast[] {
  return Array.from({ length: count }, (_, index) => dryForecastDay(index, fields));
}

/** 1 May 2025 (local time): dry, calm and mild unless told otherwise. */
export function mildForecastDay(fields: Partial<DailyForecast> = {}): DailyForecast {
  return {
    date: new Date(2025, 4, 1),
    rainMm: 0,
    maxWindKmh: 10,
    maxTempC: 30,
    minTempC: 20,
    humidHours: null,
    ...fields,
  };
}

export function forecastOf(...days: DailyForecast[]): WeatherForecast {
  return { days };
}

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

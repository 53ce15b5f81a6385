import { FormatError, isoDateTimeAt, type JsonObject } from '../../core/text/json';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { dailyList } from './open_meteo_forecast';

/** One archived day. */
export interface RainDay {
  /** 00:00 UTC of the archived calendar day. */
  readonly date: Date;
  /** 0 when the archive has no value. */
  readonly rainMm: number;
}

/** The last 90 days of rain by week, beside the same 90 days a year earlier. */
export interface RainHistory {
  /** 13 weeks, index 0 the oldest. */
  readonly weeklyRainMm: readonly number[];
  readonly recentRainMm: number;
  readonly lastYearRainMm: number;
}

const dayMs = 86_400_000;
const windowDays = 90;
const yearDays = 365;
const weekCount = 13;

/** The whole percentage of change against last year; none without rain last year. */
export function deltaPct(history: RainHistory): number | null {
  if (!(history.lastYearRainMm > 0)) return null;
  const change = (history.recentRainMm - history.lastYearRainMm) / history.lastYearRainMm;
  return roundHalfAwayFromZero(change * 100);
}

/** Both bounds included. */
function within(instant: number, start: number, end: number): boolean {
  return start <= instant && instant <= end;
}

/** The 90 days up to `now` in 13 weeks, and the same window 365 days before. */
export function summarizeRain(days: readonly RainDay[], now: Date): RainHistory {
  const end = now.getTime();
  const start = end - windowDays * dayMs;
  const lastYearEnd = end - yearDays * dayMs;
  const lastYearStart = lastYearEnd - windowDays * dayMs;
  const weeklyRainMm: number[] = new Array(weekCount).fill(0);
  let recentRainMm = 0;
  let lastYearRainMm = 0;
  for (const day of days) {
    const instant = day.date.getTime();
    if (within(instant, start, end)) {
      const week = Math.min(weekCount - 1, Math.trunc(Math.trunc((instant - start) / dayMs) / 7));
      weeklyRainMm[week] = (weeklyRainMm[week] ?? 0) + day.rainMm;
      recentRainMm += day.rainMm;
    }
    if (within(instant, lastYearStart, lastYearEnd)) lastYearRainMm += day.rainMm;
  }
  return { weeklyRainMm, recentRainMm, lastYearRainMm };
}

/**
 * The days of the archive's "daily" block, oldest first; a null rain is 0 mm. A missing list,
 * a time that is not a day text, or rain values fewer than the days is a FormatError.
 */
export function rainDaysFromArchive(daily: JsonObject): RainDay[] {
  const times = dailyList(daily, 'time');
  const rain = dailyList(daily, 'precipitation_sum');
  if (rain.length < times.length) throw new FormatError('daily.precipitation_sum: too short');
  return times.map((time, index) => {
    if (typeof time !== 'string') throw new FormatError(`daily.time[${index}]: text expected`);
    const value = rain[index];
    if (value !== null && typeof value !== 'number') {
      throw new FormatError(`daily.precipitation_sum[${index}]: number expected`);
    }
    return { date: isoDateTimeAt(`${time}T00:00:00Z`, `daily.time[${index}]`), rainMm: value ?? 0 };
  });
}

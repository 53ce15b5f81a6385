import { FormatError, isJsonObject, type JsonObject, type JsonValue } from '../../core/text/json';
import { CalendarDay } from '../../core/time/calendar_day';
import type { DailyForecast, WeatherForecast } from './daily_forecast';

/** From this relative humidity on an hour counts as humid, %. */
const humidFromPct = 90;

/**
 * Hourly readings of at least 90 % by day ("YYYY-MM-DD"). A day with readings but none humid
 * counts 0; a day without readings is not in the map. Without both hourly lists the map is
 * empty; lists of different lengths are read as far as both go.
 */
export function humidHoursByDay(hourly: JsonValue | undefined): Map<string, number> {
  const counts = new Map<string, number>();
  if (!isJsonObject(hourly)) return counts;
  const times = hourly.time;
  const humidity = hourly.relative_humidity_2m;
  if (!Array.isArray(times) || !Array.isArray(humidity)) return counts;
  const n = Math.min(times.length, humidity.length);
  for (let i = 0; i < n; i += 1) {
    const time: JsonValue = times[i];
    if (typeof time !== 'string' || time.length < 10) continue;
    const day = time.slice(0, 10);
    const value: JsonValue = humidity[i];
    const humid = typeof value === 'number' && value >= humidFromPct ? 1 : 0;
    counts.set(day, (counts.get(day) ?? 0) + humid);
  }
  return counts;
}

/** A required list of a service's "daily" block. */
export function dailyList(daily: JsonObject, key: string): readonly JsonValue[] {
  const value = daily[key];
  if (!Array.isArray(value)) throw new FormatError(`daily.${key}: list expected`);
  return value;
}

function numberAt(values: readonly JsonValue[], index: number, key: string): number {
  const value = values[index];
  if (typeof value !== 'number') throw new FormatError(`daily.${key}[${index}]: number expected`);
  return value;
}

/** The day's text and its 00:00 on the device's calendar. */
function dayAt(times: readonly JsonValue[], index: number): { text: string; midnight: Date } {
  const text = times[index];
  const day = typeof text === 'string' ? CalendarDay.parse(text) : null;
  if (typeof text !== 'string' || day === null) {
    throw new FormatError(`daily.time[${index}]: day expected`);
  }
  return { text, midnight: new Date(day.year, day.month - 1, day.day) };
}

/**
 * The forecast of the service's "daily" block, each day with its humid hours from "hourly". The
 * service leaves values null at its horizon: the forecast ends before the first day with a null,
 * and is a FormatError when that is its first day. A missing list or a value that is neither a
 * number nor null is a FormatError. Lists of different lengths give as many days as every list
 * can fill: a day never reads past the end of a list.
 */
export function weatherForecastFromOpenMeteo(
  daily: JsonObject,
  hourly: JsonValue | undefined,
): WeatherForecast {
  const times = dailyList(daily, 'time');
  const rain = dailyList(daily, 'precipitation_sum');
  const wind = dailyList(daily, 'windspeed_10m_max');
  const maxTemp = dailyList(daily, 'temperature_2m_max');
  const minTemp = dailyList(daily, 'temperature_2m_min');
  const humid = humidHoursByDay(hourly);
  const count = Math.min(times.length, rain.length, wind.length, maxTemp.length, minTemp.length);
  const days: DailyForecast[] = [];
  for (let i = 0; i < count; i += 1) {
    if ([times, rain, wind, maxTemp, minTemp].some((list) => list[i] === null)) {
      if (i === 0) throw new FormatError('daily: no complete day');
      break;
    }
    const day = dayAt(times, i);
    days.push({
      date: day.midnight,
      rainMm: numberAt(rain, i, 'precipitation_sum'),
      maxWindKmh: numberAt(wind, i, 'windspeed_10m_max'),
      maxTempC: numberAt(maxTemp, i, 'temperature_2m_max'),
      minTempC: numberAt(minTemp, i, 'temperature_2m_min'),
      humidHours: humid.get(day.text) ?? null,
    });
  }
  return { days };
}

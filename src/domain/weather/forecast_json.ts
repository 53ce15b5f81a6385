import {
  asJsonObject,
  FormatError,
  isoDateTimeAt,
  type JsonObject,
  type JsonValue,
  optionalNumber,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import type { DailyForecast, WeatherForecast } from './daily_forecast';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local date-time without a zone suffix, e.g. 2025-05-01T00:00:00.000. */
function localDateTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** The six keys in this order; the humid hours are null when unknown. */
export function dailyForecastToJson(day: DailyForecast): JsonObject {
  return {
    date: localDateTimeText(day.date),
    precipitation_mm: day.rainMm,
    wind_kmh: day.maxWindKmh,
    temp_max_c: day.maxTempC,
    temp_min_c: day.minTempC,
    high_humidity_hours: day.humidHours,
  };
}

/** Throws a FormatError on a missing required key or a value of the wrong type. */
export function dailyForecastFromJson(json: JsonObject): DailyForecast {
  return {
    date: isoDateTimeAt(requiredString(json, 'date'), 'date'),
    rainMm: requiredNumber(json, 'precipitation_mm'),
    maxWindKmh: requiredNumber(json, 'wind_kmh'),
    maxTempC: requiredNumber(json, 'temp_max_c'),
    minTempC: requiredNumber(json, 'temp_min_c'),
    humidHours: optionalNumber(json, 'high_humidity_hours') ?? null,
  };
}

/** {"days": [...]}; where the forecast came from is not part of it. */
export function weatherForecastToJson(forecast: WeatherForecast): JsonObject {
  return { days: forecast.days.map(dailyForecastToJson) };
}

export function weatherForecastFromJson(json: JsonObject): WeatherForecast {
  const days = json.days;
  if (!Array.isArray(days)) throw new FormatError('days: list expected');
  return {
    days: days.map((day: JsonValue, index) =>
      dailyForecastFromJson(asJsonObject(day, `days[${index}]`)),
    ),
  };
}

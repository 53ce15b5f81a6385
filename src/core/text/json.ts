import { CalendarDay } from '../time/calendar_day';
/** A decoded JSON value, as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A text or a value that does not have the expected JSON form. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new FormatError('not JSON');
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatError(`${what}: object expected`);
  return value;
}

/** The text under `key`; none when the key is absent or null; a FormatError for any other type. */
export function optionalString(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`${key}: text expected`);
  return value;
}

/** The object under `key`; none when the key is absent or null; a FormatError for any other type. */
export function optionalObject(map: JsonObject, key: string): JsonObject | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return asJsonObject(value, key);
}

/** The number under `key`; none when the key is absent or null; a FormatError for any other type. */
export function optionalNumber(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new FormatError(`${key}: number expected`);
  return value;
}

/** The boolean under `key`; none when the key is absent or null; a FormatError for any other type. */
export function optionalBoolean(map: JsonObject, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new FormatError(`${key}: boolean expected`);
  return value;
}

const isoDateTime =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/**
 * The instant of an ISO-8601 date-time text read under `key`: a day that exists, a time of day
 * before 24:00, and an offset written "Z", "+hh", "+hh:mm" or "+hhmm" (none: the device's local
 * time). A FormatError for anything else: the platform's own reading would take 30 February for
 * 2 March and 24:00 for the next day.
 */
export function isoDateTimeAt(text: string, key: string): Date {
  const instant = instantOf(text);
  if (instant === null) throw new FormatError(`${key}: not a date-time`);
  return instant;
}

function instantOf(text: string): Date | null {
  const match = isoDateTime.exec(text);
  const day = match === null ? null : CalendarDay.parse(match[1] ?? '');
  if (match === null || day === null) return null;
  const [hour, minute, second] = [match[2], match[3], match[4]].map((part) => Number(part ?? 0));
  const ms = Number((match[5] ?? '').slice(0, 3).padEnd(3, '0'));
  const offsetHours = Number(match[8] ?? 0);
  const offsetMinutes = Number(match[9] ?? 0);
  if (hour === undefined || minute === undefined || second === undefined) return null;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) {
    return null;
  }
  const instant = new Date(0);
  if (match[6] === undefined) {
    // `new Date(year, …)` would read the years 0 to 99 as 1900 to 1999.
    instant.setFullYear(day.year, day.month - 1, day.day);
    instant.setHours(hour, minute, second, ms);
    return instant;
  }
  const sign = match[7] === '-' ? -1 : 1;
  instant.setTime(day.utcMidnight.getTime());
  instant.setUTCHours(hour, minute - sign * (offsetHours * 60 + offsetMinutes), second, ms);
  return instant;
}

/**
 * The instant of a text that is either an ISO-8601 date-time or, where a field may hold a day,
 * a bare day ("2024-06-03") read as that day's midnight on the device's calendar. Anything else
 * is a FormatError naming `key`.
 */
export function dateTimeOrDayAt(text: string, key: string): Date {
  const day = CalendarDay.parse(text);
  if (day === null) return isoDateTimeAt(text, key);
  const midnight = new Date(0);
  midnight.setFullYear(day.year, day.month - 1, day.day);
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/** The text under `key`; a FormatError when it is absent, null or of another type. */
export function requiredString(map: JsonObject, key: string): string {
  const value = optionalString(map, key);
  if (value === undefined) throw new FormatError(`${key}: missing`);
  return value;
}

/** The number under `key`; a FormatError when it is absent, null or of another type. */
export function requiredNumber(map: JsonObject, key: string): number {
  const value = optionalNumber(map, key);
  if (value === undefined) throw new FormatError(`${key}: missing`);
  return value;
}

/** The instant of the ISO-8601 date-time text under `key`, which must be present. */
export function requiredDateTime(map: JsonObject, key: string): Date {
  return isoDateTimeAt(requiredString(map, key), key);
}

/** The instant of the date-time or bare day under `key`, which must be present. */
export function requiredDateTimeOrDay(map: JsonObject, key: string): Date {
  return dateTimeOrDayAt(requiredString(map, key), key);
}

/** The instant of the ISO-8601 date-time text under `key`; none when absent or null. */
export function optionalDateTime(map: JsonObject, key: string): Date | undefined {
  const value = optionalString(map, key);
  return value === undefined ? undefined : isoDateTimeAt(value, key);
}

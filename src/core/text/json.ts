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

const isoDateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/** The instant of an ISO-8601 date-time text read under `key`; a FormatError for anything else. */
export function isoDateTimeAt(text: string, key: string): Date {
  const instant = isoDateTime.test(text) ? new Date(text) : new Date(Number.NaN);
  if (Number.isNaN(instant.getTime())) throw new FormatError(`${key}: not a date-time`);
  return instant;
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

/** The instant of the ISO-8601 date-time text under `key`; none when absent or null. */
export function optionalDateTime(map: JsonObject, key: string): Date | undefined {
  const value = optionalString(map, key);
  return value === undefined ? undefined : isoDateTimeAt(value, key);
}

import { isJsonObject, type JsonObject } from '../../core/text/json';

/** The object under `key`; none for any other value, so one malformed part never spoils the rest. */
export function objectAt(map: JsonObject, key: string): JsonObject | null {
  const value = map[key];
  return isJsonObject(value) ? value : null;
}

/** The JSON number under `key`; none for any other value (a numeral in text stays unread). */
export function realAt(map: JsonObject, key: string): number | null {
  const value = map[key];
  return typeof value === 'number' ? value : null;
}

/** The JSON number under `key` truncated toward zero; none for any other value. */
export function integerAt(map: JsonObject, key: string): number | null {
  const value = realAt(map, key);
  // `+ 0` turns the −0 of a truncated small negative into 0.
  return value === null ? null : Math.trunc(value) + 0;
}

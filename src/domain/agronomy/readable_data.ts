import { FormatError, type JsonObject } from '../../core/text/json';

/**
 * What `read` makes of an event's data map, or none when a value in it has the wrong JSON kind:
 * one malformed entry (from another device or an older version) must not break a whole view.
 */
export function readableData<T>(read: (data: JsonObject) => T, data: JsonObject): T | null {
  try {
    return read(data);
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}

import { FormatError, type JsonValue } from '../../core/text/json';

/** The image paths of a record's JSON: absent or null is none; elements that are not text are dropped. */
export function imagePathsFromJson(value: JsonValue | undefined): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError('image_paths: list expected');
  return textsOf(value);
}

/**
 * The image paths of a stored column, leniently: NULL, empty text, text that is not JSON and
 * JSON that is not a list all give none.
 */
export function imagePathsFromStored(stored: string | null): string[] {
  if (stored === null || stored === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(value) ? textsOf(value) : [];
}

/** The stored form: NULL for no images, else the JSON list. */
export function imagePathsToStored(paths: readonly string[]): string | null {
  return paths.length === 0 ? null : JSON.stringify(paths);
}

function textsOf(values: readonly unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string');
}

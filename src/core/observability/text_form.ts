/**
 * The text of a value as log lines and reports show it: texts as they are, lists as
 * "[a, b]", plain objects as "{key: value, ...}", errors as their own `toString`.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isPlainObject(value)) {
    const pairs = Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`);
    return `{${pairs.join(', ')}}`;
  }
  try {
    return String(value);
  } catch {
    // An object without a usable toString (a null-prototype one with a Symbol.toPrimitive trap).
    return Object.prototype.toString.call(value);
  }
}

/** The stack trace an error carries, if it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : undefined;
}

export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

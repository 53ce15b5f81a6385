/** What stands for a list or an object inside itself, whose text would never end. */
export const cyclicMark = '[cyclic]';
/** What stands for what lies deeper than `maxDepth`, whose walk would overflow the stack. */
export const tooDeepMark = '[too deep]';
const maxDepth = 32;

/**
 * The text of a value as log lines and reports show it: texts as they are, lists as
 * "[a, b]", plain objects as "{key: value, ...}", errors as their own `toString`.
 */
export function textForm(value: unknown): string {
  return textWithin(value, []);
}

function textWithin(value: unknown, enclosing: readonly object[]): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value) || isPlainObject(value)) {
    const cut = cutMark(value, enclosing);
    if (cut !== null) return cut;
    const inside = [...enclosing, value];
    if (Array.isArray(value))
      return `[${value.map((item) => textWithin(item, inside)).join(', ')}]`;
    const pairs = Object.entries(value).map(([key, item]) => `${key}: ${textWithin(item, inside)}`);
    return `{${pairs.join(', ')}}`;
  }
  try {
    return String(value);
  } catch {
    // An object without a usable toString (a null-prototype one with a Symbol.toPrimitive trap).
    return Object.prototype.toString.call(value);
  }
}

/**
 * The mark that replaces a list or an object met inside the ones `enclosing` it: inside itself,
 * or too deep. None when it can be walked.
 */
export function cutMark(value: object, enclosing: readonly object[]): string | null {
  if (enclosing.includes(value)) return cyclicMark;
  return enclosing.length >= maxDepth ? tooDeepMark : null;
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

/** What stands for a list or an object inside itself, whose text would never end. */
export const cyclicMark = '[cyclic]';
/** What stands for what lies deeper than `maxDepth`, whose walk would overflow the stack. */
export const tooDeepMark = '[too deep]';
/** What stands for a value that cannot be read: a getter that throws, a revoked Proxy. */
export const unreadableMark = '[unreadable]';
/** What ends a text, a list or an object cut short to keep an entry within its bounds. */
export const shortenedMark = '[cut]';
/** The key under which an object cut short, or unreadable, says so. */
export const shortenedKey = '…';

const maxDepth = 32;
/** Items of one list or entries of one object that are walked; the rest are left out. */
const maxItems = 100;
/**
 * Values one walk reads in all, whatever their nesting: the same object met many times counts
 * each time, so a wide object shared by many others costs no more than this.
 */
const maxValues = 2_000;
/** Characters of text one error, stack trace or message keeps at most. */
export const maxTextLength = 16_384;
/**
 * Text read past a cut, so that a secret straddling it is seen whole, and masked, before the
 * text is cut (see `redactWithin`).
 */
export const cutMargin = 1_024;

/**
 * What one walk over a value may still spend: values read and characters of text. It also keeps
 * the first keys of each object it met, so an object met again is not listed again.
 */
export class WalkBudget {
  private values = maxValues;
  private readonly keys = new Map<object, string[]>();

  constructor(private chars: number = maxTextLength + cutMargin) {}

  /** Counts one more value read; false once the walk may read no more. */
  visit(): boolean {
    if (this.values === 0) return false;
    this.values -= 1;
    return true;
  }

  /** Whether the walk has spent all it may. */
  get spent(): boolean {
    return this.values === 0 || this.chars <= 0;
  }

  /** Characters of text the walk may still give. */
  get remainingChars(): number {
    return Math.max(0, this.chars);
  }

  /** The text as far as the walk may still give text, with the mark when it was cut. */
  text(text: string): string {
    const allowed = this.remainingChars;
    this.chars -= text.length;
    return text.length <= allowed ? text : `${text.slice(0, allowed)}${shortenedMark}`;
  }

  /** Counts characters given as they are. */
  charge(length: number): void {
    this.chars -= length;
  }

  /** The first keys of a list or a plain object, one more than are walked. */
  keysOf(value: object): readonly string[] {
    const known = this.keys.get(value);
    if (known !== undefined) return known;
    const keys = Array.isArray(value) ? indexKeys(value.length) : firstOwnKeys(value);
    this.keys.set(value, keys);
    return keys;
  }
}

function indexKeys(length: number): string[] {
  return Array.from({ length: Math.min(length, maxItems + 1) }, (_, index) => String(index));
}

function firstOwnKeys(value: object): string[] {
  const keys: string[] = [];
  for (const key in value) {
    if (keys.length > maxItems) break;
    keys.push(key);
  }
  return keys;
}

/** The member under the key, or the unreadable mark when reading it throws. */
function readMember(value: object, key: string): unknown {
  try {
    return Reflect.get(value, key);
  } catch {
    return unreadableMark;
  }
}

/**
 * Hands the first members of a list or a plain object to `visit`, each read on its own, while
 * the walk may go on. True when some were left out.
 */
export function eachMember(
  value: object,
  budget: WalkBudget,
  visit: (key: string, member: unknown) => void,
): boolean {
  for (const [index, key] of budget.keysOf(value).entries()) {
    if (index === maxItems || budget.spent) return true;
    visit(key, readMember(value, key));
  }
  return false;
}

/**
 * The text of a value as log lines and reports show it: texts as they are, lists as
 * "[a, b]", plain objects as "{key: value, ...}", errors as their own `toString`. It never
 * throws, and stays within the bounds of one walk: what cannot be read, or lies past them, is
 * replaced by a mark.
 */
export function textForm(value: unknown): string {
  return textFormWithin(value, [], new WalkBudget());
}

/** The text form of a value met inside the ones `enclosing` it, on the budget of a walk. */
export function textFormWithin(
  value: unknown,
  enclosing: readonly object[],
  budget: WalkBudget,
): string {
  return walkStep(budget, () => describe(value, enclosing, budget));
}

/**
 * One value's step of a walk: the cut mark once the walk may read no more, the unreadable mark
 * when reading the value throws (a revoked Proxy, a trap or a getter that throws).
 */
export function walkStep<T>(budget: WalkBudget, step: () => T): T | string {
  if (!budget.visit()) return shortenedMark;
  try {
    return step();
  } catch {
    return unreadableMark;
  }
}

function describe(value: unknown, enclosing: readonly object[], budget: WalkBudget): string {
  if (typeof value === 'string') return budget.text(value);
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value) || isPlainObject(value)) {
    const mark = nestingMark(value, enclosing);
    if (mark !== null) return mark;
    const inside = [...enclosing, value];
    const parts: string[] = [];
    const list = Array.isArray(value);
    const cut = eachMember(value, budget, (key, member) => {
      const text = textFormWithin(member, inside, budget);
      parts.push(list ? text : `${budget.text(key)}: ${text}`);
    });
    if (cut) parts.push(shortenedMark);
    return list ? `[${parts.join(', ')}]` : `{${parts.join(', ')}}`;
  }
  return budget.text(ownText(value));
}

function ownText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a usable toString (a null-prototype one with a Symbol.toPrimitive trap,
    // an error whose message getter throws).
    return Object.prototype.toString.call(value);
  }
}

/**
 * The mark that replaces a list or an object met inside the ones `enclosing` it: inside itself,
 * or too deep. None when it can be walked.
 */
export function nestingMark(value: object, enclosing: readonly object[]): string | null {
  if (enclosing.includes(value)) return cyclicMark;
  return enclosing.length >= maxDepth ? tooDeepMark : null;
}

/** The stack trace an error carries, if it carries one and it can be read. */
export function stackOf(error: unknown): string | undefined {
  try {
    return error instanceof Error && typeof error.stack === 'string' && error.stack !== ''
      ? error.stack
      : undefined;
  } catch {
    return undefined;
  }
}

export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

import {
  cutMargin,
  eachMember,
  isPlainObject,
  maxTextLength,
  nestingMark,
  shortenedKey,
  shortenedMark,
  textFormWithin,
  unreadableMark,
  WalkBudget,
  walkStep,
} from './text_form';

/** What stands in the place of a secret in a log line or an error report. */
export const redactedMark = '[redacted]';

/** Names of fields whose value is a secret whatever it looks like. */
const secretName =
  /pass(?:word|phrase)|mot[\s_-]?de[\s_-]?passe|secret|token|authori[sz]ation|cookie|credential|signature|api[_-]?key|db[_-]?key|private[_-]?key|session[_-]?id|^(?:key|sid|otp|pin|refresh)$/i;

/** The names that, followed by "=" or ":", announce a secret inside a text. */
const secretKey = String.raw`(?:[\w-]*(?:pass(?:word|phrase)|secret|token|authori[sz]ation|cookie|credential|signature|api[_-]?key|db[_-]?key|private[_-]?key|session[_-]?id)|mot[\s_-]?de[\s_-]?passe|(?:sid|otp|pin|refresh)\b)`;

/**
 * A quote as a text may carry it: plain, escaped once or more inside JSON text (\", \\\"), or
 * URL-encoded (%22, %27).
 */
const quote = String.raw`(?:\\*["']|%2[27])`;

/**
 * A quoted value, taken whole even with blanks in it: "…" and '…' with their escapes, \"…\"
 * escaped once or more, %22…%22 URL-encoded.
 */
function quotedValue(escapes: string): string {
  return String.raw`"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(?<${escapes}>\\+)"(?:(?!\k<${escapes}>")[\s\S])*\k<${escapes}>"|%22(?:(?!%22)\S)*%22`;
}

/** "=" or ":", as they are or URL-encoded. */
const separator = String.raw`\s*(?:[=:]|%3[ad])\s*`;

/**
 * An unquoted value runs to a blank, a quote or a separator, as they are or URL-encoded; "\/"
 * of JSON text belongs to it.
 */
const bareValue = String.raw`(?:(?!%2[026c]|%3b|%7d)[^\s"',;&}\\]|\\(?!["']))+`;

/** "Authorization: Basic …" keeps the scheme's name, which says how the request was signed. */
const authScheme = String.raw`(?:Basic|Bearer|Digest|Token)\s+`;

/** "//" of a URL, or "\/\/" once it sits inside JSON text. */
const slashes = String.raw`(?:\\?\/){2}`;

const userInfoPassword = new RegExp(
  String.raw`(\b[a-z][a-z\d+.-]*:${slashes}[^\s/\\?#@:"'<>]*:)[^\s/\\?#@"'<>]+@`,
  'gi',
);

/** "https://token@host": a user part alone, with no password, is the credential itself. */
const userInfoToken = new RegExp(
  String.raw`(\b[a-z][a-z\d+.-]*:${slashes})[^\s/\\?#@:"'<>]+@`,
  'gi',
);

const urlQuery = new RegExp(
  String.raw`(\b(?:https?|wss?):${slashes}[^\s?#"'<>]+)\?(?:[^\s#"'<>\\]|\\(?!["']))*`,
  'gi',
);

/** A cookie header carries every cookie to the end of its line. */
const cookieHeader = /(\b(?:set-)?cookie\s*:\s*)(?:[^\r\n"\\]|\\(?!["rn]))+/gi;

/** The database key as SQL carries it: quoted either way (a hex key too), or bare. */
const pragmaKey =
  /(PRAGMA\s+(?:hex)?(?:re)?key\s*=\s*)(?:'(?:[^']|'')*'|"(?:[^"]|"")*"|[^\s;'"]+)/gi;

/**
 * The one-time code of the verify request, {"challenge_id": …, "code": …}: "code" is a secret
 * only there, so that error codes stay readable.
 */
const verifyCode = new RegExp(
  String.raw`(\bchallenge_id${quote}${separator}(?:${quotedValue('idEscapes')})\s*,\s*${quote}code${quote}${separator})(?:${quotedValue('codeEscapes')})`,
  'gi',
);

const namedSecret = new RegExp(
  String.raw`(?<prefix>\b${secretKey}${quote}?${separator})(?:(?<quoted>${quotedValue('escapes')})|(?<opening>${quote}?)(?<scheme>${authScheme})?${bareValue})`,
  'gi',
);

const textRules: readonly ((text: string) => string)[] = [
  (text) => text.replace(pragmaKey, quotedMark),
  (text) => text.replace(cookieHeader, `$1${redactedMark}`),
  (text) => text.replace(/\bBearer\s+[\w.~+/=-]+/gi, `Bearer ${redactedMark}`),
  // JSON web tokens, wherever they appear.
  (text) => text.replace(/\beyJ[\w-]*\.[\w-]+\.[\w-]+/g, redactedMark),
  // The password of "scheme://user:password@host", then a token standing alone before "@".
  (text) => text.replace(userInfoPassword, `$1${redactedMark}@`),
  (text) => text.replace(userInfoToken, `$1${redactedMark}@`),
  // The query of a URL carries the signature of a presigned URL (and, at times, a token).
  (text) => text.replace(urlQuery, `$1?${redactedMark}`),
  (text) => text.replace(verifyCode, quotedMark),
  // "password=…", "X-Amz-Signature=…" of a query on its own, "Authorization: Basic …",
  // "\"access_token\":\"…\"" inside a text.
  (text) => text.replace(namedSecret, secretValue),
];

/** The prefix, then the mark inside the quotes the value had, or bare when it had none. */
function quotedMark(match: string, prefix: string): string {
  const value = match.slice(prefix.length);
  const opening = /^(?:\\*["']|%2[27])/i.exec(value)?.[0];
  if (opening === undefined) return `${prefix}${redactedMark}`;
  return `${prefix}${opening}${redactedMark}${opening}`;
}

interface SecretGroups {
  readonly prefix: string;
  readonly quoted?: string;
  readonly opening?: string;
  readonly scheme?: string;
}

/**
 * The name and its separator, then the mark: inside the value's quotes, or after its opening
 * quote (a value cut short) and its scheme.
 */
function secretValue(match: string, ...rest: unknown[]): string {
  const groups = rest.at(-1) as SecretGroups;
  if (groups.quoted === undefined)
    return `${groups.prefix}${groups.opening ?? ''}${groups.scheme ?? ''}${redactedMark}`;
  return quotedMark(match, groups.prefix);
}

/** The text with every secret it visibly carries replaced by the mark. */
export function redactText(text: string): string {
  return textRules.reduce((result, rule) => rule(result), text);
}

/**
 * The text cleaned of secrets and cut to `limit` characters. Only what lies within the cut and
 * its margin is cleaned, so a huge text costs no more than a short one. A text that had to be
 * cut before its cleaning (here, or by the walk that made it: `endsCut`) may end inside a
 * secret: its last margin is dropped, and the word a cut splits always is.
 */
function redactWithin(text: string, limit: number, endsCut = false): string {
  const readLength = limit + cutMargin;
  const cutBefore = endsCut || text.length > readLength;
  const cleaned = redactText(text.length > readLength ? text.slice(0, readLength) : text);
  if (!cutBefore && cleaned.length <= limit) return cleaned;
  const keep = cutBefore ? Math.min(limit, cleaned.length - cutMargin) : limit;
  return `${cleaned.slice(0, Math.max(0, keep)).replace(/\S+$/, '')}${shortenedMark}`;
}

/** A message cleaned of secrets and held to the length of a log entry's text. */
export function redactMessage(text: string): string {
  return redactWithin(text, maxTextLength);
}

/**
 * The cleaned, bounded text form of an error or a stack trace; none for null or undefined. It
 * never throws: what cannot be read is a mark.
 */
export function redactedTextForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const budget = new WalkBudget();
  const text = textFormWithin(value, [], budget);
  return redactWithin(text, maxTextLength, budget.spent);
}

/**
 * A copy of log fields or a report context with the secrets taken out: values under a secret
 * field name (or the "code" beside a "challenge_id", the verify request's one-time code) are
 * replaced whole, texts anywhere are cleaned with `redactText`. It never throws and stays within
 * the bounds of one walk: a list or an object inside itself, nested too deep, too wide or past
 * the walk's budget is cut with a mark, and what cannot be read is a mark too.
 */
export function redactFields(
  fields: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  return redactFieldsWithin(fields, [fields], new WalkBudget());
}

function redactFieldsWithin(
  fields: Readonly<Record<string, unknown>>,
  enclosing: readonly object[],
  budget: WalkBudget,
): Readonly<Record<string, unknown>> {
  const cleaned: Record<string, unknown> = {};
  try {
    const verifyRequest = Object.hasOwn(fields, 'challenge_id');
    const cut = eachMember(fields, budget, (name, value) => {
      const key = budget.text(name);
      cleaned[key] =
        secretName.test(key) || (verifyRequest && key === 'code')
          ? redactedMark
          : redactValue(value, enclosing, budget);
    });
    if (cut) cleaned[shortenedKey] = shortenedMark;
  } catch {
    cleaned[shortenedKey] = unreadableMark;
  }
  return cleaned;
}

function redactValue(value: unknown, enclosing: readonly object[], budget: WalkBudget): unknown {
  return walkStep(budget, () => cleanedValue(value, enclosing, budget));
}

function cleanedValue(value: unknown, enclosing: readonly object[], budget: WalkBudget): unknown {
  if (typeof value === 'string') {
    const limit = textLimit(budget);
    budget.charge(value.length);
    return redactWithin(value, limit);
  }
  if (Array.isArray(value) || isPlainObject(value)) {
    const mark = nestingMark(value, enclosing);
    if (mark !== null) return mark;
    const inside = [...enclosing, value];
    if (!Array.isArray(value)) return redactFieldsWithin(value, inside, budget);
    const items: unknown[] = [];
    const cut = eachMember(value, budget, (_, item) =>
      items.push(redactValue(item, inside, budget)),
    );
    if (cut) items.push(shortenedMark);
    return items;
  }
  // Any other object (an error, a URL, a session) keeps only its cleaned text: its own fields
  // and its JSON form may carry what its text does not show.
  if (typeof value === 'object' && value !== null) {
    const limit = textLimit(budget);
    const text = textFormWithin(value, enclosing, budget);
    return redactWithin(text, limit, budget.spent);
  }
  return value;
}

/** The length one text of the walk may keep: its bound, or less once the walk runs short. */
function textLimit(budget: WalkBudget): number {
  return Math.min(maxTextLength, budget.remainingChars);
}

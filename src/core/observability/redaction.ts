import { cutMark, isPlainObject, textForm } from './text_form';

/** What stands in the place of a secret in a log line or an error report. */
export const redactedMark = '[redacted]';

/** Names of fields whose value is a secret whatever it looks like. */
const secretName =
  /pass(?:word|phrase)|secret|token|authori[sz]ation|cookie|credential|signature|api[_-]?key|db[_-]?key|^key$/i;

/** The names that, followed by "=" or ":", announce a secret inside a text. */
const secretKey = String.raw`[\w-]*(?:pass(?:word|phrase)|secret|token|authori[sz]ation|credential|signature|api[_-]?key|db[_-]?key)`;

/** A quoted value, taken whole even with blanks in it: "…", '…', or \"…\" inside JSON text. */
const quotedValue = String.raw`"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\\"(?:(?!\\")[\s\S])*\\"`;

/** An unquoted value runs to a blank, a quote or a separator; "\/" of JSON text belongs to it. */
const bareValue = String.raw`(?:[^\s"',;&}\\]|\\(?!["']))+`;

/** "Authorization: Basic …" keeps the scheme's name, which says how the request was signed. */
const authScheme = String.raw`(?:Basic|Bearer|Digest|Token)\s+`;

/** "//" of a URL, or "\/\/" once it sits inside JSON text. */
const slashes = String.raw`(?:\\?\/){2}`;

const userInfoPassword = new RegExp(
  String.raw`(\b[a-z][a-z\d+.-]*:${slashes}[^\s/\\?#@:"'<>]*:)[^\s/\\?#@"'<>]+@`,
  'gi',
);

const urlQuery = new RegExp(
  String.raw`(\bhttps?:${slashes}[^\s?#"'<>]+)\?(?:[^\s#"'<>\\]|\\(?!["']))*`,
  'gi',
);

const namedSecret = new RegExp(
  String.raw`(\b${secretKey}\\?["']?\s*[=:]\s*)(?:(${quotedValue})|(\\?["']?)(${authScheme})?${bareValue})`,
  'gi',
);

const textRules: readonly ((text: string) => string)[] = [
  // The database key as SQL carries it.
  (text) => text.replace(/(PRAGMA\s+(?:re)?key\s*=\s*)'(?:[^']|'')*'/gi, `$1'${redactedMark}'`),
  (text) => text.replace(/\bBearer\s+[\w.~+/=-]+/gi, `Bearer ${redactedMark}`),
  // JSON web tokens, wherever they appear.
  (text) => text.replace(/\beyJ[\w-]*\.[\w-]+\.[\w-]+/g, redactedMark),
  // The password of "scheme://user:password@host".
  (text) => text.replace(userInfoPassword, `$1${redactedMark}@`),
  // The query of a URL carries the signature of a presigned URL (and, at times, a token).
  (text) => text.replace(urlQuery, `$1?${redactedMark}`),
  // "password=…", "X-Amz-Signature=…" of a query on its own, "Authorization: Basic …",
  // "\"access_token\":\"…\"" inside a text.
  (text) => text.replace(namedSecret, secretValue),
];

/**
 * The name and its separator, then the mark: inside the value's quotes, or after its opening
 * quote (a value cut short) and its scheme.
 */
function secretValue(
  _match: string,
  prefix: string,
  quoted?: string,
  opening?: string,
  scheme?: string,
): string {
  if (quoted === undefined) return `${prefix}${opening ?? ''}${scheme ?? ''}${redactedMark}`;
  const quote = quoted.startsWith('\\') ? '\\"' : quoted.charAt(0);
  return `${prefix}${quote}${redactedMark}${quote}`;
}

/** The text with every secret it visibly carries replaced by the mark. */
export function redactText(text: string): string {
  return textRules.reduce((result, rule) => rule(result), text);
}

/** The cleaned text form of an error or a stack trace; none for null or undefined. */
export function redactedTextForm(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : redactText(textForm(value));
}

/**
 * A copy of log fields or a report context with the secrets taken out: values under a secret
 * field name are replaced whole, texts anywhere are cleaned with `redactText`. A list or an
 * object inside itself, or nested too deep, is cut with a mark.
 */
export function redactFields(
  fields: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  return redactFieldsWithin(fields, [fields]);
}

function redactFieldsWithin(
  fields: Readonly<Record<string, unknown>>,
  enclosing: readonly object[],
): Readonly<Record<string, unknown>> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      secretName.test(name) ? redactedMark : redactValue(value, enclosing),
    ]),
  );
}

function redactValue(value: unknown, enclosing: readonly object[]): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value) || isPlainObject(value)) {
    const cut = cutMark(value, enclosing);
    if (cut !== null) return cut;
    const inside = [...enclosing, value];
    if (Array.isArray(value)) return value.map((item) => redactValue(item, inside));
    return redactFieldsWithin(value, inside);
  }
  // Any other object (an error, a URL, a session) keeps only its cleaned text: its own fields
  // and its JSON form may carry what its text does not show.
  if (typeof value === 'object' && value !== null) return redactText(textForm(value));
  return value;
}

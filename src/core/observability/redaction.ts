import { isPlainObject, textForm } from './text_form';

/** What stands in the place of a secret in a log line or an error report. */
export const redactedMark = '[redacted]';

/** Names of fields whose value is a secret whatever it looks like. */
const secretName =
  /pass(?:word|phrase)|secret|token|authori[sz]ation|cookie|credential|signature|api[_-]?key|db[_-]?key|^key$/i;

const textRules: readonly (readonly [RegExp, string])[] = [
  // The database key as SQL carries it.
  [/(PRAGMA\s+(?:re)?key\s*=\s*)'(?:[^']|'')*'/gi, `$1'${redactedMark}'`],
  [/\bBearer\s+[\w.~+/=-]+/gi, `Bearer ${redactedMark}`],
  // JSON web tokens, wherever they appear.
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]+/g, redactedMark],
  // The query of a URL carries the signature of a presigned URL (and, at times, a token).
  [/(\bhttps?:\/\/[^\s?#"'<>]+)\?[^\s#"'<>]*/gi, `$1?${redactedMark}`],
  // "password=…", "token: …", "\"access_token\":\"…\"" inside a text.
  [
    /(\b[\w-]*(?:pass(?:word|phrase)|secret|token|api[_-]?key|db[_-]?key)"?\s*[=:]\s*"?)[^\s",;&}]+/gi,
    `$1${redactedMark}`,
  ],
];

/** The text with every secret it visibly carries replaced by the mark. */
export function redactText(text: string): string {
  return textRules.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/**
 * A copy of log fields or a report context with the secrets taken out: values under a secret
 * field name are replaced whole, texts anywhere are cleaned with `redactText`.
 */
export function redactFields(
  fields: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      secretName.test(name) ? redactedMark : redactValue(value),
    ]),
  );
}

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (isPlainObject(value)) return redactFields(value);
  // An error's message may quote a request or a statement: keep only its cleaned text.
  if (value instanceof Error) return redactText(textForm(value));
  return value;
}

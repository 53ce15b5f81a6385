/** Guinea's country code, put before a national number. */
const guineaPrefix = '+224';
/** A Guinean national number has nine digits. */
const nationalDigits = /^\d{9}$/;
/** An international number of another country: 8 to 15 digits after the "+". */
const internationalDigits = /^\d{8,15}$/;

/**
 * A number as a person may have typed it, reduced to an optional leading "+" and digits: blanks,
 * dots, dashes, brackets and letters go, and a leading "00" stands for "+".
 */
export function normalizePhone(text: string): string {
  const trimmed = text.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (trimmed.startsWith('+')) return `+${digits}`;
  return digits.startsWith('00') ? `+${digits.slice(2)}` : digits;
}

/** The E.164 form of a nine-digit Guinean national number; any other number as normalised. */
export function toGuineaE164(text: string): string {
  const normalized = normalizePhone(text);
  return normalized.startsWith('+') || !nationalDigits.test(normalized)
    ? normalized
    : `${guineaPrefix}${normalized}`;
}

/**
 * Whether the number can be called: a Guinean number has nine digits, with or without "+224";
 * a number with another country code has 8 to 15 digits after the "+".
 */
export function isValidPhone(text: string): boolean {
  const normalized = normalizePhone(text);
  if (normalized.startsWith(guineaPrefix)) {
    return nationalDigits.test(normalized.slice(guineaPrefix.length));
  }
  if (normalized.startsWith('+')) return internationalDigits.test(normalized.slice(1));
  return nationalDigits.test(normalized);
}

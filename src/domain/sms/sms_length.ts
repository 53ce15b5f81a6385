/**
 * The default alphabet of GSM 03.38, its basic table without the escape character: 127
 * characters, line feed and carriage return included. Its only C with cedilla is the capital.
 */
const gsm7Basic: ReadonlySet<string> = new Set(
  Array.from(
    '@£$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞÆæßÉ !"#¤%&\'()*+,-./0123456789:;<=>?' +
      '¡ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÑÜ§¿abcdefghijklmnopqrstuvwxyzäöñüà',
  ),
);

/** The extension table without its form feed: each costs an escape septet more. */
const gsm7Extension: ReadonlySet<string> = new Set(Array.from('^{}\\[~]|€'));

export type SmsEncoding = 'gsm7' | 'ucs2';

/** How long a text is as an SMS: its encoding, its units in that encoding and its parts. */
export interface SmsLength {
  readonly encoding: SmsEncoding;
  /** Septets in GSM-7, UTF-16 code units in UCS-2. */
  readonly units: number;
  readonly parts: number;
}

interface PartLimits {
  /** The most units one SMS holds alone. */
  readonly single: number;
  /** The units of each part of a longer message (the rest carries the joining header). */
  readonly concatenated: number;
}

export const smsPartLimits: Readonly<Record<SmsEncoding, PartLimits>> = {
  gsm7: { single: 160, concatenated: 153 },
  ucs2: { single: 70, concatenated: 67 },
};

function partsOf(units: number, { single, concatenated }: PartLimits): number {
  if (units === 0) return 0;
  return units <= single ? 1 : Math.ceil(units / concatenated);
}

/**
 * The length of `text` in SMS parts. A text of GSM-7 characters only counts septets (two for an
 * extension character); any other character makes the whole text UCS-2, counted in UTF-16 units.
 * A lone surrogate is a character of its own, outside both tables.
 */
export function smsLength(text: string): SmsLength {
  // Iterating a string yields code points: a surrogate pair together, a lone one alone.
  let septets = 0;
  for (const character of text) {
    if (gsm7Basic.has(character)) septets += 1;
    else if (gsm7Extension.has(character)) septets += 2;
    else {
      return {
        encoding: 'ucs2',
        units: text.length,
        parts: partsOf(text.length, smsPartLimits.ucs2),
      };
    }
  }
  return { encoding: 'gsm7', units: septets, parts: partsOf(septets, smsPartLimits.gsm7) };
}

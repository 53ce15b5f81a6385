/** The characters Windows-1252 puts at the bytes 0x80 to 0x9F; the five gaps have none. */
const windows1252High = new Map<number, number>(
  [
    0x20ac, -1, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039,
    0x0152, -1, 0x017d, -1, -1, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc,
    0x2122, 0x0161, 0x203a, 0x0153, -1, 0x017e, 0x0178,
  ].flatMap((unit, index) => (unit === -1 ? [] : [[unit, 0x80 + index] as [number, number]])),
);

/** The byte a unit stood for when it can be a UTF-8 continuation byte read one byte a character. */
function continuation(unit: number | undefined): number | null {
  if (unit === undefined) return null;
  if (unit >= 0x80 && unit <= 0xbf) return unit;
  return windows1252High.get(unit) ?? null;
}

/**
 * Whether a repaired character is one the five languages write: Latin letters with their marks,
 * Arabic, and punctuation and currency signs. A "repair" that gives anything else (say the
 * "Ʌ" that "É…" would become) was correct text to begin with.
 */
function isLanguageCharacter(code: number): boolean {
  return (
    (code >= 0x00a0 && code <= 0x017f) ||
    (code >= 0x0600 && code <= 0x06ff) ||
    (code >= 0x2000 && code <= 0x206f) ||
    (code >= 0x20a0 && code <= 0x20cf) ||
    code === 0x2122
  );
}

/** Repaired two- or three-byte sequence at `index`: the character and the units it spans. */
function repairedAt(text: string, index: number): { code: number; length: number } | null {
  const lead = text.charCodeAt(index);
  const first = continuation(text.charCodeAt(index + 1) || undefined);
  if (lead >= 0xc2 && lead <= 0xdf && first !== null) {
    return { code: ((lead & 0x1f) << 6) | (first & 0x3f), length: 2 };
  }
  const second = continuation(text.charCodeAt(index + 2) || undefined);
  if (lead >= 0xe0 && lead <= 0xef && first !== null && second !== null) {
    return { code: ((lead & 0x0f) << 12) | ((first & 0x3f) << 6) | (second & 0x3f), length: 3 };
  }
  return null;
}

/**
 * Mends UTF-8 that the runtime decoded one byte a character (as Windows-1252 or Latin-1), so
 * that "Ã©" reads "é" again. Four-byte sequences are left as they are.
 */
export function repairUtf8Mojibake(text: string): string {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const repaired = repairedAt(text, index);
    if (repaired && isLanguageCharacter(repaired.code)) {
      out += String.fromCharCode(repaired.code);
      index += repaired.length;
    } else {
      out += text[index];
      index += 1;
    }
  }
  return out;
}

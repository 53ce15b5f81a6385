// Plain decimal notation only, optionally signed and with an exponent: `Number` alone would read
// "" as 0 and "0x10" as 16. Each digit run can be split in one way only, so a long text is read
// in linear time.
const plainDecimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The Arabic-Indic digits (٠…٩) and the Eastern ones (۰…۹) that Arabic keyboards type. */
const arabicIndicDigit = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The Arabic decimal separator (U+066B), which Arabic keyboards type for the point. */
const arabicDecimalSeparator = '\u066b';

// Both ranges start at a code point ending in 0, so the digit's value is its last hex digit.
function asciiDigits(text: string): string {
  return text
    .replace(arabicIndicDigit, (digit) => String(digit.charCodeAt(0) & 0x0f))
    .replaceAll(arabicDecimalSeparator, '.');
}

/** The number a text holds in plain decimal notation, in Latin or Arabic script; none for anything else. */
export function plainDecimal(text: string): number | null {
  const ascii = asciiDigits(text);
  return plainDecimalPattern.test(ascii) ? Number(ascii) : null;
}

// Plain decimal notation only, optionally signed and with an exponent: `Number` alone would read
// "" as 0 and "0x10" as 16.
const plainDecimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text holds in plain decimal notation; none for anything else. */
export function plainDecimal(text: string): number | null {
  return plainDecimalPattern.test(text) ? Number(text) : null;
}

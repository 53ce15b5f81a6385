/**
 * A whole number without decimals (24, not 24.0), any other in the shortest decimal text that
 * reads back as the same number, with a point (23.5, 0.125).
 */
export function shortNumberText(value: number): string {
  // JavaScript's own number text is that shortest form, and writes −0 as "0".
  return String(value);
}

/** A whole number without decimals (150), any other with exactly one decimal (12.5, 0.3). */
export function oneDecimalText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/**
 * The nearest whole number, a value exactly halfway going away from zero (2.5 → 3, −2.5 → −3).
 * `Math.round` alone sends −2.5 to −2. Never gives −0.
 */
export function roundHalfAwayFromZero(value: number): number {
  const magnitude = Math.round(Math.abs(value));
  // `0 - magnitude` rather than `-magnitude`, so that −0.4 gives 0 and not −0.
  return value < 0 ? 0 - magnitude : magnitude;
}

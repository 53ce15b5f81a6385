/**
 * The nearest number with `decimals` decimals (a whole number by default), a value exactly
 * halfway going away from zero (2.5 → 3, −2.5 → −3). The halfway test is made on the decimal
 * value the user sees, the shortest text of the double, as `Intl` shows it: 1.005 gives 1.01,
 * although the double nearest 1.005 lies just below it. `Math.round` alone sends −2.5 to −2.
 * Never gives −0.
 */
export function roundHalfAwayFromZero(value: number, decimals = 0): number {
  const magnitude = shifted(Math.round(shifted(Math.abs(value), decimals)), -decimals);
  // `0 - magnitude` rather than `-magnitude`, so that −0.4 gives 0 and not −0.
  return value < 0 ? 0 - magnitude : magnitude;
}

/** The value times 10^places, moved in its decimal text so that no binary error comes in. */
function shifted(value: number, places: number): number {
  if (places === 0 || !Number.isFinite(value)) return value;
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Fewer validated prices than this say too little to judge a new one. */
const minimumReferences = 3;
/** Above this absolute score a price waits for a supervisor's review. */
const outlierScore = 3.5;
/** Scales the MAD to the standard deviation of a normal distribution. */
const madScale = 0.6745;
/** When most references are equal: the share of their value a price may differ by. */
const flatTolerance = 0.3;

/** The median of prices already sorted ascending, as a real. */
export function median(sorted: ArrayLike<number>): number {
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  if (sorted.length % 2 === 1) return upper;
  return ((sorted[middle - 1] ?? 0) + upper) / 2;
}

/**
 * A robust score of how far `price` lies from `references` (any order, not changed): the modified
 * z-score on the median and the median absolute deviation, so that a few wild validated prices
 * do not move the threshold. Negative below the centre, 0 when there is too little to judge.
 */
export function modifiedPriceZScore(price: number, references: readonly number[]): number {
  if (references.length < minimumReferences) return 0;
  // Typed arrays sort as numbers, natively: screening runs on every save, against thousands.
  const centre = median(Float64Array.from(references).sort());
  const mad = median(Float64Array.from(references, (p) => Math.abs(p - centre)).sort());
  if (mad !== 0) return (madScale * (price - centre)) / mad;
  // More than half the references are equal: judge by the share of their value instead.
  if (centre === 0) return 0;
  const ratio = Math.abs(price - centre) / centre;
  return ratio <= flatTolerance ? 0 : (ratio / flatTolerance) * outlierScore;
}

/** Whether `price` lies far enough from `references` to wait for a review; 3.5 itself does not. */
export function isPriceOutlier(price: number, references: readonly number[]): boolean {
  return Math.abs(modifiedPriceZScore(price, references)) > outlierScore;
}

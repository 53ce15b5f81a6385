/*
 * Checks the median and the screening built on it, mostly with prices just on either side of the
 * limit. Each case checks the score and the verdict together, so a change of scale, tolerance or
 * threshold shows in both places.
 */
import { describe, expect, it } from 'vitest';
import { isPriceOutlier, median, modifiedPriceZScore } from './price_outlier';

describe('median', () => {
  it.each([
    [[1000], 1000],
    [[1000, 1500], 1250],
    [[1, 2, 9], 2],
    [[1, 2, 3, 10], 2.5],
  ])('of %j is %d', (sorted, expected) => {
    expect(median(sorted)).toBe(expected);
  });
});

describe('price outlier screening', () => {
  it.each([
    // Too few references: everything is accepted.
    [[1000, 1100], 1, 0, false],
    [[1000, 1100], 1_000_000, 0, false],
    // Median 1100, MAD 100: the threshold lies 3.5 / 0.6745 MADs away.
    [[1000, 1100, 1200], 1618, 3.4939, false],
    [[1000, 1100, 1200], 1619, 3.5007, true],
    [[1000, 1100, 1200], 582, -3.4939, false],
    [[1000, 1100, 1200], 581, -3.5007, true],
    // MAD 0: 30 % off the common value is the limit.
    [[1000, 1000, 1000], 1300, 0, false],
    [[1000, 1000, 1000], 700, 0, false],
    [[1000, 1000, 1000], 1301, 3.5117, true],
    [[1000, 1000, 1000], 699, 3.5117, true],
    [[1000, 1000, 1000, 2000], 5000, 46.6667, true],
    [[1000, 1000, 1000, 2000], 1200, 0, false],
    // A centre of 0 gives nothing to compare with.
    [[0, 0, 0], 5000, 0, false],
  ])('against %j, %d scores %d (outlier: %s)', (references, price, score, outlier) => {
    // The expected scores are rounded to four decimals. For 1619 the score is 0.6745 * 519 / 100 =
    // 3.5007; for 5000 against a common 1000 it is 4 / 0.3 * 3.5 = 46.6667.
    expect(modifiedPriceZScore(price, references)).toBeCloseTo(score, 4);
    expect(isPriceOutlier(price, references)).toBe(outlier);
  });

  it('scores the same whatever the order of the references, which it leaves as they are', () => {
    const references = [1200, 1000, 1100];
    expect(modifiedPriceZScore(1619, references)).toBe(
      modifiedPriceZScore(1619, [1000, 1100, 1200]),
    );
    // The sort must work on a copy, as callers keep their list.
    expect(references).toEqual([1200, 1000, 1100]);
  });
});

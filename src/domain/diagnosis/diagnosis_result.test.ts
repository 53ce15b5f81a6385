/*
 * Checks the path from raw model scores to a diagnosis: softmax turns logits into probabilities,
 * and DiagnosisResult derives the top label, the confidence and the ranking from them.
 * Probabilities are compared to four decimals, as the expected figures are rounded. The confidence
 * limit is tested through the constructor, which takes probabilities directly and so allows exact
 * values.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { DiagnosisResult } from './diagnosis_result';
import { softmax } from './softmax';

describe('softmax', () => {
  it('gives the same probabilities for large logits as for small ones', () => {
    const expected = [0.6652, 0.2447, 0.09];
    // Both lists become 0, -1, -2 once the largest is subtracted, so they must agree: 1 / (1 +
    // 0.3679 + 0.1353) = 0.6652. Without that step Math.exp(1000) is Infinity and the division
    // gives NaN.
    for (const logits of [
      [1000, 999, 998],
      [2, 1, 0],
    ]) {
      const probabilities = softmax(logits);
      for (const [i, p] of probabilities.entries()) expect(p).toBeCloseTo(expected[i] ?? 0, 4);
      expect(probabilities.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
    }
  });

  it('refuses an empty list, naming the logits', () => {
    expect(() => softmax([])).toThrow(InvalidArgumentError);
    expect(() => softmax([])).toThrow('ne doit pas être vide');
    // toThrow cannot look at `argumentName`, so the error is caught by hand; the checks above
    // already fail if nothing is thrown.
    try {
      softmax([]);
    } catch (error) {
      expect((error as InvalidArgumentError).argumentName).toBe('logits');
    }
  });
});

describe('DiagnosisResult', () => {
  // The second row is a tie at 0.4223: the lower index wins the top label, and the stable sort
  // keeps label order. The third row puts the last label first, so an unsorted list would fail.
  it.each([
    {
      logits: [2.0, 1.0, 0.1],
      probabilities: [0.659, 0.2424, 0.0986],
      top: 'cassavaMosaic',
      confidence: 0.659,
      confident: true,
      order: ['cassavaMosaic', 'cassavaBrownStreak', 'healthy'],
    },
    {
      logits: [1.0, 1.0, 0.0],
      probabilities: [0.4223, 0.4223, 0.1554],
      top: 'cassavaMosaic',
      confidence: 0.4223,
      confident: false,
      order: ['cassavaMosaic', 'cassavaBrownStreak', 'healthy'],
    },
    {
      logits: [0.2, 0.1, 0.3],
      probabilities: [0.3322, 0.3006, 0.3672],
      top: 'healthy',
      confidence: 0.3672,
      confident: false,
      order: ['healthy', 'cassavaMosaic', 'cassavaBrownStreak'],
    },
  ])('from logits $logits', ({ logits, probabilities, top, confidence, confident, order }) => {
    const result = DiagnosisResult.fromLogits(logits, 1234);
    for (const [i, p] of result.probabilities.entries())
      expect(p).toBeCloseTo(probabilities[i] ?? 0, 4);
    expect(result.topLabel).toBe(top);
    expect(result.confidence).toBeCloseTo(confidence, 4);
    expect(result.isConfident).toBe(confident);
    expect(result.scores.map((score) => score.label)).toEqual(order);
    expect(result.latencyMicros).toBe(1234);
  });

  // The limit itself counts as confident. With 0.4999 the other two get 0.25005 each, so the first
  // label stays on top.
  it.each([
    [0.5, true],
    [0.4999, false],
  ])('a top probability of %d is confident: %s', (top, confident) => {
    const result = new DiagnosisResult([top, (1 - top) / 2, (1 - top) / 2], 0);
    expect(result.confidence).toBe(top);
    expect(result.isConfident).toBe(confident);
  });

  // Object.freeze is shallow, so the array needs its own freeze and its own check.
  it('is immutable', () => {
    const result = DiagnosisResult.fromLogits([1, 2, 3], 0);
    expect(Object.isFrozen(result)).toBe(true);
    expect(Object.isFrozen(result.probabilities)).toBe(true);
  });
});

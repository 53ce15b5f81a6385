import { InvalidArgumentError } from '../reports/invalid_argument_error';

/** Probabilities from raw scores; the largest score is taken out first so that none overflows. */
export function softmax(logits: readonly number[]): number[] {
  if (logits.length === 0) throw new InvalidArgumentError('logits', 'ne doit pas être vide');
  const largest = Math.max(...logits);
  const exponentials = logits.map((logit) => Math.exp(logit - largest));
  let sum = 0.0;
  for (const value of exponentials) sum += value;
  return exponentials.map((value) => value / sum);
}

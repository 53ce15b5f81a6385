/** The colours of the accounts: income and values of zero or more green, costs and losses red. */
export const financeColors = {
  gain: '#2E9E5B',
  loss: '#D9503B',
  /** A negative figure on a dark green panel. */
  panelLoss: '#DE9A24',
  /** A figure of zero or more on a dark green panel. */
  panelGain: '#5FC487',
  soil: '#7A5640',
} as const;

/** Green for zero or more, red below. */
export function signColor(amountGnf: number): string {
  return amountGnf < 0 ? financeColors.loss : financeColors.gain;
}

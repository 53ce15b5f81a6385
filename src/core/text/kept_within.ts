/** `value` brought inside [low, high]. */
export function keptWithin(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

import { roundHalfAwayFromZero } from '../../core/text/round_half_away';

/** A length or an area in whole units, without digit grouping ("1235", "140"). */
export function wholeNumberText(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** Square metres as hectares with 2 decimals, without digit grouping ("0.12"). */
export function hectaresText(areaM2: number): string {
  return (areaM2 / 10000).toFixed(2);
}

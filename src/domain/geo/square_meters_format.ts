import { roundHalfAwayFromZero } from '../../core/text/round_half_away';

/**
 * Whole square metres with digit groups split by an ordinary space ("1 234 567", "-1 234").
 * Screens add the localized unit. The sign is that of the rounded value, so −0.4 reads "0".
 */
export function formatSquareMeters(squareMeters: number): string {
  const rounded = roundHalfAwayFromZero(squareMeters);
  const grouped = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+$)/g, ' ');
  return rounded < 0 ? `-${grouped}` : grouped;
}

import { groupDigits } from '../../core/text/bidi_text';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';

/**
 * Whole square metres with digit groups split by a narrow no-break space, which keeps the number
 * whole inside right-to-left text ("1 234 567", "-1 234").
 * Screens add the localized unit. The sign is that of the rounded value, so −0.4 reads "0".
 */
export function formatSquareMeters(squareMeters: number): string {
  const rounded = roundHalfAwayFromZero(squareMeters);
  const grouped = groupDigits(String(Math.abs(rounded)));
  return rounded < 0 ? `-${grouped}` : grouped;
}

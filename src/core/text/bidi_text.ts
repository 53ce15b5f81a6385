// Inside right-to-left text the bidirectional algorithm reorders a date's parts ("2026-12-20"
// after Arabic letters reads "20-12-2026"), splits digit groups joined by an ordinary space
// and carries a Latin unit ("ha", "GNF") over its neighbours. Each such piece is isolated, and
// digit groups are joined by a separator that keeps a number whole.

/** Between digit groups: the narrow no-break space, which never splits a number. */
const digitGroupSeparator = '\u202f';

/** Digits grouped by three from the right ("1234567" gives "1 234 567", U+202F between). */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, digitGroupSeparator);
}

/** Kept left to right whatever surrounds it (U+2066 … U+2069): a date, a number, a measure. */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}

/** Kept in the direction of its first letter (U+2068 … U+2069): a name in any script. */
export function ownDirection(text: string): string {
  return `\u2068${text}\u2069`;
}

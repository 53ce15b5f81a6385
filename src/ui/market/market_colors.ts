/** The colours that carry a meaning on the market's screens, as CSS colours. */
export const marketColors = {
  /** Validated prices, rising values, success. */
  validated: '#2E9E5B',
  /** The validated counter, darker than the greens around it. */
  validatedDark: '#137A3F',
  /** Rejected prices, falling values, failure. */
  rejected: '#D9503B',
  /** Pending prices and notices. */
  pending: '#DE9A24',
  /** Stable values, and the markets counted. */
  stable: '#149FC4',
} as const;

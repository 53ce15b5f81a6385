/** The shared colours of graded levels, 32-bit ARGB: the same grade looks the same on every screen. */
export const levelColors = {
  /** None, good or adequate. */
  green: 0xff2e9e5b,
  /** Low. */
  blue: 0xff1c6fb0,
  /** Moderate, a closed spraying window or a second priority. */
  orange: 0xffe0822a,
  /** High, critical, an extreme soil level or a first priority. */
  red: 0xffd9503b,
  /** A warning: drought, extreme temperature, a low or high soil level, corners too close. */
  amber: 0xffde9a24,
  /** A third priority. */
  brown: 0xff7a5640,
} as const;

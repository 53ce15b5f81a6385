/** Space around or inside a view: logical pixels on every side, or a CSS length list. */
export type Insets = number | string;

/** Insets as CSS; the toolkit's style props would read a bare number as spacing units. */
export function cssInsets(insets: Insets): string {
  return typeof insets === 'number' ? `${insets}px` : insets;
}

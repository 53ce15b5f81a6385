import type { CSSProperties } from 'react';
import type { CssColorScheme } from './app_color_scheme';

export const textFontFamily = 'HankenGrotesk';

/** Draws the Arabic script, which the text family lacks. */
export const arabicFallbackFontFamily = 'NotoSansArabic';

/** The family of every text style: the text family, then the Arabic fallback. */
export const appFontFamily = `"${textFontFamily}", "${arabicFallbackFontFamily}", sans-serif`;

/** The Material 3 type scale, by its style names. */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export type TextStyles = Readonly<Record<TextStyleName, CSSProperties>>;

/** Logical pixels as rem, so that the reader's font size setting scales the text. */
export function rem(pixels: number): string {
  return `${pixels / 16}rem`;
}

/** Letter spacing in logical pixels. */
function tracking(pixels: number): string {
  return `${pixels}px`;
}

/** Size, line height (both in logical pixels), weight and letter spacing of a Material 3 style. */
type ScaleEntry = readonly [
  size: number,
  lineHeight: number,
  weight: number,
  letterSpacing: number,
];

const materialScale: Readonly<Record<TextStyleName, ScaleEntry>> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
};

/** Where the brand departs from the Material 3 scale. */
function brandAdjustments(scheme: CssColorScheme): Partial<Record<TextStyleName, CSSProperties>> {
  return {
    displaySmall: { fontWeight: 700, letterSpacing: tracking(-0.6) },
    headlineMedium: { fontWeight: 700, letterSpacing: tracking(-0.5), color: scheme.onSurface },
    headlineSmall: { fontWeight: 700, letterSpacing: tracking(-0.4), color: scheme.onSurface },
    titleLarge: { fontWeight: 700, letterSpacing: tracking(-0.3) },
    titleMedium: { fontWeight: 600, letterSpacing: tracking(-0.1) },
    bodyLarge: { lineHeight: 1.45 },
    bodyMedium: { lineHeight: 1.45 },
    labelLarge: { fontWeight: 600, letterSpacing: tracking(0.1) },
  };
}

export function appTextStyles(scheme: CssColorScheme): TextStyles {
  const adjustments = brandAdjustments(scheme);
  const entries = textStyleNames.map((name) => {
    const [size, lineHeight, weight, letterSpacing] = materialScale[name];
    const style: CSSProperties = {
      fontFamily: appFontFamily,
      fontSize: rem(size),
      lineHeight: lineHeight / size,
      fontWeight: weight,
      letterSpacing: tracking(letterSpacing),
      ...adjustments[name],
    };
    return [name, style] as const;
  });
  return Object.fromEntries(entries) as Record<TextStyleName, CSSProperties>;
}

/** The toolkit's own style names, each drawn as its Material 3 counterpart. */
export const toolkitStyleAliases = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextStyleName>;

/** The app bar's title: 20 logical pixels, bold, slightly tightened, on surface. */
export function appBarTitleStyle(scheme: CssColorScheme): CSSProperties {
  return {
    fontFamily: appFontFamily,
    fontSize: rem(20),
    lineHeight: 28 / 20,
    fontWeight: 700,
    letterSpacing: tracking(-0.2),
    color: scheme.onSurface,
  };
}

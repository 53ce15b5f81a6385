import { generatedColorSchemes } from './design_tokens';

export type Brightness = 'light' | 'dark';

/** The Material 3 colour roles, as the generated schemes name them. */
export type ColorRole = keyof (typeof generatedColorSchemes)['light'];

/** Every colour role as an ARGB integer. */
export type AppColorScheme = Readonly<Record<ColorRole, number>>;

/** Every colour role as a CSS colour, for styles. */
export type CssColorScheme = Readonly<Record<ColorRole, string>>;

const white = 0xffffffff;

/** The brand's error colour, which replaces the generated one in both brightnesses. */
export const appErrorColor = 0xffd9503b;

/** The ink of the application's shadows, always used at a reduced opacity. */
export const shadowInk = 0xff15324c;

/** The brand colours that replace the generated roles. */
const brandRoles: Readonly<Record<Brightness, Partial<AppColorScheme>>> = {
  light: {
    error: appErrorColor,
    primary: 0xff1f9d57,
    onPrimary: white,
    secondary: 0xff149fc4,
    onSecondary: white,
    tertiary: 0xffd4a017,
    onTertiary: 0xff15324c,
    surface: 0xfff1f4ec,
    onSurface: 0xff16241c,
    onSurfaceVariant: 0xff59685c,
    surfaceContainerLowest: white,
    surfaceContainerLow: white,
    surfaceContainer: 0xfff7f9f3,
    surfaceContainerHigh: 0xffedf1e7,
    surfaceContainerHighest: 0xffe3e9dc,
    outlineVariant: 0xffe3e9dc,
    primaryContainer: 0xffe6f3eb,
    onPrimaryContainer: 0xff137a3f,
  },
  dark: {
    error: appErrorColor,
    primary: 0xff3fcb7c,
    onPrimary: 0xff04140b,
    secondary: 0xff2ac3ec,
    onSecondary: 0xff03121a,
    tertiary: 0xffebc152,
    onTertiary: 0xff15324c,
    surface: 0xff0a0e15,
    onSurface: 0xffedf1f7,
    onSurfaceVariant: 0xff8b98aa,
    surfaceContainerLowest: 0xff080b11,
    surfaceContainerLow: 0xff11161f,
    surfaceContainer: 0xff151b25,
    surfaceContainerHigh: 0xff1b2230,
    surfaceContainerHighest: 0xff222a39,
    outlineVariant: 0xff29313e,
    primaryContainer: 0xff123a25,
    onPrimaryContainer: 0xff74e6a2,
  },
};

/** The application's colour scheme: the generated Material 3 scheme with the brand colours. */
export function appColorScheme(brightness: Brightness): AppColorScheme {
  return { ...generatedColorSchemes[brightness], ...brandRoles[brightness] };
}

/**
 * An ARGB colour as CSS, its own alpha multiplied by `opacity`: "#rrggbb" when opaque,
 * "rgba(r, g, b, a)" otherwise.
 */
export function cssColor(argb: number, opacity = 1): string {
  const alpha = Math.round(((argb >>> 24) / 255) * opacity * 1000) / 1000;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 1) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** WCAG relative luminance of an opaque ARGB colour. */
function luminance(argb: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map(linear);
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

// Against the page: leaves 4.5:1 on the tints and containers that meaningful colours sit on.
const inkContrast = 6;

const contrastWith = (brightness: Brightness, shade: number) =>
  brightness === 'light' ? 1.05 / (luminance(shade) + 0.05) : (luminance(shade) + 0.05) / 0.05;

/**
 * A colour of meaning as small text reads it: the same hue, darkened on a light page (lightened
 * on a dark one) until it stands out of its surface (the pale orange of "to watch" is too faint
 * as text). Opaque, as `cssColor`.
 */
export function textInk(argb: number, brightness: Brightness = 'light'): string {
  let shade = argb;
  for (let step = 1; contrastWith(brightness, shade) < inkContrast && step < 20; step++) {
    const mix = (shift: number) => {
      const channel = (argb >>> shift) & 0xff;
      const moved =
        brightness === 'light'
          ? channel * (1 - step * 0.05)
          : channel + (255 - channel) * step * 0.05;
      return Math.round(moved) << shift;
    };
    shade = (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
  }
  return cssColor(shade);
}

export function cssColorScheme(scheme: AppColorScheme): CssColorScheme {
  const entries = Object.entries(scheme).map(([role, argb]) => [role, cssColor(argb)]);
  return Object.fromEntries(entries) as Record<ColorRole, string>;
}

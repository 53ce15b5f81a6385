/*
 * Pins the colour functions to literal values, so that an edit to a brand constant or to the
 * rounding shows up here. The scheme tests check both what the brand replaces and what it leaves
 * to the generated tokens. The later tests feed ARGB integers through cssColor and textInk and
 * compare the CSS strings.
 */
import { describe, expect, it } from 'vitest';
import {
  appColorScheme,
  appErrorColor,
  type ColorRole,
  cssColor,
  textInk,
} from './app_color_scheme';
import { generatedColorSchemes } from './design_tokens';

const white = 0xffffffff;

/**
 * Each row holds the role, then its light value, then its dark one.
 */
const brandColors: readonly (readonly [ColorRole, number, number])[] = [
  ['primary', 0xff1f9d57, 0xff3fcb7c],
  ['onPrimary', white, 0xff04140b],
  ['secondary', 0xff149fc4, 0xff2ac3ec],
  ['onSecondary', white, 0xff03121a],
  ['tertiary', 0xffd4a017, 0xffebc152],
  ['onTertiary', 0xff15324c, 0xff15324c],
  ['surface', 0xfff1f4ec, 0xff0a0e15],
  ['onSurface', 0xff16241c, 0xffedf1f7],
  ['onSurfaceVariant', 0xff59685c, 0xff8b98aa],
  ['surfaceContainerLowest', white, 0xff080b11],
  ['surfaceContainerLow', white, 0xff11161f],
  ['surfaceContainer', 0xfff7f9f3, 0xff151b25],
  ['surfaceContainerHigh', 0xffedf1e7, 0xff1b2230],
  ['surfaceContainerHighest', 0xffe3e9dc, 0xff222a39],
  ['outlineVariant', 0xffe3e9dc, 0xff29313e],
  ['primaryContainer', 0xffe6f3eb, 0xff123a25],
  ['onPrimaryContainer', 0xff137a3f, 0xff74e6a2],
  ['error', 0xffd9503b, 0xffd9503b],
];

describe('appColorScheme', () => {
  it.each(brandColors)('%s is the brand colour in light and dark', (role, light, dark) => {
    expect(appColorScheme('light')[role]).toBe(light);
    expect(appColorScheme('dark')[role]).toBe(dark);
  });

  it('keeps the generated roles the brand does not replace', () => {
    const light = appColorScheme('light');
    expect(light.outline).toBe(generatedColorSchemes.light.outline);
    expect(light.secondaryContainer).toBe(generatedColorSchemes.light.secondaryContainer);
    expect(appColorScheme('dark').inverseSurface).toBe(generatedColorSchemes.dark.inverseSurface);
    expect(appErrorColor).not.toBe(generatedColorSchemes.light.error);
  });
});

describe('cssColor', () => {
  // The last row combines both alphas: 0x80 is 128, and 128 / 255 * 0.5 rounds to 0.251 at three
  // decimals.
  it.each([
    [0xff1f9d57, 1, '#1f9d57'],
    [0xff000000, 1, '#000000'],
    [0xff15324c, 0.12, 'rgba(21, 50, 76, 0.12)'],
    [0xffe3e9dc, 0.8, 'rgba(227, 233, 220, 0.8)'],
    [0x80ffffff, 0.5, 'rgba(255, 255, 255, 0.251)'],
  ])('writes %s at opacity %s as %s', (argb, opacity, css) => {
    expect(cssColor(argb, opacity)).toBe(css);
  });
});

describe('textInk', () => {
  // WCAG 2 contrast of an opaque CSS colour against white.
  const contrastOnWhite = (css: string) => {
    // Offsets 1, 3 and 5 skip the "#", so this works on the "#rrggbb" form and not on "rgba(...)".
    const [r = 0, g = 0, b = 0] = [1, 3, 5]
      .map((i) => Number.parseInt(css.slice(i, i + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
  };

  // Darkening goes in 5% steps from the original colour. 0xff149fc4 stops at step 7, where 20, 159
  // and 196 times 0.65 round to 13, 103 and 127, or #0d677f.
  it.each([
    [0xffde9a24, '#7a5514'],
    [0xffe0822a, '#864e19'],
    [0xff149fc4, '#0d677f'],
    [0xff2e9e5b, '#206f40'],
  ])('darkens %s to %s, which small text reads on a pale tint', (argb, ink) => {
    expect(textInk(argb)).toBe(ink);
    expect(contrastOnWhite(ink)).toBeGreaterThanOrEqual(6);
  });

  it('keeps a colour already dark enough', () => {
    expect(textInk(0xff14241c)).toBe('#14241c');
  });

  it('lightens a colour on a dark page instead', () => {
    const [r = 0] = [1].map((i) =>
      Number.parseInt(textInk(0xff1c6fb0, 'dark').slice(i, i + 2), 16),
    );
    // Red moves towards 255, so any step taken raises it above 0x1c. White already has a contrast
    // of 21 and comes back unchanged.
    expect(r).toBeGreaterThan(0x1c);
    expect(textInk(0xffffffff, 'dark')).toBe('#ffffff');
  });
});

// @vitest-environment jsdom
import Box from '@mui/material/Box';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ThemeMode } from '../../domain/models/theme_mode';
import { AppThemeProvider } from './app_theme_provider';

/**
 * The page colour of each brightness, spelled the way computed styles report it, because the
 * assertion compares strings.
 */
const lightSurface = 'rgb(241, 244, 236)';
const darkSurface = 'rgb(10, 14, 21)';

/** A device whose colour preference the test chooses, as the browser reports it. */
function deviceWithDarkMode(dark: boolean): void {
  // jsdom has no `matchMedia` of its own, so a whole one is put in place. Only the dark preference
  // query can match. The listeners do nothing, so the preference must be chosen before rendering.
  window.matchMedia = (query: string) =>
    ({
      matches: dark && query === '(prefers-color-scheme: dark)',
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) satisfies MediaQueryList;
}

/**
 * Padding on one side only, so that mirroring shows as the padding changing sides.
 */
function Indented() {
  return <Box data-testid="indented" sx={{ paddingLeft: '8px' }} />;
}

function renderApp(mode: ThemeMode, languageCode: string) {
  return render(
    <AppThemeProvider mode={mode} locale={{ languageCode }}>
      <Indented />
    </AppThemeProvider>,
  );
}

describe('AppThemeProvider', () => {
  // Tests start from a light device; a case that needs a dark one replaces it before it renders.
  beforeEach(() => deviceWithDarkMode(false));
  afterEach(cleanup);

  it('lays Arabic out right to left, on the document and in every style', () => {
    renderApp('light', 'ar');
    expect(document.documentElement.dir).toBe('rtl');
    // The right-to-left cache rewrites the rule as it is inserted, so the 8px written as left
    // padding must come out on the right.
    const style = getComputedStyle(screen.getByTestId('indented'));
    expect(style.paddingRight).toBe('8px');
    expect(style.paddingLeft).not.toBe('8px');
  });

  it('goes back to left to right when the language changes from Arabic', () => {
    const { rerender } = renderApp('light', 'ar');
    // Updates the mounted tree instead of mounting a new one, so the provider has to swap the
    // cache and reset `dir` in place.
    rerender(
      <AppThemeProvider mode="light" locale={{ languageCode: 'fr' }}>
        <Indented />
      </AppThemeProvider>,
    );
    expect(document.documentElement.dir).toBe('ltr');
    expect(getComputedStyle(screen.getByTestId('indented')).paddingLeft).toBe('8px');
  });

  // Only `system` follows the device: the second row keeps a light page on a dark device.
  it.each([
    ['light', false, lightSurface],
    ['light', true, lightSurface],
    ['dark', false, darkSurface],
    ['system', false, lightSurface],
    ['system', true, darkSurface],
  ] as const)('in mode %s with a dark device %s paints the page %s', (mode, dark, surface) => {
    deviceWithDarkMode(dark);
    renderApp(mode, 'fr');
    // `CssBaseline` paints the body with the palette's default background, which is the scheme's
    // `surface`.
    expect(getComputedStyle(document.body).backgroundColor).toBe(surface);
  });
});

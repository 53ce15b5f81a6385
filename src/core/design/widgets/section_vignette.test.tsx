// @vitest-environment jsdom
import Agriculture from '@mui/icons-material/AgricultureOutlined';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeProvider } from '../app_theme_provider';
import { SectionVignette } from './section_vignette';

// Removes the badge, so that the next test finds a single icon by its test id.
afterEach(cleanup);

/**
 * The direction is set through the language, Arabic for right to left. A size left undefined falls
 * back to the component's default.
 */
function vignette(size?: number, direction: 'ltr' | 'rtl' = 'ltr') {
  render(
    <AppThemeProvider mode="light" locale={{ languageCode: direction === 'rtl' ? 'ar' : 'fr' }}>
      <SectionVignette icon={Agriculture} color="#1f9d57" size={size} />
    </AppThemeProvider>,
  );
  // The icon's parent is the badge, so both styles are read from one lookup.
  const icon = screen.getByTestId('AgricultureOutlinedIcon');
  return { icon: getComputedStyle(icon), badge: getComputedStyle(icon.parentElement as Element) };
}

describe('SectionVignette', () => {
  // The icon is half the side: 40 gives 20, and the default of 44 gives 22.
  it.each([
    [40, '40px', '20px'],
    [undefined, '44px', '22px'],
  ])('of size %s is a %s square with a %s white icon', (size, side, iconSize) => {
    const { icon, badge } = vignette(size);
    expect(badge.width).toBe(side);
    expect(badge.height).toBe(side);
    expect(icon.fontSize).toBe(iconSize);
    expect(icon.color).toBe('rgb(255, 255, 255)');
  });

  it.each(['ltr', 'rtl'] as const)(
    'runs a gradient from the colour to the colour 22 % towards black, with its shadow (%s)',
    (direction) => {
      const { badge } = vignette(undefined, direction);
      expect(badge.borderRadius).toBe('16px');
      // #1f9d57 is rgb(31, 157, 87). Each channel times 0.78 gives 24.18, 122.46 and 67.86, cut to
      // 24, 122 and 67. Both directions expect the same angle.
      expect(badge.backgroundImage).toBe(
        'linear-gradient(135deg, rgb(31, 157, 87), rgb(24, 122, 67))',
      );
      expect(badge.boxShadow).toBe('0 6px 12px 0 rgba(31, 157, 87, 0.3)');
    },
  );
});

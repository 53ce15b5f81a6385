// @vitest-environment jsdom
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import { getContrastRatio } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ThemeMode } from '../../domain/models/theme_mode';
import { buildAppTheme, buildDarkTheme, buildLightTheme, elevationShadow } from './app_theme';
import { AppThemeProvider } from './app_theme_provider';
import { appFontFamily, rem } from './app_typography';

// Unmounts after each test, since the queries search the whole document and labels such as "text"
// recur between tests.
afterEach(cleanup);

/**
 * Goes through the real provider rather than a bare theme, so the tests see what the provider
 * hands to the toolkit. The French locale is fixed, as no test here depends on the language.
 */
function renderThemed(mode: ThemeMode, view: ReactNode) {
  return render(
    <AppThemeProvider mode={mode} locale={{ languageCode: 'fr' }}>
      {view}
    </AppThemeProvider>,
  );
}

function styleOf(element: Element) {
  return getComputedStyle(element);
}

/**
 * The shadow ink 0xff15324c at 12%: 0x15, 0x32 and 0x4c are 21, 50 and 76.
 */
const lightInk12 = 'rgba(21, 50, 76, 0.12)';

/** The layers of a box shadow, whatever spacing the style engine wrote between them. */
function shadowLayers(shadow: string): string[] {
  // Splits at commas outside parentheses. In "rgba(21, 50, 76, 0.12), 0 2px" the inner commas have
  // a ")" ahead with no "(" before it, so the split falls after the closing parenthesis.
  return shadow.split(/,(?![^(]*\))/).map((layer) => layer.trim());
}

describe('buildAppTheme', () => {
  it('gives the light and the dark theme by brightness', () => {
    expect(buildAppTheme('light').palette.mode).toBe('light');
    expect(buildAppTheme('dark').palette.mode).toBe('dark');
    // Both page backgrounds are the scheme's surface role, written as CSS.
    expect(buildLightTheme().palette.background.default).toBe('#f1f4ec');
    expect(buildDarkTheme().palette.background.default).toBe('#0a0e15');
    expect(buildLightTheme().scheme.tertiary).toBe('#d4a017');
    expect(buildDarkTheme().scheme.surfaceContainerHighest).toBe('#222a39');
  });

  it('lays the theme out right to left on request', () => {
    expect(buildLightTheme().direction).toBe('ltr');
    expect(buildAppTheme('dark', 'rtl').direction).toBe('rtl');
  });

  it('gives dark cards no shadow and a fainter border than light ones', () => {
    renderThemed('light', <Card>light</Card>);
    const lightCard = styleOf(screen.getByText('light'));
    // Compared layer by layer, because the computed string may be spaced differently from the one
    // elevationShadow returns.
    expect(shadowLayers(lightCard.boxShadow)).toEqual(shadowLayers(elevationShadow(3, lightInk12)));
    expect(lightCard.border).toBe('1px solid rgba(227, 233, 220, 0.8)');
    expect(lightCard.borderRadius).toBe('16px');
    expect(lightCard.backgroundColor).toBe('rgb(255, 255, 255)');
    // Takes the light tree out before the dark one mounts, so one theme is on the page at a time.
    cleanup();

    renderThemed('dark', <Card>dark</Card>);
    const darkCard = styleOf(screen.getByText('dark'));
    expect(darkCard.boxShadow).toBe('none');
    // The dark outline variant 0xff29313e at half opacity; the light border above uses its own
    // outline variant at 0.8.
    expect(darkCard.border).toBe('1px solid rgba(41, 49, 62, 0.5)');
    expect(darkCard.backgroundColor).toBe('rgb(17, 22, 31)');
  });

  // Expected values are computed-style strings: weights are quoted, colours are in rgb() form, and
  // sizes go through rem() so they follow the theme's own conversion.
  it.each([
    ['displaySmall', { fontWeight: '700', letterSpacing: '-0.6px', fontSize: rem(36) }],
    ['headlineMedium', { fontWeight: '700', letterSpacing: '-0.5px', color: 'rgb(22, 36, 28)' }],
    ['headlineSmall', { fontWeight: '700', letterSpacing: '-0.4px', color: 'rgb(22, 36, 28)' }],
    ['titleLarge', { fontWeight: '700', letterSpacing: '-0.3px', fontSize: rem(22) }],
    ['titleMedium', { fontWeight: '600', letterSpacing: '-0.1px' }],
    ['bodyLarge', { lineHeight: '1.45', fontSize: rem(16) }],
    ['bodyMedium', { lineHeight: '1.45', fontSize: rem(14) }],
    ['labelLarge', { fontWeight: '600', letterSpacing: '0.1px' }],
    ['appBarTitle', { fontWeight: '700', letterSpacing: '-0.2px', fontSize: rem(20) }],
  ] as const)('draws the %s style', (variant, expected) => {
    renderThemed('light', <Typography variant={variant}>text</Typography>);
    const style = styleOf(screen.getByText('text'));
    expect(style.fontFamily).toBe(appFontFamily);
    for (const [property, value] of Object.entries(expected)) {
      // getPropertyValue takes CSS names, so letterSpacing has to become letter-spacing first.
      expect(style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(
        value,
      );
    }
  });

  // Toolkit components ask for body1, h6 or button by default, so these aliases keep them in the
  // same type scale as text that names a Material 3 style.
  it('draws the toolkit styles as their Material 3 counterparts, without capitals', () => {
    const theme = buildLightTheme();
    expect(theme.typography.body1).toEqual(theme.typography.bodyLarge);
    expect(theme.typography.h6).toEqual(theme.typography.titleLarge);
    expect(theme.typography.button).toMatchObject({ fontWeight: 600, textTransform: 'none' });
  });

  it('makes filled and outlined buttons full width and 52 high, text buttons 15 pixels', () => {
    renderThemed(
      'light',
      <>
        <Button variant="contained">filled</Button>
        <Button variant="outlined">outlined</Button>
        <Button variant="text">text</Button>
      </>,
    );
    for (const name of ['filled', 'outlined']) {
      const button = styleOf(screen.getByRole('button', { name }));
      expect(button.width).toBe('100%');
      expect(button.minHeight).toBe('52px');
      expect(button.fontSize).toBe(rem(16));
      expect(button.fontWeight).toBe('600');
      expect(button.borderRadius).toBe('12px');
    }
    // This is the light outline variant 0xffe3e9dc, not the primary colour.
    expect(styleOf(screen.getByRole('button', { name: 'outlined' })).borderColor).toBe(
      'rgb(227, 233, 220)',
    );
    const text = styleOf(screen.getByRole('button', { name: 'text' }));
    expect(text.fontSize).toBe(rem(15));
    expect(text.fontWeight).toBe('600');
    expect(text.width).not.toBe('100%');
    expect(text.textTransform).toBe('none');
  });

  // The raw brand pair would not pass in light mode: white on 0xff1f9d57 reaches about 3.5:1.
  // Feeding the scheme's primary and onPrimary straight into the filled button therefore breaks
  // this test.
  it.each(['light', 'dark'] as const)(
    'gives %s primary buttons labels that read at 4.5:1 at least',
    (mode) => {
      renderThemed(
        mode,
        <>
          <Button variant="contained">filled</Button>
          <Button variant="outlined">outlined</Button>
          <Button variant="text">text</Button>
        </>,
      );
      const page = buildAppTheme(mode).palette.background.default;
      // The toolkit's button keeps its colours in custom properties named after the variant, which
      // gives the label and fill colours directly.
      const variable = (name: string, property: string) =>
        styleOf(screen.getByRole('button', { name })).getPropertyValue(property);
      // The filled label is measured against its own fill. Outlined and text buttons have none at
      // rest, so theirs are measured against the page.
      const pairs = [
        [
          variable('filled', '--variant-containedColor'),
          variable('filled', '--variant-containedBg'),
        ],
        [variable('outlined', '--variant-outlinedColor'), page],
        [variable('text', '--variant-textColor'), page],
      ];
      for (const [label, under] of pairs) {
        expect(getContrastRatio(label ?? '', under ?? '')).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  // Both fills are surfaceContainerHighest with a different alpha: 0xffe3e9dc at 0.6 in light
  // mode, 0xff222a39 at 0.35 in dark mode.
  it.each([
    ['light', 'rgba(227, 233, 220, 0.6)'],
    ['dark', 'rgba(34, 42, 57, 0.35)'],
  ] as const)('fills %s text fields with the highest container', (mode, fill) => {
    renderThemed(mode, <TextField label="Nom" />);
    const field = screen.getByRole('textbox', { name: 'Nom' });
    // The role query finds the inner input, while the fill and the radius sit on the wrapper
    // around it. The padding checked last belongs to the input itself.
    const root = field.closest('.MuiFilledInput-root');
    // No variant is passed to TextField, so a missing wrapper means the theme's default is no
    // longer "filled". The throw also narrows the type for the lines below.
    if (root === null) throw new Error('text fields are not filled');
    expect(styleOf(root).backgroundColor).toBe(fill);
    expect(styleOf(root).borderRadius).toBe('12px');
    expect(root.classList.contains('MuiFilledInput-underline')).toBe(false);
    expect(styleOf(field).paddingLeft).toBe('16px');
  });

  it('gives the bottom bar its height, labels always and a bold selected label', () => {
    renderThemed(
      'light',
      <BottomNavigation value={0}>
        <BottomNavigationAction label="Accueil" icon={<HomeOutlined />} />
        <BottomNavigationAction label="Plus" icon={<AppsOutlined />} />
      </BottomNavigation>,
    );
    // The height and background belong to the bar's root, so the lookup climbs from a label to it.
    const bar = styleOf(
      screen.getByText('Accueil').closest('.MuiBottomNavigation-root') as Element,
    );
    expect(bar.height).toBe('68px');
    expect(bar.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(styleOf(screen.getByText('Accueil')).fontWeight).toBe('700');
    const other = styleOf(screen.getByText('Plus'));
    expect(other.fontWeight).toBe('500');
    expect(other.fontSize).toBe(rem(12));
    // The toolkit hides the label of an unselected action through opacity unless labels are set to
    // show, so finding the text in the document would not prove that it is visible.
    expect(other.opacity).not.toBe('0');
    // The toolkit's icons carry a test id made from their name. The selected icon's background is
    // the light primary container, 0xffe6f3eb, and the unselected one must not have it.
    expect(styleOf(screen.getByTestId('HomeOutlinedIcon')).backgroundColor).toBe(
      'rgb(230, 243, 235)',
    );
    expect(styleOf(screen.getByTestId('AppsOutlinedIcon')).backgroundColor).not.toBe(
      'rgb(230, 243, 235)',
    );
  });

  // Checks the theme's values directly, with nothing rendered. The light rail is white although
  // the light surface is #f1f4ec, whereas the dark rail takes the dark surface.
  it('gives the rail white in light mode, surface in dark mode and its widths', () => {
    const light = buildLightTheme().navigationRail;
    expect(light).toMatchObject({
      width: 84,
      extendedWidth: 236,
      backgroundColor: '#ffffff',
      elevation: 0,
      indicatorColor: '#e6f3eb',
      selectedLabel: { fontSize: rem(13), fontWeight: 700, color: '#16241c' },
      unselectedLabel: { fontSize: rem(13), fontWeight: 500, color: '#59685c' },
      selectedIconColor: '#16241c',
      unselectedIconColor: '#59685c',
    });
    expect(buildDarkTheme().navigationRail.backgroundColor).toBe('#0a0e15');
  });

  it('makes chips pills with an outline-variant border', () => {
    renderThemed('light', <Chip label="Riz" />);
    const chip = styleOf(screen.getByText('Riz').closest('.MuiChip-root') as Element);
    // A radius far beyond half the chip's height keeps the ends fully round at any size.
    expect(chip.borderRadius).toBe('999px');
    expect(chip.border).toBe('1px solid rgb(227, 233, 220)');
  });
});

describe('elevationShadow', () => {
  // Literal strings matter here: the card test builds its expectation with elevationShadow itself,
  // so a change in the layers would pass there and fail here.
  it('draws nothing at rest and two layers above', () => {
    expect(elevationShadow(0, 'black')).toBe('none');
    expect(elevationShadow(3, 'black')).toBe('0 1px 2px 0 black, 0 2px 6px 2px black');
  });
});

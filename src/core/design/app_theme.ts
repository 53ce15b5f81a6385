/*
 * Turns a brightness and a text direction into the toolkit's theme. `buildAppTheme` derives the
 * colour scheme once, converts it to CSS strings and hands the result to helpers that fill the
 * typography, the component overrides and the rail tokens; the unconverted scheme goes along where
 * an opacity has to be applied. The module augmentations add the colour roles, the rail tokens and
 * the extra text variants to the toolkit's types, so that widgets can read them from the theme
 * with type checking. Each call builds a new theme, so a component should memoise the result by
 * brightness and direction.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  type AppColorScheme,
  appColorScheme,
  type Brightness,
  type CssColorScheme,
  cssColor,
  cssColorScheme,
  shadowInk,
} from './app_color_scheme';
import { fontFaceCss } from './app_fonts';
import {
  appBarTitleStyle,
  appFontFamily,
  appTextStyles,
  rem,
  type TextStyleName,
  type TextStyles,
  toolkitStyleAliases,
} from './app_typography';

/** What the side rail of the navigation shell draws with; the toolkit has no rail of its own. */
export interface NavigationRailTokens {
  readonly width: number;
  readonly extendedWidth: number;
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly indicatorColor: string;
  readonly selectedLabel: CSSProperties;
  readonly unselectedLabel: CSSProperties;
  readonly selectedIconColor: string;
  readonly unselectedIconColor: string;
}

/**
 * One style for each name of the type scale, plus the app bar title. The two types below use the
 * same names, so a style added to the scale reaches the theme, its options and the `variant` prop
 * together.
 */
type TextStyleVariants = Record<TextStyleName | 'appBarTitle', CSSProperties>;
type TextStyleVariantOptions = Partial<TextStyleVariants>;
type TextStyleVariantFlags = Record<TextStyleName | 'appBarTitle', true>;

/**
 * Merged into the toolkit's own interfaces. The additions are required on a finished theme but
 * optional in the options, so a plain `createTheme` call still compiles while its theme has
 * neither of them at run time.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** Every Material 3 colour role of the brightness, as CSS. */
    readonly scheme: CssColorScheme;
    readonly navigationRail: NavigationRailTokens;
  }
  interface ThemeOptions {
    scheme?: CssColorScheme;
    navigationRail?: NavigationRailTokens;
  }
  // Only an interface can merge with the toolkit's declaration, so the mapped types come in
  // through `extends` and the bodies stay empty.
  interface TypographyVariants extends TextStyleVariants {}
  interface TypographyVariantsOptions extends TextStyleVariantOptions {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends TextStyleVariantFlags {}
}

/**
 * Also the key type of `DirectionCaches`: a direction added here needs a style cache there.
 */
export type TextDirection = 'ltr' | 'rtl';

const white = '#ffffff';

/**
 * A drop shadow for an elevation in logical pixels, as a key and an ambient layer in `color`
 * (elevation 3 gives Material's second shadow level).
 */
export function elevationShadow(elevation: number, color: string): string {
  if (elevation === 0) return 'none';
  // For elevation 3 a third is 1, which gives `0 1px 2px 0` for the key layer and `0 2px 6px 2px`
  // for the ambient one. All lengths grow in proportion, so elevation 6 doubles them.
  const third = elevation / 3;
  return `0 ${third}px ${2 * third}px 0 ${color}, 0 ${2 * third}px ${2 * elevation}px ${2 * third}px ${color}`;
}

function typography(scheme: CssColorScheme): ThemeOptions['typography'] {
  const styles: TextStyles = appTextStyles(scheme);
  // Gives each toolkit name the finished style of its counterpart, brand adjustments included:
  // `h6` becomes `titleLarge`, 22 / 16 = 1.375rem at weight 700.
  const aliases = Object.fromEntries(
    Object.entries(toolkitStyleAliases).map(([variant, style]) => [variant, styles[style]]),
  );
  // Later keys win. `button` and `overline` are among the aliases too, so their versions without
  // capitals must come after that spread.
  return {
    fontFamily: appFontFamily,
    ...aliases,
    // The toolkit writes buttons and overlines in capitals; Material 3 does not.
    button: { ...styles.labelLarge, textTransform: 'none' },
    overline: { ...styles.labelSmall, textTransform: 'none' },
    ...styles,
    appBarTitle: appBarTitleStyle(scheme),
  };
}

/**
 * In light the rail is white against the page's `surface`; in dark it takes the page's own colour.
 * Both labels share family and size (13 / 16 = 0.8125rem), so selection shows in their weight and
 * colour alone.
 */
function navigationRail(brightness: Brightness, scheme: CssColorScheme): NavigationRailTokens {
  const label = { fontFamily: appFontFamily, fontSize: rem(13) };
  return {
    width: 84,
    extendedWidth: 236,
    backgroundColor: brightness === 'light' ? white : scheme.surface,
    elevation: 0,
    indicatorColor: scheme.primaryContainer,
    selectedLabel: { ...label, fontWeight: 700, color: scheme.onSurface },
    unselectedLabel: { ...label, fontWeight: 500, color: scheme.onSurfaceVariant },
    selectedIconColor: scheme.onSurface,
    unselectedIconColor: scheme.onSurfaceVariant,
  };
}

/**
 * The light brand green is too pale for a button's label: white on it reads at 3.5:1 and the
 * green on the page at 3.1:1, where text of this size needs 4.5:1. Primary buttons take the
 * scheme's darker brand green instead, in their fill and in their label.
 */
function legiblePrimaryButton(green: string) {
  // Sets the variables from which the toolkit's button takes its colours, one each for the text,
  // outlined and contained variants, so a single entry serves all three. `as const` keeps
  // 'primary' a literal type, as the list of variants expects.
  return {
    props: { color: 'primary' },
    style: {
      '--variant-textColor': green,
      '--variant-outlinedColor': green,
      '--variant-containedBg': green,
    },
  } as const;
}

function components(
  brightness: Brightness,
  argb: AppColorScheme,
  scheme: CssColorScheme,
): ThemeOptions['components'] {
  const light = brightness === 'light';
  // The same choice as in `navigationRail`, so that the bottom bar and the side rail match; change
  // the two together.
  const barBackground = light ? white : scheme.surface;
  // Translucent, so the field takes on some of the surface below it. The filled input repeats this
  // fill for hover and focus, where the toolkit would otherwise swap in its own background; focus
  // shows as an inset ring instead.
  const fieldFill = cssColor(argb.surfaceContainerHighest, light ? 0.6 : 0.35);
  // The values are fixed for one brightness, so a change of brightness needs a new theme.
  // Typography knows no HTML element for the added variant names and falls back to a `span`; the
  // three body styles are therefore mapped to `p`.
  return {
    MuiCssBaseline: {
      styleOverrides: `${fontFaceCss}\nbody{transition:background-color 200ms linear,color 200ms linear;}`,
    },
    MuiTypography: {
      defaultProps: {
        variantMapping: { bodyLarge: 'p', bodyMedium: 'p', bodySmall: 'p' },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundColor: scheme.surface, color: scheme.onSurface, backgroundImage: 'none' },
      },
    },
    MuiCard: {
      styleOverrides: {
        root: {
          backgroundColor: scheme.surfaceContainerLow,
          backgroundImage: 'none',
          boxShadow: elevationShadow(light ? 3 : 0, cssColor(shadowInk, 0.12)),
          margin: 0,
          borderRadius: 16,
          border: `1px solid ${cssColor(argb.outlineVariant, light ? 0.8 : 0.5)}`,
          overflow: 'hidden',
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: {
          variants: [
            {
              // A function, because one rule has to match two variants. Contained and outlined
              // buttons thus fill their container by default, and a narrower one must override the
              // width; text buttons keep their natural width.
              props: ({ variant }) => variant === 'contained' || variant === 'outlined',
              style: {
                width: '100%',
                minHeight: 52,
                fontSize: rem(16),
                fontWeight: 600,
                borderRadius: 12,
              },
            },
            { props: { variant: 'outlined' }, style: { borderColor: scheme.outlineVariant } },
            { props: { variant: 'text' }, style: { fontSize: rem(15), fontWeight: 600 } },
            ...(light ? [legiblePrimaryButton(scheme.onPrimaryContainer)] : []),
          ],
        },
      },
    },
    MuiTextField: { defaultProps: { variant: 'filled' } },
    MuiFilledInput: {
      defaultProps: { disableUnderline: true },
      styleOverrides: {
        root: {
          borderRadius: 12,
          backgroundColor: fieldFill,
          '&:hover, &.Mui-focused': { backgroundColor: fieldFill },
          '&.Mui-focused': { boxShadow: `inset 0 0 0 2px ${scheme.primary}` },
          '&.MuiFilledInput-hiddenLabel .MuiFilledInput-input': {
            paddingTop: 16,
            paddingBottom: 16,
          },
        },
        input: { paddingLeft: 16, paddingRight: 16 },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          variants: [
            {
              // The resting label starts 16px from the left, in line with the input's side
              // padding. Small fields keep the toolkit's own label positions.
              props: ({ variant, ownerState }) =>
                variant === 'filled' && ownerState.size !== 'small',
              style: { transform: 'translate(16px, 16px) scale(1)' },
            },
            {
              // A shrunk label matches the rule above as well, so this one must stay after it for
              // its transform to win. At scale 0.75 a 16px label is drawn at 12px.
              props: ({ variant, ownerState }) =>
                variant === 'filled' && ownerState.size !== 'small' && ownerState.shrink === true,
              style: { transform: 'translate(16px, 7px) scale(0.75)' },
            },
          ],
        },
      },
    },
    MuiBottomNavigation: {
      defaultProps: { showLabels: true },
      styleOverrides: {
        root: {
          height: 68,
          backgroundColor: barBackground,
          backgroundImage: 'none',
          boxShadow: elevationShadow(3, cssColor(shadowInk, 0.1)),
        },
      },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        // Five destinations share a phone's width: the column may be narrower than its label.
        root: {
          minWidth: 0,
          color: scheme.onSurface,
          '&.Mui-selected': { color: scheme.onSurface },
          '& .MuiSvgIcon-root': {
            boxSizing: 'content-box',
            padding: '4px 20px',
            borderRadius: 16,
            marginBottom: 4,
          },
          '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: scheme.primaryContainer },
        },
        // One line, cut with an ellipsis: a wrapped label fell below the screen.
        label: {
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: rem(12),
          fontWeight: 500,
          color: scheme.onSurface,
          '&.Mui-selected': { fontSize: rem(12), fontWeight: 700 },
        },
      },
    },
    MuiChip: {
      styleOverrides: {
        root: { borderRadius: 999, border: `1px solid ${scheme.outlineVariant}` },
        outlined: { borderColor: scheme.outlineVariant },
      },
    },
    MuiListItemButton: { styleOverrides: { root: { borderRadius: 12 } } },
    MuiDivider: { styleOverrides: { root: { borderColor: scheme.outlineVariant } } },
    MuiSnackbarContent: { styleOverrides: { root: { borderRadius: 12 } } },
  };
}

/** The application's Material 3 theme for a brightness, laid out in the text direction. */
export function buildAppTheme(brightness: Brightness, direction: TextDirection = 'ltr'): Theme {
  // Solid and translucent colours both come from this one scheme, so they stay in step.
  const argb = appColorScheme(brightness);
  const scheme = cssColorScheme(argb);
  // The palette repeats the roles under the toolkit's own names, for components without an
  // override here. `direction` only tells components which way the layout runs; margins and
  // paddings are mirrored by the style cache that `AppThemeProvider` selects. `createTheme`
  // carries the two added keys over to the finished theme.
  return createTheme({
    direction,
    palette: {
      mode: brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.surface, paper: scheme.surfaceContainerLow },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
    },
    typography: typography(scheme),
    components: components(brightness, argb, scheme),
    scheme,
    navigationRail: navigationRail(brightness, scheme),
  });
}

export function buildLightTheme(direction: TextDirection = 'ltr'): Theme {
  return buildAppTheme('light', direction);
}

export function buildDarkTheme(direction: TextDirection = 'ltr'): Theme {
  return buildAppTheme('dark', direction);
}

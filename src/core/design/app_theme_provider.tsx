import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import type { ThemeMode } from '../../domain/models/theme_mode';
import type { AppLocale } from '../../l10n/app_localizations';
import type { Brightness } from './app_color_scheme';
import { buildAppTheme } from './app_theme';
import { createDirectionCaches, textDirectionOf } from './direction_cache';

interface AppThemeProviderProps {
  readonly mode: ThemeMode;
  readonly locale: AppLocale;
  readonly children: ReactNode;
}

function useBrightness(mode: ThemeMode): Brightness {
  const deviceIsDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  if (mode !== 'system') return mode;
  return deviceIsDark ? 'dark' : 'light';
}

/**
 * Gives the screens below the theme of the mode's brightness, laid out in the direction of the
 * locale's script; the document itself follows that direction, so native scroll bars, text
 * selection and popups mirror too.
 */
export function AppThemeProvider({ mode, locale, children }: AppThemeProviderProps) {
  const brightness = useBrightness(mode);
  const direction = textDirectionOf(locale.languageCode);
  const theme = useMemo(() => buildAppTheme(brightness, direction), [brightness, direction]);
  const [caches] = useState(createDirectionCaches);

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
  }, [direction]);

  return (
    <CacheProvider value={caches[direction]}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}

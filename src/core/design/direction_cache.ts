import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from './app_theme';

export type DirectionCaches = Readonly<Record<TextDirection, EmotionCache>>;

/**
 * One style cache per text direction: the right-to-left one mirrors every rule (margins, padding,
 * positions) as it is inserted. Each has its own key, so switching languages never mixes the two.
 * The app targets current browsers, which need no vendor prefixes, so the mirroring is the only
 * plugin of the right-to-left cache.
 */
export function createDirectionCaches(): DirectionCaches {
  return {
    ltr: createCache({ key: 'mui' }),
    rtl: createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] }),
  };
}

/** The direction of a language's script: right to left for Arabic. */
export function textDirectionOf(languageCode: string): TextDirection {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}

import { leftToRight } from '../core/text/bidi_text';
import type { SupportedLanguage } from './app_localizations';

/**
 * A value put into a text of `language`: inside right-to-left text a Latin measure such as
 * "521 Mo" or "42" is kept left to right, in its own order; other languages get it as it is.
 */
export function isolatedIn(language: SupportedLanguage, value: string): string {
  return language === 'ar' ? leftToRight(value) : value;
}

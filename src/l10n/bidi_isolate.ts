import type { SupportedLanguage } from './app_localizations';

/**
 * A value put into a text of `language`: inside right-to-left text a Latin measure such as
 * "521 Mo" or "42" is isolated (U+2066…U+2069) so that it keeps its own order.
 */
export function isolatedIn(language: SupportedLanguage, value: string): string {
  return language === 'ar' ? `\u2066${value}\u2069` : value;
}

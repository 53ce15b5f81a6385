import { normalizeLanguageCode } from '../l10n/app_localizations';

/** The display languages, in the order the language choice lists them. */
const supported = ['fr', 'en', 'ar', 'es', 'pt'] as const;

export type SupportedLocale = (typeof supported)[number];

const fallback: SupportedLocale = 'fr';

/** Each language by its own name, the same whatever language the interface is in. */
export const languageNames: Readonly<Record<SupportedLocale, string>> = {
  fr: 'Français',
  en: 'English',
  ar: 'العربية',
  es: 'Español',
  pt: 'Português',
};

/**
 * The language code of a locale tag ("pt-BR", "fr_GN") in the same canonical form as the text
 * lookup uses: retired codes become their current ones ("iw" counts as "he").
 */
function languageOf(tag: string): string {
  return normalizeLanguageCode(tag.split(/[-_]/)[0]?.toLowerCase() ?? '');
}

function match(tag: string | null | undefined): SupportedLocale | undefined {
  if (!tag) return undefined;
  const language = languageOf(tag);
  return supported.find((locale) => locale === language);
}

export const SupportedLocales = {
  all: supported,
  fallback,
  /** The supported language of the locale, country and script ignored; French otherwise. */
  resolve(tag: string | null | undefined): SupportedLocale {
    return match(tag) ?? fallback;
  },
  isSupported(tag: string): boolean {
    return match(tag) !== undefined;
  },
} as const;

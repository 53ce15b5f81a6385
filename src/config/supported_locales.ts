/** The display languages, in the order the language choice lists them. */
const supported = ['fr', 'en', 'ar', 'es', 'pt'] as const;

export type SupportedLocale = (typeof supported)[number];

const fallback: SupportedLocale = 'fr';

/** The canonical language code of a BCP 47 tag ("iw-IL" gives "he"), or none for a malformed tag. */
function languageOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return undefined;
  }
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

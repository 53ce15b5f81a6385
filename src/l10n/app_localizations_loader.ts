import {
  type AppLocale,
  type AppLocalizations,
  type AppLocalizationsClass,
  requireSupportedLanguage,
  type SupportedLanguage,
} from './app_localizations';

/** One literal import per language, so that the build puts each language in a chunk of its own. */
const importers: Readonly<Record<SupportedLanguage, () => Promise<AppLocalizationsClass>>> = {
  ar: () => import('./app_localizations_ar').then((module) => module.AppLocalizationsAr),
  en: () => import('./app_localizations_en').then((module) => module.AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((module) => module.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFr),
  pt: () => import('./app_localizations_pt').then((module) => module.AppLocalizationsPt),
};

const loadedClasses = new Map<SupportedLanguage, AppLocalizationsClass>();
// A failed fetch is forgotten, so that the next load fetches again.
const pendingClasses = new Map<SupportedLanguage, Promise<AppLocalizationsClass>>();

function fetchClass(language: SupportedLanguage): Promise<AppLocalizationsClass> {
  const loaded = loadedClasses.get(language);
  if (loaded !== undefined) return Promise.resolve(loaded);
  const pending = pendingClasses.get(language);
  if (pending !== undefined) return pending;
  const fetched = importers[language]()
    .then((textClass) => {
      loadedClasses.set(language, textClass);
      return textClass;
    })
    .finally(() => pendingClasses.delete(language));
  pendingClasses.set(language, fetched);
  return fetched;
}

/**
 * A new text object for the locale's language; each language's texts are fetched once. Rejects
 * with the unsupported-locale error for a language that has no texts.
 */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const TextClass = await fetchClass(requireSupportedLanguage(locale));
  return new TextClass();
}

/** A new text object when the language's texts are already fetched, so a view can show them at once. */
export function loadedAppLocalizations(locale: AppLocale): AppLocalizations | undefined {
  const TextClass = loadedClasses.get(requireSupportedLanguage(locale));
  return TextClass === undefined ? undefined : new TextClass();
}

/** The texts of a locale for code that runs outside the views (the background task). */
export const loadTexts: (locale: AppLocale) => Promise<AppLocalizations> = loadAppLocalizations;

/** The languages of the texts the advisor writes itself. */
export type AdvisorLanguage = 'fr' | 'en' | 'es' | 'pt' | 'ar';

/** "en", "es", "pt" and "ar" select their language; every other code selects French. */
export function advisorLanguageOf(locale: string): AdvisorLanguage {
  return locale === 'en' || locale === 'es' || locale === 'pt' || locale === 'ar' ? locale : 'fr';
}

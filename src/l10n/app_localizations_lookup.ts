// Imports all five languages at once: for tests and Node code only. The application loads one
// language at a time through app_localizations_loader.
import {
  type AppLocale,
  type AppLocalizations,
  type AppLocalizationsClass,
  requireSupportedLanguage,
  type SupportedLanguage,
} from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsPt } from './app_localizations_pt';

const textClasses: Readonly<Record<SupportedLanguage, AppLocalizationsClass>> = {
  ar: AppLocalizationsAr,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  pt: AppLocalizationsPt,
};

/** A new text object for the locale's language, at once; throws the unsupported-locale error. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  return new textClasses[requireSupportedLanguage(locale)]();
}

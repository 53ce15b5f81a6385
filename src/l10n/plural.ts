import type { SupportedLanguage } from './app_localizations';

/** The forms of a counted text; `one` spells the figure 1 and `other` writes the count. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const pluralRules: Readonly<Record<SupportedLanguage, Intl.PluralRules>> = {
  ar: new Intl.PluralRules('ar'),
  en: new Intl.PluralRules('en'),
  es: new Intl.PluralRules('es'),
  fr: new Intl.PluralRules('fr'),
  pt: new Intl.PluralRules('pt'),
};

/**
 * Picks the form of a counted text. Exact 0, 1 and 2 win when the text has that form; otherwise the
 * language's CLDR category decides, falling back to `other` for a form the text lacks.
 */
export function plural(language: SupportedLanguage, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralRules[language].select(count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      // Also 0 in French and Portuguese, whose `one` category holds it: the one forms say "1".
      return forms.other;
  }
}

/*
 * Checks which shortcuts a question and its answer bring up, and which starter questions are
 * offered for a farm or a parcel. The French localizations supply the expected wording.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import {
  AdvisorChatActionL10n,
  advisorSuggestions,
  suggestAdvisorActions,
} from './advisor_suggestions';

const fr = new AppLocalizationsFr();

describe('suggestAdvisorActions', () => {
  // The rows cover a match in either text, the limit of two when four subjects occur, "eau" inside
  // "nouveau", capitals, "feuille" in a spreadsheet phrase, Arabic, and no match.
  it.each([
    ['Dois-je arroser ?', 'Le prix de l’eau monte.', ['waterCalculator', 'marketPrices']],
    ['Irrigation, prix, marge, maladie ?', '', ['waterCalculator', 'marketPrices']],
    ['Un nouveau semis', '', ['waterCalculator']],
    ['Ma MARGE', 'Voir la feuille de calcul', ['finance', 'diagnosis']],
    ['ما هو مرض الأوراق؟', '', ['diagnosis']],
    ['Bonjour', 'Bonne journée', []],
  ])('suggests for %j and %j: %j', (question, answer, actions) => {
    expect(suggestAdvisorActions(question, answer)).toEqual(actions);
  });

  it('labels each action', () => {
    expect(AdvisorChatActionL10n.label('sensors', fr)).toBe('Voir mes capteurs');
  });
});

describe('advisorSuggestions', () => {
  it('offers soil, the first crop and selling for the whole farm', () => {
    expect(advisorSuggestions(fr, ['Riz', 'Maïs'], null)).toEqual([
      'Comment améliorer mon sol ?',
      'Quel engrais pour Riz ?',
      'Quand vendre ma récolte ?',
    ]);
    // Without a crop the fertilizer question is dropped, not asked with an empty name.
    expect(advisorSuggestions(fr, [], null)).toHaveLength(2);
  });

  it('offers irrigating, the first crop and disease risk for one parcel', () => {
    expect(advisorSuggestions(fr, [], 'Bas-fond')).toEqual([
      'Dois-je irriguer Bas-fond ?',
      'Y a-t-il un risque de maladie ?',
    ]);
    // The crop question stands second, between irrigating and disease risk.
    expect(advisorSuggestions(fr, ['Riz'], 'Bas-fond')[1]).toBe('Quel engrais pour Riz ?');
  });
});

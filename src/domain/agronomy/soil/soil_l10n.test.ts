/*
 * Checks the French and English texts shown for soil levels, concerns, actions and priorities.
 * Sample labels are compared word for word, then the lists of members exported by the domain
 * modules are walked to show that no two share an English text. Because those lists drive the
 * loop, a newly added member is covered without touching this test.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { soilConcernKinds, soilLevels } from './soil_diagnosis';
import {
  SoilActionKindL10n,
  SoilConcernKindL10n,
  SoilLevelL10n,
  soilPriorityLabel,
} from './soil_l10n';
import { soilActionKinds } from './soil_preparation_plan';

const fr = new AppLocalizationsFr();
const en = new AppLocalizationsEn();

describe('soil labels', () => {
  // The labels are computed while the table is built, before its tests run, and each one also
  // serves as its test's title.
  it.each([
    [SoilLevelL10n.label('veryLow', fr), 'Très faible'],
    [SoilLevelL10n.label('adequate', en), 'Adequate'],
    [SoilLevelL10n.label('veryHigh', fr), 'Très élevé'],
    [SoilConcernKindL10n.label('strongAcidity', fr), 'Sol très acide — chaulage prioritaire'],
    [SoilConcernKindL10n.label('poorDrainage', fr), "Drainage insuffisant (risque d'engorgement)"],
    [SoilConcernKindL10n.label('shallowRootingDepth', en), 'Shallow soil (limited rooting)'],
    [SoilConcernKindL10n.label('nitrogenDeficiency', en), 'Nitrogen (N) deficiency'],
    [SoilActionKindL10n.label('liming', fr), "Chaulage (corriger l'acidité)"],
    [SoilActionKindL10n.label('zaiPlanting', en), 'Zaï / half-moons (dry zone)'],
    [SoilActionKindL10n.label('drainageManagement', en), 'Improve drainage (evacuate water)'],
    [SoilActionKindL10n.label('contourBunds', fr), 'Cordons / courbes de niveau (anti-érosion)'],
  ])('%s', (label, text) => {
    expect(label).toBe(text);
  });

  it('gives each member its own text', () => {
    const labels = [
      ...soilLevels.map((level) => SoilLevelL10n.label(level, en)),
      ...soilConcernKinds.map((kind) => SoilConcernKindL10n.label(kind, en)),
      ...soilActionKinds.map((kind) => SoilActionKindL10n.label(kind, en)),
    ];
    // A Set drops repeats, so equal sizes mean distinct texts. The comparison spans the three
    // lists together: a concern and an action may not share a label either.
    expect(new Set(labels).size).toBe(labels.length);
  });

  // 0 and 7 lie outside the 1 to 3 scale and show the fallback to the optional label.
  it.each([
    [1, 'Avant le semis', 'Before sowing'],
    [2, 'Recommandé', 'Recommended'],
    [3, 'Optionnel', 'Optional'],
    [0, 'Optionnel', 'Optional'],
    [7, 'Optionnel', 'Optional'],
  ])('priority %s reads %s / %s', (priority, french, english) => {
    expect(soilPriorityLabel(priority, fr)).toBe(french);
    expect(soilPriorityLabel(priority, en)).toBe(english);
  });
});

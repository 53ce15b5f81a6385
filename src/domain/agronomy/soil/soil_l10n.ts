/*
 * Links soil levels, concerns, actions and priorities to their translated texts. The three label
 * tables hold message keys, not texts; labelsOf turns each into a function that takes a member and
 * the localizations of the wanted language. Priorities are plain numbers and so use comparisons
 * instead of a table.
 */
import type { AppLocalizations, PlainTextKey } from '../../../l10n/app_localizations';
import { labelsOf } from '../agronomy_l10n';
import type { SoilConcernKind, SoilLevel } from './soil_diagnosis';
import type { SoilActionKind } from './soil_preparation_plan';

export const SoilLevelL10n = {
  label: labelsOf<SoilLevel>({
    veryLow: 'soilLevelVeryLow',
    low: 'soilLevelLow',
    adequate: 'soilLevelAdequate',
    high: 'soilLevelHigh',
    veryHigh: 'soilLevelVeryHigh',
  }),
};

/**
 * The message key cannot be derived from the kind's name: shallowRootingDepth uses
 * soilConcernShallowDepth, so each pair is written out.
 */
export const SoilConcernKindL10n = {
  label: labelsOf<SoilConcernKind>({
    strongAcidity: 'soilConcernStrongAcidity',
    mildAcidity: 'soilConcernMildAcidity',
    alkalinity: 'soilConcernAlkalinity',
    lowOrganicMatter: 'soilConcernLowOrganicMatter',
    nitrogenDeficiency: 'soilConcernNitrogenDeficiency',
    phosphorusDeficiency: 'soilConcernPhosphorusDeficiency',
    potassiumDeficiency: 'soilConcernPotassiumDeficiency',
    poorDrainage: 'soilConcernPoorDrainage',
    shallowRootingDepth: 'soilConcernShallowDepth',
  }),
};

export const SoilActionKindL10n = {
  label: labelsOf<SoilActionKind>({
    liming: 'soilActionLiming',
    organicMatter: 'soilActionOrganicMatter',
    greenManure: 'soilActionGreenManure',
    reducedTillage: 'soilActionReducedTillage',
    deepTillage: 'soilActionDeepTillage',
    ridging: 'soilActionRidging',
    contourBunds: 'soilActionContourBunds',
    zaiPlanting: 'soilActionZaiPlanting',
    phosphateCorrection: 'soilActionPhosphateCorrection',
    potassiumCorrection: 'soilActionPotassiumCorrection',
    drainageManagement: 'soilActionDrainageManagement',
  }),
};

/** Any priority other than 1 and 2 reads as optional. */
export function soilPriorityLabel(
  priority: number,
  texts: Pick<AppLocalizations, PlainTextKey>,
): string {
  // The parameter is any number, not just 1 to 3, so the last return must catch the rest: 0 and 7
  // read the same as 3. soilPriorityColor splits priorities the same way, which keeps text and
  // colour in agreement.
  if (priority === 1) return texts.soilPriorityBeforeSowing;
  if (priority === 2) return texts.soilPriorityRecommended;
  return texts.soilPriorityOptional;
}

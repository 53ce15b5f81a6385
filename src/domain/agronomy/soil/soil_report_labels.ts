/*
 * Fills the soil report's label set from the app's localized texts, so that the report builder can
 * stay free of any language. Fixed words are read once, when the function is called, while the
 * words for classes, levels, concerns and actions are looked up each time the builder asks.
 */
import type { AppLocalizations, PlainTextKey } from '../../../l10n/app_localizations';
import { SoilDepthL10n, SoilDrainageL10n, SoilPhClassL10n, SoilTypeL10n } from '../agronomy_l10n';
import {
  SoilActionKindL10n,
  SoilConcernKindL10n,
  SoilLevelL10n,
  soilPriorityLabel,
} from './soil_l10n';
import { type SoilReportLabels, soilReportWarningSign } from './soil_report';

/** The report's words in the language of `texts`. */
export function soilReportLabels(texts: Pick<AppLocalizations, PlainTextKey>): SoilReportLabels {
  // A label added to SoilReportLabels must be filled in here as well, or this literal no longer
  // compiles.
  return {
    title: texts.soilReportTitle,
    diagnosisSection: texts.soilDiagnosisSection,
    concernsTitle: texts.soilConcernsTitle,
    preparationSection: texts.soilPreparationSection,
    ph: texts.fieldPh,
    organicMatter: texts.fieldOrganicMatter,
    nitrogen: texts.fieldNitrogen,
    phosphorus: texts.fieldPhosphorus,
    potassium: texts.fieldPotassium,
    limeDose: texts.soilLimeLabel,
    soilType: texts.fieldSoilType,
    drainage: texts.fieldDrainage,
    rootingDepth: texts.fieldRootingDepth,
    noConcerns: texts.soilNoConcerns,
    warningSign: soilReportWarningSign,
    disclaimer: texts.soilReportDisclaimer,
    privacyLine: texts.saleReceiptLegalPii,
    // Each of these functions closes over the same texts, so one label set never mixes languages.
    phClassLabel: (phClass) => SoilPhClassL10n.label(phClass, texts),
    levelLabel: (level) => SoilLevelL10n.label(level, texts),
    concernLabel: (concern) => SoilConcernKindL10n.label(concern, texts),
    actionLabel: (kind) => SoilActionKindL10n.label(kind, texts),
    // Priorities are plain numbers rather than named members, hence a function instead of a label
    // table.
    priorityLabel: (priority) => soilPriorityLabel(priority, texts),
    soilTypeLabel: (soilType) => SoilTypeL10n.label(soilType, texts),
    drainageLabel: (drainage) => SoilDrainageL10n.label(drainage, texts),
    rootingDepthLabel: (depth) => SoilDepthL10n.label(depth, texts),
  };
}

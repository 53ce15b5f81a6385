/*
 * Ties each forum space and report reason to the key of its localised text, and labelsOf turns
 * such a table into a function that takes a value and a language's texts and returns the label.
 */
import { labelsOf } from '../agronomy/agronomy_l10n';
import type { ReportReason } from './forum_report';
import type { ForumSpace } from './forum_space';

export const ForumSpaceL10n = {
  /** The crops space shares its name with the farm's crops statistic. */
  label: labelsOf<ForumSpace>({
    crops: 'farmStatCrops',
    livestock: 'spaceLivestock',
    market: 'spaceMarket',
    techniques: 'spaceTechniques',
    plantHealth: 'spacePlantHealth',
    waterIrrigation: 'spaceWaterIrrigation',
    equipment: 'spaceEquipment',
  }),
};

/**
 * The left side holds the reason values, the right side text keys, so renaming a text means
 * changing its key here too.
 */
export const ReportReasonL10n = {
  label: labelsOf<ReportReason>({
    offTopic: 'reportReasonOffTopic',
    political: 'reportReasonPolitical',
    religious: 'reportReasonReligious',
    hateOrEthnic: 'reportReasonHateOrEthnic',
    romanceOrDating: 'reportReasonRomanceOrDating',
    personalData: 'reportReasonPersonalData',
    spam: 'reportReasonSpam',
    other: 'reportReasonOther',
  }),
};

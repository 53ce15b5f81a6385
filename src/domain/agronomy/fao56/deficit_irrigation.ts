import type { Crop } from '../../crops/crop';
import type { CropStageType } from '../../crops/crop_catalogue';

/** How a crop stage takes a cut in its water. */
export const deficitSensitivities = ['tolerant', 'sensitive'] as const;
export type DeficitSensitivity = (typeof deficitSensitivities)[number];

/** A regulated-deficit recommendation for one day. */
export interface DeficitIrrigationAdvice {
  /** The need it was given, mm/day. */
  readonly fullNeedMm: number;
  /** mm/day. */
  readonly advisedNeedMm: number;
  readonly stageSensitivity: DeficitSensitivity;
}

/** Share of the need kept on a stage that tolerates a deficit. */
const tolerantShare = 0.65;

/** Emergence and flowering are the stages where a water cut costs yield, for every crop alike. */
export function waterSensitivity(_crop: Crop, stage: CropStageType): DeficitSensitivity {
  return stage === 'germination' || stage === 'flowering' ? 'sensitive' : 'tolerant';
}

export function recommendDeficitIrrigation(
  crop: Crop,
  stage: CropStageType,
  needMm: number,
): DeficitIrrigationAdvice {
  const stageSensitivity = waterSensitivity(crop, stage);
  return {
    fullNeedMm: needMm,
    advisedNeedMm: stageSensitivity === 'sensitive' ? needMm : tolerantShare * needMm,
    stageSensitivity,
  };
}

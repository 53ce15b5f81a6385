/*
 * Gives the farming advice that goes with a crop stage: what to do, how much a water shortage
 * hurts and when to fertilise. The word lists are run-time arrays, and the types are derived from
 * them, so a misspelt word in the guidance table fails to compile. The table is keyed by the stage
 * type, so a stage left without guidance fails to compile too.
 */
import type { CropStageType } from './crop_catalogue';

export const stageActions = [
  'prepareSeedbed',
  'respectDensity',
  'controlWeeds',
  'watchDampingOff',
  'fillGaps',
  'topDressNitrogen',
  'earthUp',
  'scoutPestsDisease',
  'avoidWaterStress',
  'protectPollination',
  'reduceIrrigation',
  'planHarvest',
  'harvestAtMaturity',
  'dryAndCure',
  'storeDryVentilated',
] as const;

export type StageAction = (typeof stageActions)[number];

/** How much a water shortage hurts during a stage, in increasing order. */
export const waterSensitivities = ['low', 'moderate', 'high', 'critical'] as const;

/**
 * The union carries no order: as plain strings 'critical' sorts before 'low', so ranking needs the
 * position in the array above.
 */
export type WaterSensitivity = (typeof waterSensitivities)[number];

export const fertilizationTimings = ['none', 'basal', 'topDressing'] as const;

export type FertilizationTiming = (typeof fertilizationTimings)[number];

export interface StageGuidance {
  /** In display order. */
  readonly actions: readonly StageAction[];
  readonly sensitivity: WaterSensitivity;
  /**
   * Nothing ties this to `actions`: for the vegetative stage, 'topDressing' and 'topDressNitrogen'
   * are set separately and must be changed together.
   */
  readonly fertilizationTiming: FertilizationTiming;
}

// Guidance follows the stage alone, whatever the crop.
const guidance: Readonly<Record<CropStageType, StageGuidance>> = {
  sowing: {
    actions: ['prepareSeedbed', 'respectDensity'],
    sensitivity: 'moderate',
    fertilizationTiming: 'basal',
  },
  germination: {
    actions: ['controlWeeds', 'watchDampingOff', 'fillGaps'],
    sensitivity: 'high',
    fertilizationTiming: 'none',
  },
  vegetative: {
    actions: ['topDressNitrogen', 'controlWeeds', 'earthUp', 'scoutPestsDisease'],
    sensitivity: 'moderate',
    fertilizationTiming: 'topDressing',
  },
  flowering: {
    actions: ['avoidWaterStress', 'protectPollination', 'scoutPestsDisease'],
    sensitivity: 'critical',
    fertilizationTiming: 'none',
  },
  maturation: {
    actions: ['reduceIrrigation', 'scoutPestsDisease', 'planHarvest'],
    sensitivity: 'low',
    fertilizationTiming: 'none',
  },
  harvest: {
    actions: ['harvestAtMaturity', 'dryAndCure', 'storeDryVentilated'],
    sensitivity: 'low',
    fertilizationTiming: 'none',
  },
};

/**
 * Hands out the table's own object, not a copy; it is read-only to the compiler but not frozen at
 * run time.
 */
export function stageGuidanceFor(type: CropStageType): StageGuidance {
  return guidance[type];
}

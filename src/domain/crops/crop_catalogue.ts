import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { Crop } from './crop';

export const cropCategories = [
  'cereal',
  'legume',
  'tuber',
  'vegetable',
  'fruit',
  'cashTree',
] as const;

export type CropCategory = (typeof cropCategories)[number];

export const cropLifecycles = ['annual', 'perennial'] as const;

export type CropLifecycle = (typeof cropLifecycles)[number];

export interface CropTraits {
  readonly category: CropCategory;
  readonly lifecycle: CropLifecycle;
}

export const cropStageTypes = [
  'sowing',
  'germination',
  'vegetative',
  'flowering',
  'maturation',
  'harvest',
] as const;

export type CropStageType = (typeof cropStageTypes)[number];

export interface CropStage {
  readonly type: CropStageType;
  /** Days counted from the sowing day, which is day 0. */
  readonly startDay: number;
}

/** A schedule is never empty: it always ends on harvest. */
export type CropStages = readonly [...CropStage[], CropStage];

export interface CropReference {
  /** Fertiliser dose for the whole cycle, kg per hectare. */
  readonly fertilizerKgPerHa: number;
  /** Days from sowing (or from the start of the perennial cycle) to harvest. */
  readonly cycleDays: number;
  /** Expected yield, kg per hectare. */
  readonly referenceYieldKgPerHa: number;
  /** In increasing `startDay`; the last stage is always harvest at `cycleDays`. */
  readonly stages: CropStages;
}

function traits(category: CropCategory, lifecycle: CropLifecycle): CropTraits {
  return { category, lifecycle };
}

const cropTraits: Readonly<Record<Crop, CropTraits>> = {
  rice: traits('cereal', 'annual'),
  maize: traits('cereal', 'annual'),
  peanut: traits('legume', 'annual'),
  cassava: traits('tuber', 'annual'),
  onion: traits('vegetable', 'annual'),
  potato: traits('tuber', 'annual'),
  tomato: traits('vegetable', 'annual'),
  coffee: traits('cashTree', 'perennial'),
  pineapple: traits('fruit', 'annual'),
  cashew: traits('cashTree', 'perennial'),
  mango: traits('fruit', 'perennial'),
  plantain: traits('fruit', 'perennial'),
  banana: traits('fruit', 'perennial'),
  papaya: traits('fruit', 'perennial'),
  chili: traits('vegetable', 'annual'),
  okra: traits('vegetable', 'annual'),
  eggplant: traits('vegetable', 'annual'),
  sweetPotato: traits('tuber', 'annual'),
  yam: traits('tuber', 'annual'),
};

export const CropTraitsX = {
  traits: (crop: Crop): CropTraits => cropTraits[crop],
  category: (crop: Crop): CropCategory => cropTraits[crop].category,
  isPerennial: (crop: Crop): boolean => cropTraits[crop].lifecycle === 'perennial',
};

/** Stage starts as fractions of the cycle; harvest always closes the schedule at the cycle's end. */
const annualStarts: readonly (readonly [CropStageType, number])[] = [
  ['sowing', 0],
  ['germination', 0.08],
  ['vegetative', 0.25],
  ['flowering', 0.55],
  ['maturation', 0.8],
];

/** A perennial is already established: its cycle opens on growth, with no sowing or germination. */
const perennialStarts: readonly (readonly [CropStageType, number])[] = [
  ['vegetative', 0],
  ['flowering', 0.3],
  ['maturation', 0.6],
];

function stageSchedule(cycleDays: number, perennial: boolean): CropStages {
  const starts = perennial ? perennialStarts : annualStarts;
  return [
    ...starts.map(([type, fraction]) => ({
      type,
      startDay: roundHalfAwayFromZero(fraction * cycleDays),
    })),
    { type: 'harvest', startDay: cycleDays },
  ];
}

function reference(
  crop: Crop,
  fertilizerKgPerHa: number,
  cycleDays: number,
  referenceYieldKgPerHa: number,
): CropReference {
  return {
    fertilizerKgPerHa,
    cycleDays,
    referenceYieldKgPerHa,
    stages: stageSchedule(cycleDays, CropTraitsX.isPerennial(crop)),
  };
}

/** Every crop's reference, in the member order of `Crop`. */
export const kCropReferences: Readonly<Record<Crop, CropReference>> = {
  rice: reference('rice', 100, 120, 1800),
  maize: reference('maize', 120, 110, 1300),
  peanut: reference('peanut', 60, 100, 1000),
  cassava: reference('cassava', 90, 300, 12000),
  onion: reference('onion', 110, 150, 12000),
  potato: reference('potato', 150, 100, 10000),
  tomato: reference('tomato', 130, 110, 18000),
  coffee: reference('coffee', 80, 270, 600),
  pineapple: reference('pineapple', 70, 540, 35000),
  cashew: reference('cashew', 100, 365, 600),
  mango: reference('mango', 150, 365, 10000),
  plantain: reference('plantain', 200, 330, 20000),
  banana: reference('banana', 250, 300, 30000),
  papaya: reference('papaya', 150, 300, 35000),
  chili: reference('chili', 120, 120, 8000),
  okra: reference('okra', 80, 90, 6000),
  eggplant: reference('eggplant', 130, 120, 18000),
  sweetPotato: reference('sweetPotato', 80, 120, 10000),
  yam: reference('yam', 100, 270, 12000),
};

export function cropReference(crop: Crop): CropReference {
  return kCropReferences[crop];
}

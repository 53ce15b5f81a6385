import { keptWithin } from '../../../core/text/kept_within';
import type { Crop } from '../../crops/crop';
import type { SoilTexture } from '../soil_test_details';

/** How deep a crop draws water and how much of it it takes before stress. */
export interface CropRootProfile {
  /** Effective root depth Zr, m. */
  readonly rootDepthM: number;
  /** Depletion fraction p before its adjustment to the evaporative demand. */
  readonly depletionP: number;
}

function roots(rootDepthM: number, depletionP: number): CropRootProfile {
  return { rootDepthM, depletionP };
}

const rootProfiles: Readonly<Record<Crop, CropRootProfile>> = {
  rice: roots(0.5, 0.2),
  maize: roots(1.0, 0.55),
  peanut: roots(0.7, 0.5),
  cassava: roots(1.0, 0.35),
  onion: roots(0.4, 0.3),
  potato: roots(0.5, 0.35),
  tomato: roots(0.8, 0.4),
  coffee: roots(1.2, 0.4),
  pineapple: roots(0.4, 0.5),
  cashew: roots(1.5, 0.5),
  mango: roots(1.2, 0.5),
  plantain: roots(0.7, 0.35),
  banana: roots(0.7, 0.35),
  papaya: roots(0.8, 0.45),
  chili: roots(0.8, 0.3),
  okra: roots(0.7, 0.45),
  eggplant: roots(0.9, 0.45),
  sweetPotato: roots(1.2, 0.65),
  yam: roots(1.0, 0.4),
};

export function rootProfileFor(crop: Crop): CropRootProfile {
  return rootProfiles[crop];
}

/** Volumetric water contents, m³ of water per m³ of soil. */
export interface SoilWaterCharacteristics {
  readonly fieldCapacity: number;
  readonly wiltingPoint: number;
}

const soilWaters: Readonly<Record<SoilTexture, SoilWaterCharacteristics>> = {
  sandy: { fieldCapacity: 0.15, wiltingPoint: 0.06 },
  silty: { fieldCapacity: 0.32, wiltingPoint: 0.15 },
  clayey: { fieldCapacity: 0.35, wiltingPoint: 0.23 },
  loamy: { fieldCapacity: 0.25, wiltingPoint: 0.12 },
};

export function soilWaterFor(texture: SoilTexture): SoilWaterCharacteristics {
  return soilWaters[texture];
}

/** TAW, mm: the water the root zone holds between field capacity and wilting point. */
export function totalAvailableWater(soil: SoilWaterCharacteristics, rootDepthM: number): number {
  return (soil.fieldCapacity - soil.wiltingPoint) * 1000 * rootDepthM;
}

/** p adjusted to the mean ETc (mm/day): a higher demand stresses the crop sooner. */
export function adjustedDepletionFraction(meanEtcMm: number, depletionP: number): number {
  return keptWithin(depletionP + 0.04 * (5 - meanEtcMm), 0.1, 0.8);
}

/** RAW, mm: the share p of TAW the crop takes up without stress. */
export function readilyAvailableWater(depletionP: number, totalAvailableMm: number): number {
  return depletionP * totalAvailableMm;
}

import { type Crop, crops } from '../crops/crop';
import type { TerrainContext } from './terrain_context';

export interface CropRequirement {
  readonly phMin: number;
  readonly phMax: number;
  /** Millimetres per year. */
  readonly minRainMm: number;
  readonly floodTolerant: boolean;
}

/** Ordered from worst to best: the ranking sorts by this order. */
export const suitabilityLevels = ['poor', 'moderate', 'good'] as const;
export type SuitabilityLevel = (typeof suitabilityLevels)[number];

/** The order in which limits are tested and listed. */
export const suitabilityLimits = [
  'acidity',
  'alkalinity',
  'rainfall',
  'flooding',
  'slope',
] as const;
export type SuitabilityLimit = (typeof suitabilityLimits)[number];

export interface CropSuitability {
  readonly crop: Crop;
  readonly level: SuitabilityLevel;
  /** In the order found; possibly empty. */
  readonly limits: readonly SuitabilityLimit[];
  /** True when the level comes from the reference rating rather than from the limits. */
  readonly fromGaez: boolean;
}

function requirement(
  phMin: number,
  phMax: number,
  minRainMm: number,
  floodTolerant = false,
): CropRequirement {
  return Object.freeze({ phMin, phMax, minRainMm, floodTolerant });
}

/** Rice is the only crop that tolerates flooding. */
export const kCropRequirements: Readonly<Record<Crop, CropRequirement>> = Object.freeze({
  rice: requirement(5.0, 6.5, 1000, true),
  maize: requirement(5.5, 7.0, 600),
  peanut: requirement(5.5, 7.0, 500),
  cassava: requirement(4.5, 6.5, 600),
  onion: requirement(6.0, 7.0, 500),
  potato: requirement(5.0, 6.5, 500),
  tomato: requirement(5.5, 7.0, 500),
  coffee: requirement(5.0, 6.5, 1200),
  pineapple: requirement(4.5, 6.5, 1000),
  cashew: requirement(5.0, 6.5, 800),
  mango: requirement(5.5, 7.5, 700),
  plantain: requirement(5.5, 7.0, 1200),
  banana: requirement(5.5, 7.0, 1200),
  papaya: requirement(5.5, 7.0, 1000),
  chili: requirement(5.5, 7.0, 600),
  okra: requirement(6.0, 7.0, 600),
  eggplant: requirement(5.5, 7.0, 600),
  sweetPotato: requirement(5.0, 6.5, 600),
  yam: requirement(5.5, 7.0, 1000),
});

/** A pH equal to either bound is allowed. */
function phLimit(ph: number | null, needs: CropRequirement): SuitabilityLimit | null {
  if (ph === null) return null;
  if (ph < needs.phMin) return 'acidity';
  if (ph > needs.phMax) return 'alkalinity';
  return null;
}

function limitsFor(needs: CropRequirement, terrain: TerrainContext): SuitabilityLimit[] {
  const rain = terrain.climate?.annualRainfallMm ?? null;
  const found: (SuitabilityLimit | null)[] = [
    phLimit(terrain.soil?.phWater ?? null, needs),
    rain !== null && rain < needs.minRainMm ? 'rainfall' : null,
    terrain.water?.floodRisk === 'high' && !needs.floodTolerant ? 'flooding' : null,
    terrain.relief?.slopeClass === 'steep' ? 'slope' : null,
  ];
  return found.filter((limit) => limit !== null);
}

function levelOfLimits(count: number): SuitabilityLevel {
  if (count === 0) return 'good';
  return count === 1 ? 'moderate' : 'poor';
}

/** A reference rating of the crop decides the level; the limits are listed either way. */
export function assessCropSuitability(crop: Crop, terrain: TerrainContext): CropSuitability {
  const limits = limitsFor(kCropRequirements[crop], terrain);
  // Both vocabularies name their members alike, so a rating is its level.
  const rated = terrain.gaez?.levelFor(crop) ?? null;
  return Object.freeze({
    crop,
    level: rated ?? levelOfLimits(limits.length),
    limits: Object.freeze(limits),
    fromGaez: rated !== null,
  });
}

/** Every catalogue crop, best level first; crops of one level keep catalogue order. */
export function rankCropsBySuitability(terrain: TerrainContext): CropSuitability[] {
  const rank = (level: SuitabilityLevel) => suitabilityLevels.indexOf(level);
  // Array.prototype.sort is stable.
  return crops
    .map((crop) => assessCropSuitability(crop, terrain))
    .sort((a, b) => rank(b.level) - rank(a.level));
}

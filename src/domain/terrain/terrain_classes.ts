import type { Crop } from '../crops/crop';
import { findMember } from '../member_names';

/** Member order matters: labels, explanations and the suitability mapping follow it. */
export const gaezSuitabilities = ['poor', 'moderate', 'good'] as const;
export type GaezSuitability = (typeof gaezSuitabilities)[number];

export const floodRisks = ['low', 'moderate', 'high'] as const;
export type FloodRisk = (typeof floodRisks)[number];

export const rainfallRegimes = ['arid', 'semiArid', 'subHumid', 'humid'] as const;
export type RainfallRegime = (typeof rainfallRegimes)[number];

export const landCoverClasses = [
  'cropland',
  'grassland',
  'treeCover',
  'shrubland',
  'wetland',
  'water',
  'bareland',
  'builtUp',
] as const;
export type LandCoverClass = (typeof landCoverClasses)[number];

export const slopeClasses = ['flat', 'gentle', 'moderate', 'steep'] as const;
export type SlopeClass = (typeof slopeClasses)[number];

export const soilOrganicClasses = ['low', 'medium', 'high'] as const;
export type SoilOrganicClass = (typeof soilOrganicClasses)[number];

/** The land-cover class named exactly `name` (same case); none for anything else. */
export function landCoverFromName(name: string | null | undefined): LandCoverClass | null {
  return findMember(landCoverClasses, name) ?? null;
}

/** The reference data sets rate suitability with several vocabularies; all of them land here. */
const suitabilityWords: Readonly<Record<string, GaezSuitability>> = {
  good: 'good',
  high: 'good',
  vs: 'good',
  s: 'good',
  moderate: 'moderate',
  medium: 'moderate',
  ms: 'moderate',
  poor: 'poor',
  low: 'poor',
  marginal: 'poor',
  ns: 'poor',
};

/** The suitability a rating word stands for, whatever its case and surrounding blanks. */
export function gaezSuitabilityFromName(name: string | null | undefined): GaezSuitability | null {
  if (name === null || name === undefined) return null;
  const word = name.toLowerCase().trim();
  return Object.hasOwn(suitabilityWords, word) ? (suitabilityWords[word] ?? null) : null;
}

/** A crop's rating from the reference, by catalogue crop. */
export type GaezRatings = ReadonlyMap<Crop, GaezSuitability>;

/*
 * Defines the vocabularies of a soil test and the frozen object that holds one test's values.
 * Stored data enters through fromData, which reads snake_case keys, and leaves through toData
 * under the same keys. The constructor turns whatever is left out into null, so code that reads a
 * test has a single form of absence to check. The pH class is worked out on each read and does not
 * appear in the stored data.
 */
import { type JsonObject, optionalNumber } from '../../core/text/json';
import { memberAt } from '../member_names';

/**
 * Each list serves twice: at run time fromData checks stored names against it, and at compile time
 * the union type below is derived from it. Renaming a member makes data stored under the old name
 * read as absent.
 */
export const soilTextures = ['sandy', 'silty', 'clayey', 'loamy'] as const;
export type SoilTexture = (typeof soilTextures)[number];

export const soilTypes = [
  'ferralitic',
  'ferruginous',
  'hydromorphic',
  'alluvial',
  'gravelly',
] as const;
export type SoilType = (typeof soilTypes)[number];

export const soilDrainages = ['poorly', 'moderate', 'well', 'excessive'] as const;
export type SoilDrainage = (typeof soilDrainages)[number];

export const soilDepths = ['shallow', 'moderate', 'deep'] as const;
export type SoilDepth = (typeof soilDepths)[number];

/** Derived from the pH, never stored. */
export const soilPhClasses = [
  'veryAcidic',
  'acidic',
  'neutral',
  'alkaline',
  'veryAlkaline',
] as const;
export type SoilPhClass = (typeof soilPhClasses)[number];

/**
 * The shape shared by the constructor argument and the class; null means not measured or not
 * observed, which differs from a measured 0.
 */
export interface SoilTestFields {
  /** pH units. */
  readonly ph: number | null;
  readonly organicMatterPercent: number | null;
  readonly nitrogenMgPerKg: number | null;
  readonly phosphorusMgPerKg: number | null;
  readonly potassiumMgPerKg: number | null;
  readonly texture: SoilTexture | null;
  readonly soilType: SoilType | null;
  readonly drainage: SoilDrainage | null;
  readonly rootingDepth: SoilDepth | null;
}

/** The data of a soil test; every measure and observation may be missing. */
export class SoilTestDetails implements SoilTestFields {
  readonly ph: number | null;
  readonly organicMatterPercent: number | null;
  readonly nitrogenMgPerKg: number | null;
  readonly phosphorusMgPerKg: number | null;
  readonly potassiumMgPerKg: number | null;
  readonly texture: SoilTexture | null;
  readonly soilType: SoilType | null;
  readonly drainage: SoilDrainage | null;
  readonly rootingDepth: SoilDepth | null;

  /** A field left out is absent. */
  constructor(fields: Partial<SoilTestFields>) {
    // The ?? operator replaces only null and undefined, so a measure of 0 is kept.
    this.ph = fields.ph ?? null;
    this.organicMatterPercent = fields.organicMatterPercent ?? null;
    this.nitrogenMgPerKg = fields.nitrogenMgPerKg ?? null;
    this.phosphorusMgPerKg = fields.phosphorusMgPerKg ?? null;
    this.potassiumMgPerKg = fields.potassiumMgPerKg ?? null;
    this.texture = fields.texture ?? null;
    this.soilType = fields.soilType ?? null;
    this.drainage = fields.drainage ?? null;
    this.rootingDepth = fields.rootingDepth ?? null;
    // Every field is a number, a string or null, so this shallow freeze makes the whole object
    // immutable.
    Object.freeze(this);
  }

  /** A missing or null key, or a name the vocabulary does not hold, reads as absent. */
  static fromData(data: JsonObject): SoilTestDetails {
    // The keys must match those of toData, otherwise a saved value would come back as absent.
    return new SoilTestDetails({
      ph: optionalNumber(data, 'ph'),
      organicMatterPercent: optionalNumber(data, 'organic_matter_percent'),
      nitrogenMgPerKg: optionalNumber(data, 'nitrogen_mg_per_kg'),
      phosphorusMgPerKg: optionalNumber(data, 'phosphorus_mg_per_kg'),
      potassiumMgPerKg: optionalNumber(data, 'potassium_mg_per_kg'),
      texture: memberAt(soilTextures, data, 'texture'),
      soilType: memberAt(soilTypes, data, 'soil_type'),
      drainage: memberAt(soilDrainages, data, 'drainage'),
      rootingDepth: memberAt(soilDepths, data, 'rooting_depth'),
    });
  }

  /** Always the nine keys, null standing for an absent value. */
  toData(): JsonObject {
    // Absent values are written out as null instead of being omitted, and fromData reads such a
    // null back as absent.
    return {
      ph: this.ph,
      organic_matter_percent: this.organicMatterPercent,
      nitrogen_mg_per_kg: this.nitrogenMgPerKg,
      phosphorus_mg_per_kg: this.phosphorusMgPerKg,
      potassium_mg_per_kg: this.potassiumMgPerKg,
      texture: this.texture,
      soil_type: this.soilType,
      drainage: this.drainage,
      rooting_depth: this.rootingDepth,
    };
  }

  /** None without a pH; the upper bound of each class belongs to it (6.5 is acidic). */
  get phClass(): SoilPhClass | null {
    const ph = this.ph;
    if (ph === null) return null;
    // The first limit is strict, so 5.5 itself is already acidic. The later limits are inclusive:
    // 7.5 is neutral and 7.51 alkaline.
    if (ph < 5.5) return 'veryAcidic';
    // The checks run upwards and rely on the earlier returns, so each names only its upper bound;
    // reordering them would change the classes.
    if (ph <= 6.5) return 'acidic';
    if (ph <= 7.5) return 'neutral';
    if (ph <= 8.5) return 'alkaline';
    return 'veryAlkaline';
  }
}

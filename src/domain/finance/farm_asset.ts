import {
  asJsonObject,
  FormatError,
  type JsonObject,
  type JsonValue,
  optionalNumber,
  optionalString,
  requiredDateTime,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { type DepreciationYear, straightLineSchedule } from './depreciation';

export interface FarmAssetFields {
  readonly id: string;
  readonly label: string;
  /** Whole GNF, at least 1. */
  readonly acquisitionGnf: number;
  readonly acquiredAt: Date;
  /** Whole years, at least 1. */
  readonly usefulLifeYears: number;
  /** Whole GNF, from 0 to the acquisition value. */
  readonly residualGnf: number;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** The longest useful life an asset may have: a schedule has one row per year. */
export const maxUsefulLifeYears = 100;

/**
 * A record that breaks the asset's bounds is refused: a life of millions of years would build
 * millions of schedule rows, a residual value outside 0 to the acquisition value gives charges
 * of the wrong sign, and a value below 1 GNF or beyond the safe integers is one the form never
 * records (a double holds the latter rounded).
 */
function checkedBounds(fields: FarmAssetFields): FarmAssetFields {
  const value = fields.acquisitionGnf;
  if (!Number.isSafeInteger(value) || value < 1) {
    throw new FormatError(`Acquisition value out of range: ${value}`);
  }
  const life = fields.usefulLifeYears;
  if (!Number.isInteger(life) || life < 1 || life > maxUsefulLifeYears) {
    throw new FormatError(`Useful life out of range: ${life}`);
  }
  const residual = fields.residualGnf;
  if (!Number.isSafeInteger(residual) || residual < 0 || residual > value) {
    throw new FormatError(`Residual value out of range: ${residual}`);
  }
  return fields;
}

/** A building, machine or equipment written off in equal yearly charges. */
export class FarmAsset implements FarmAssetFields {
  readonly id: string;
  readonly label: string;
  readonly acquisitionGnf: number;
  readonly acquiredAt: Date;
  readonly usefulLifeYears: number;
  readonly residualGnf: number;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  /**
   * Refuses a value outside 1 GNF to the safe integers, a useful life outside 1–100 years and a
   * residual value outside 0 to the value.
   */
  constructor(unchecked: FarmAssetFields) {
    const fields = checkedBounds(unchecked);
    this.id = fields.id;
    this.label = fields.label;
    this.acquisitionGnf = fields.acquisitionGnf;
    this.acquiredAt = fields.acquiredAt;
    this.usefulLifeYears = fields.usefulLifeYears;
    this.residualGnf = fields.residualGnf;
    this.note = fields.note;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /**
   * Reads the backend's form. Amounts and the useful life are truncated to whole numbers and an
   * absent residual value is 0; a missing or mistyped required key fails the read.
   */
  static fromJson(json: JsonValue): FarmAsset {
    const map = asJsonObject(json, 'farm asset');
    return new FarmAsset({
      id: requiredString(map, 'id'),
      label: requiredString(map, 'label'),
      acquisitionGnf: Math.trunc(requiredNumber(map, 'acquisition_gnf')),
      acquiredAt: requiredDateTime(map, 'acquired_at'),
      usefulLifeYears: Math.trunc(requiredNumber(map, 'useful_life_years')),
      residualGnf: Math.trunc(optionalNumber(map, 'residual_gnf') ?? 0),
      note: optionalString(map, 'note') ?? null,
      createdAt: requiredDateTime(map, 'created_at'),
      updatedAt: requiredDateTime(map, 'updated_at'),
    });
  }

  /** The yearly charge before any rounding. */
  get annualDepreciationGnf(): number {
    return (this.acquisitionGnf - this.residualGnf) / this.usefulLifeYears;
  }

  get schedule(): DepreciationYear[] {
    return straightLineSchedule(this.acquisitionGnf, this.residualGnf, this.usefulLifeYears);
  }

  /** The nine keys in order, an absent note as null, times in UTC. */
  toJson(): JsonObject {
    return {
      id: this.id,
      label: this.label,
      acquisition_gnf: this.acquisitionGnf,
      acquired_at: this.acquiredAt.toISOString(),
      useful_life_years: this.usefulLifeYears,
      residual_gnf: this.residualGnf,
      note: this.note,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

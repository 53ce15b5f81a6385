import type { Crop } from '../../crops/crop';
import { CropTraitsX, cropReference } from '../../crops/crop_catalogue';
import { exportsFor, type NpkExport } from '../crop_exports';
import type { SoilTestDetails } from '../soil_test_details';
import { SoilDiagnosis } from './soil_diagnosis';

export const soilCyclePhases = ['before', 'during', 'after'] as const;
export type SoilCyclePhase = (typeof soilCyclePhases)[number];

/** Up to this many days after sowing the soil is still being prepared. */
const preparationDays = 5;

interface SoilCycleFields {
  readonly phase: SoilCyclePhase;
  /** None without a soil test. */
  readonly soilDiagnosis: SoilDiagnosis | null;
  readonly fertilizerNeedKg: number;
  readonly fertilizerAppliedKg: number;
  readonly harvestKg: number;
  /** None without a crop or a harvest. */
  readonly mineralExport: NpkExport | null;
  readonly isLegume: boolean;
}

/** Where a parcel stands in its crop cycle, and what went into and out of its soil. */
export class SoilCycleDiagnosis implements SoilCycleFields {
  readonly phase: SoilCyclePhase;
  readonly soilDiagnosis: SoilDiagnosis | null;
  readonly fertilizerNeedKg: number;
  readonly fertilizerAppliedKg: number;
  readonly harvestKg: number;
  readonly mineralExport: NpkExport | null;
  readonly isLegume: boolean;

  constructor(fields: SoilCycleFields) {
    this.phase = fields.phase;
    this.soilDiagnosis = fields.soilDiagnosis;
    this.fertilizerNeedKg = fields.fertilizerNeedKg;
    this.fertilizerAppliedKg = fields.fertilizerAppliedKg;
    this.harvestKg = fields.harvestKg;
    this.mineralExport = fields.mineralExport;
    this.isLegume = fields.isLegume;
    Object.freeze(this);
  }

  /** Need minus applied, never below 0: applying more than the need leaves nothing to apply. */
  get fertilizerRemainingKg(): number {
    return Math.max(0, this.fertilizerNeedKg - this.fertilizerAppliedKg);
  }
}

function phaseOf(crop: Crop | null, daysSinceSowing: number, harvestKg: number): SoilCyclePhase {
  if (harvestKg > 0) return 'after';
  if (crop === null || daysSinceSowing <= preparationDays) return 'before';
  return 'during';
}

/** Any harvest puts the parcel after its cycle, with or without a crop. */
export function buildSoilCycleDiagnosis(
  crop: Crop | null,
  daysSinceSowing: number,
  soilTest: SoilTestDetails | null,
  areaHa: number,
  fertilizerAppliedKg: number,
  harvestKg: number,
): SoilCycleDiagnosis {
  return new SoilCycleDiagnosis({
    phase: phaseOf(crop, daysSinceSowing, harvestKg),
    soilDiagnosis: soilTest === null ? null : SoilDiagnosis.fromTest(soilTest),
    fertilizerNeedKg: crop === null ? 0 : cropReference(crop).fertilizerKgPerHa * areaHa,
    fertilizerAppliedKg,
    harvestKg,
    mineralExport: crop === null ? null : exportsFor(crop, harvestKg),
    isLegume: crop !== null && CropTraitsX.category(crop) === 'legume',
  });
}

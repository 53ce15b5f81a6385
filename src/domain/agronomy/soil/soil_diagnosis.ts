/*
 * Turns the measures of one soil test into levels and an ordered list of concerns. Each numeric
 * measure goes through assess with its own table of limits, and the pH class is taken ready-made
 * from the test. fromTest then derives the concerns from those results and from the drainage, soil
 * type and rooting depth, and hands everything to a private constructor that freezes it. Null
 * stands for "not measured" from input to result and is kept apart from a measured 0.
 */
import type { SoilPhClass, SoilTestDetails } from '../soil_test_details';

export const soilLevels = ['veryLow', 'low', 'adequate', 'high', 'veryHigh'] as const;
export type SoilLevel = (typeof soilLevels)[number];

/** The reading of one measure. */
export interface SoilAssessment {
  readonly level: SoilLevel;
  /** The threshold depends on the laboratory's method: an agronomist should confirm it. */
  readonly needsValidation: boolean;
}

/**
 * fromTest lists its candidates in this same order, so keep the two aligned when adding a kind.
 * Array and type come from one declaration, which lets other code loop over the kinds.
 */
export const soilConcernKinds = [
  'strongAcidity',
  'mildAcidity',
  'alkalinity',
  'lowOrganicMatter',
  'nitrogenDeficiency',
  'phosphorusDeficiency',
  'potassiumDeficiency',
  'poorDrainage',
  'shallowRootingDepth',
] as const;
export type SoilConcernKind = (typeof soilConcernKinds)[number];

/**
 * The limits between levels: below `veryLowBelow` very low, below `lowBelow` low, up to and
 * including `adequateUpTo` adequate, up to and including `highUpTo` high, above very high.
 */
interface LevelLimits {
  /**
   * The four limits must rise from first to last, because levelOf tests them in this order and
   * stops at the first match.
   */
  readonly veryLowBelow: number;
  readonly lowBelow: number;
  readonly adequateUpTo: number;
  readonly highUpTo: number;
  readonly needsValidation: boolean;
}

const organicMatterLimits: LevelLimits = {
  veryLowBelow: 1,
  lowBelow: 2,
  adequateUpTo: 4,
  highUpTo: 6,
  needsValidation: false,
};
const nitrogenLimits: LevelLimits = {
  veryLowBelow: 10,
  lowBelow: 20,
  adequateUpTo: 40,
  highUpTo: 80,
  needsValidation: true,
};
const phosphorusLimits: LevelLimits = {
  veryLowBelow: 5,
  lowBelow: 10,
  adequateUpTo: 20,
  highUpTo: 40,
  needsValidation: true,
};
const potassiumLimits: LevelLimits = {
  veryLowBelow: 80,
  lowBelow: 120,
  adequateUpTo: 240,
  highUpTo: 400,
  needsValidation: true,
};

/**
 * Each check relies on the earlier ones having failed. Nitrogen at 20 is not below 10, nor below
 * 20, but is at most 40, so it is adequate; 40.01 passes on to high.
 */
function levelOf(value: number, limits: LevelLimits): SoilLevel {
  if (value < limits.veryLowBelow) return 'veryLow';
  if (value < limits.lowBelow) return 'low';
  if (value <= limits.adequateUpTo) return 'adequate';
  if (value <= limits.highUpTo) return 'high';
  return 'veryHigh';
}

/**
 * Only null skips the assessment; 0 is assessed and comes out very low with the present limits.
 * The result is frozen here because the freeze in the constructor does not reach nested objects.
 */
function assess(value: number | null, limits: LevelLimits): SoilAssessment | null {
  if (value === null) return null;
  return Object.freeze({ level: levelOf(value, limits), needsValidation: limits.needsValidation });
}

/**
 * For a null assessment the optional chaining yields undefined, which equals neither level, so an
 * unmeasured nutrient is not reported as deficient.
 */
function isDeficient(assessment: SoilAssessment | null): boolean {
  return assessment?.level === 'veryLow' || assessment?.level === 'low';
}

/**
 * The Record type demands an entry for each pH class, so a new class fails to compile until
 * someone decides on its concern; null records that there is none.
 */
const phConcerns: Readonly<Record<SoilPhClass, SoilConcernKind | null>> = {
  veryAcidic: 'strongAcidity',
  acidic: 'mildAcidity',
  neutral: null,
  alkaline: 'alkalinity',
  veryAlkaline: 'alkalinity',
};

interface SoilDiagnosisFields {
  readonly phClass: SoilPhClass | null;
  readonly organicMatter: SoilAssessment | null;
  readonly nitrogen: SoilAssessment | null;
  readonly phosphorus: SoilAssessment | null;
  readonly potassium: SoilAssessment | null;
  readonly concerns: readonly SoilConcernKind[];
}

/** What one soil test says: pH class, nutrient levels and the points of attention, in order. */
export class SoilDiagnosis implements SoilDiagnosisFields {
  readonly phClass: SoilPhClass | null;
  readonly organicMatter: SoilAssessment | null;
  readonly nitrogen: SoilAssessment | null;
  readonly phosphorus: SoilAssessment | null;
  readonly potassium: SoilAssessment | null;
  readonly concerns: readonly SoilConcernKind[];

  private constructor(fields: SoilDiagnosisFields) {
    this.phClass = fields.phClass;
    this.organicMatter = fields.organicMatter;
    this.nitrogen = fields.nitrogen;
    this.phosphorus = fields.phosphorus;
    this.potassium = fields.potassium;
    // The list is copied before freezing, so the array passed in stays as it was for its owner.
    this.concerns = Object.freeze([...fields.concerns]);
    Object.freeze(this);
  }

  /** Every test gives a diagnosis; a missing measure gives neither an assessment nor a concern. */
  static fromTest(test: SoilTestDetails): SoilDiagnosis {
    const phClass = test.phClass;
    const organicMatter = assess(test.organicMatterPercent, organicMatterLimits);
    const nitrogen = assess(test.nitrogenMgPerKg, nitrogenLimits);
    const phosphorus = assess(test.phosphorusMgPerKg, phosphorusLimits);
    const potassium = assess(test.potassiumMgPerKg, potassiumLimits);
    // The position in this array fixes the order of the concerns. Each slot yields one kind or
    // null, so no kind can appear twice; the two signs of poor drainage share a slot for that
    // reason.
    const candidates: readonly (SoilConcernKind | null)[] = [
      phClass === null ? null : phConcerns[phClass],
      isDeficient(organicMatter) ? 'lowOrganicMatter' : null,
      isDeficient(nitrogen) ? 'nitrogenDeficiency' : null,
      isDeficient(phosphorus) ? 'phosphorusDeficiency' : null,
      isDeficient(potassium) ? 'potassiumDeficiency' : null,
      test.drainage === 'poorly' || test.soilType === 'hydromorphic' ? 'poorDrainage' : null,
      test.rootingDepth === 'shallow' ? 'shallowRootingDepth' : null,
    ];
    // The type predicate lets the compiler see that the nulls are gone.
    const concerns = candidates.filter((kind): kind is SoilConcernKind => kind !== null);
    return new SoilDiagnosis({ phClass, organicMatter, nitrogen, phosphorus, potassium, concerns });
  }

  /**
   * Levels above adequate do not count: a test with only nitrogen at 100 mg/kg reads very high,
   * yet this is false.
   */
  get hasConcerns(): boolean {
    return this.concerns.length > 0;
  }
}

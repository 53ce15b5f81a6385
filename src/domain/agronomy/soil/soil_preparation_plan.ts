import type { Crop } from '../../crops/crop';
import { CropTraitsX } from '../../crops/crop_catalogue';
import type { SoilPhClass, SoilTexture } from '../soil_test_details';
import type { SoilDiagnosis } from './soil_diagnosis';

export const soilActionKinds = [
  'liming',
  'organicMatter',
  'greenManure',
  'reducedTillage',
  'deepTillage',
  'ridging',
  'contourBunds',
  'zaiPlanting',
  'phosphateCorrection',
  'potassiumCorrection',
  'drainageManagement',
] as const;
export type SoilActionKind = (typeof soilActionKinds)[number];

/** 1 before sowing, 2 recommended, 3 optional. */
export type SoilActionPriority = 1 | 2 | 3;

export interface SoilAction {
  readonly kind: SoilActionKind;
  readonly priority: SoilActionPriority;
  /** An agronomist should confirm the action. */
  readonly needsValidation: boolean;
}

export interface SoilPreparationPlan {
  /** Sorted by priority; equal priorities keep the order the rules added them in. */
  readonly actions: readonly SoilAction[];
  /** Indicative, in t/ha; none when the soil needs no lime. */
  readonly limeTPerHa: number | null;
}

function action(
  kind: SoilActionKind,
  priority: SoilActionPriority,
  needsValidation: boolean,
): SoilAction {
  return Object.freeze({ kind, priority, needsValidation });
}

const baseLimeTPerHa: Readonly<Partial<Record<SoilPhClass, number>>> = {
  veryAcidic: 2.5,
  acidic: 1.5,
};

// Heavier soils hold more acidity in reserve and need more lime for the same pH.
const limeTextureFactors: Readonly<Record<SoilTexture, number>> = {
  sandy: 0.7,
  silty: 1.0,
  loamy: 1.1,
  clayey: 1.4,
};

/** Only acidic soils get a dose, rounded to one decimal as written (1.5 × 0.7 gives 1.0). */
export function indicativeLimeTPerHa(
  phClass: SoilPhClass | null,
  texture: SoilTexture | null,
): number | null {
  const base = phClass === null ? undefined : baseLimeTPerHa[phClass];
  if (base === undefined) return null;
  const factor = texture === null ? 1.0 : limeTextureFactors[texture];
  return Number((base * factor).toFixed(1));
}

const limingActions: Readonly<Partial<Record<SoilPhClass, SoilAction>>> = {
  veryAcidic: action('liming', 1, true),
  acidic: action('liming', 2, true),
};

function hasKind(actions: readonly SoilAction[], kind: SoilActionKind): boolean {
  return actions.some((candidate) => candidate.kind === kind);
}

function soilWorkActions(
  diagnosis: SoilDiagnosis,
  texture: SoilTexture | null,
  isTuberCrop: boolean,
): SoilAction[] {
  const concerns = new Set(diagnosis.concerns);
  const actions: SoilAction[] = [];
  const liming = diagnosis.phClass === null ? undefined : limingActions[diagnosis.phClass];
  if (liming !== undefined) actions.push(liming);
  if (concerns.has('lowOrganicMatter')) {
    actions.push(action('organicMatter', 1, false), action('greenManure', 3, false));
  }
  if (concerns.has('phosphorusDeficiency')) actions.push(action('phosphateCorrection', 2, true));
  if (concerns.has('potassiumDeficiency')) actions.push(action('potassiumCorrection', 2, true));
  if (texture === 'clayey') {
    actions.push(action('ridging', 2, false), action('deepTillage', 3, false));
  } else {
    actions.push(action('reducedTillage', 2, false));
  }
  if (isTuberCrop && !hasKind(actions, 'ridging')) actions.push(action('ridging', 2, false));
  if (concerns.has('poorDrainage')) {
    actions.push(action('drainageManagement', 1, false));
    if (!hasKind(actions, 'ridging')) actions.push(action('ridging', 1, false));
  }
  if (concerns.has('shallowRootingDepth')) {
    return actions.filter((candidate) => candidate.kind !== 'deepTillage');
  }
  return actions;
}

/**
 * The soil work a diagnosis calls for, never empty (a tillage action is always there). A tuber
 * crop is grown on ridges.
 */
export function buildSoilPreparationPlan(
  crop: Crop | null,
  diagnosis: SoilDiagnosis,
  texture: SoilTexture | null,
): SoilPreparationPlan {
  const isTuberCrop = crop !== null && CropTraitsX.category(crop) === 'tuber';
  // Array.prototype.sort is stable, so equal priorities keep their order.
  const actions = soilWorkActions(diagnosis, texture, isTuberCrop).sort(
    (a, b) => a.priority - b.priority,
  );
  return Object.freeze({
    actions: Object.freeze(actions),
    limeTPerHa: indicativeLimeTPerHa(diagnosis.phClass, texture),
  });
}

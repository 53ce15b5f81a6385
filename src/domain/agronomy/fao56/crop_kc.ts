import { keptWithin } from '../../../core/text/kept_within';
import type { Crop } from '../../crops/crop';

/** FAO-56 single crop coefficients. */
export interface CropKc {
  /** Initial stage. */
  readonly kcInitial: number;
  /** Mid-season. */
  readonly kcMid: number;
  /** End of the late season. */
  readonly kcEnd: number;
}

function kc(kcInitial: number, kcMid: number, kcEnd: number): CropKc {
  return { kcInitial, kcMid, kcEnd };
}

const cropKcs: Readonly<Record<Crop, CropKc>> = {
  rice: kc(1.05, 1.2, 0.9),
  maize: kc(0.3, 1.2, 0.35),
  peanut: kc(0.4, 1.05, 0.6),
  cassava: kc(0.3, 1.0, 0.6),
  onion: kc(0.7, 1.05, 0.7),
  potato: kc(0.5, 1.1, 0.75),
  tomato: kc(0.6, 1.15, 0.8),
  coffee: kc(0.9, 1.0, 1.0),
  // FAO-56 Table 12: a CAM plant, its stomata shut by day, so its coefficients stay low.
  pineapple: kc(0.5, 0.3, 0.3),
  cashew: kc(0.5, 0.85, 0.7),
  mango: kc(0.45, 0.85, 0.7),
  plantain: kc(0.5, 1.1, 1.0),
  banana: kc(0.5, 1.1, 1.0),
  papaya: kc(0.5, 1.05, 0.9),
  chili: kc(0.6, 1.05, 0.9),
  okra: kc(0.5, 1.05, 0.9),
  eggplant: kc(0.6, 1.05, 0.9),
  sweetPotato: kc(0.5, 1.15, 0.65),
  yam: kc(0.5, 1.1, 0.95),
};

export function cropKc(crop: Crop): CropKc {
  return cropKcs[crop];
}

/** Shares of the cycle: 0.17 initial, 0.28 development, 0.33 mid-season, 0.22 late season. */
const initialEnd = 0.17;
const developmentLength = 0.28;
const developmentEnd = initialEnd + developmentLength;
const midSeasonEnd = 0.78;
const lateSeasonLength = 0.22;

/** Kc at `fraction` of the crop cycle (kept within 0 and 1), linear through development and late season. */
export function cropKcAtFraction(coefficients: CropKc, fraction: number): number {
  const f = keptWithin(fraction, 0, 1);
  const { kcInitial, kcMid, kcEnd } = coefficients;
  if (f <= initialEnd) return kcInitial;
  if (f <= developmentEnd) {
    return kcInitial + ((f - initialEnd) / developmentLength) * (kcMid - kcInitial);
  }
  if (f <= midSeasonEnd) return kcMid;
  return kcMid + ((f - midSeasonEnd) / lateSeasonLength) * (kcEnd - kcMid);
}

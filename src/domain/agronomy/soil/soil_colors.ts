import { levelColors } from '../level_colors';
import type { SoilPhClass } from '../soil_test_details';
import type { SoilLevel } from './soil_diagnosis';

const { green, amber, red, orange, brown } = levelColors;

/** 32-bit ARGB: the extremes red, one step off adequate amber, adequate green. */
export const soilLevelColors: Readonly<Record<SoilLevel, number>> = {
  veryLow: red,
  low: amber,
  adequate: green,
  high: amber,
  veryHigh: red,
};

export const soilPhClassColors: Readonly<Record<SoilPhClass, number>> = {
  veryAcidic: red,
  acidic: amber,
  neutral: green,
  alkaline: amber,
  veryAlkaline: red,
};

/** 32-bit ARGB of a preparation priority: 1 red, 2 orange, any other brown. */
export function soilPriorityColor(priority: number): number {
  if (priority === 1) return red;
  if (priority === 2) return orange;
  return brown;
}

import type { Crop } from '../crops/crop';

/** Kilograms of nutrients, in the order N, P₂O₅, K₂O. */
export interface NpkExport {
  readonly nKg: number;
  readonly p2o5Kg: number;
  readonly k2oKg: number;
}

function npk(nKg: number, p2o5Kg: number, k2oKg: number): NpkExport {
  return { nKg, p2o5Kg, k2oKg };
}

/** What 1000 kg of harvested product takes out of the soil. */
const exportsPerTonne: Readonly<Record<Crop, NpkExport>> = {
  rice: npk(15, 6, 20),
  maize: npk(15, 6, 5),
  peanut: npk(40, 6, 12),
  cassava: npk(3, 1.5, 8),
  onion: npk(2.5, 1, 3),
  potato: npk(3.5, 1.5, 6),
  tomato: npk(2.5, 0.7, 4),
  coffee: npk(35, 6, 45),
  pineapple: npk(2, 0.8, 4),
  cashew: npk(12, 3, 8),
  mango: npk(1.2, 0.4, 1.6),
  plantain: npk(3, 0.8, 9),
  banana: npk(2, 0.5, 6),
  papaya: npk(1.5, 0.4, 2.5),
  chili: npk(4, 1, 5),
  okra: npk(3, 1, 4),
  eggplant: npk(2.5, 0.7, 4),
  sweetPotato: npk(3, 1.3, 5),
  yam: npk(2.5, 1, 5),
};

/** The nutrients a harvest removes; none, rather than zeros, for an empty harvest. */
export function exportsFor(crop: Crop, harvestKg: number): NpkExport | null {
  if (!(harvestKg > 0)) return null;
  const perTonne = exportsPerTonne[crop];
  return npk(
    (perTonne.nKg * harvestKg) / 1000,
    (perTonne.p2o5Kg * harvestKg) / 1000,
    (perTonne.k2oKg * harvestKg) / 1000,
  );
}

/**
 * The classes that put one index value into words. Each value falls into the first class whose
 * bound it is strictly below, and into the last class once it reaches every bound: a value on a
 * bound belongs to the upper class.
 */

export const ndviVigors = ['bare', 'low', 'moderate', 'high'] as const;
export type NdviVigor = (typeof ndviVigors)[number];

export const ndreLevels = ['low', 'moderate', 'good'] as const;
export type NdreLevel = (typeof ndreLevels)[number];

export const ndmiLevels = ['dry', 'moderate', 'moist'] as const;
export type NdmiLevel = (typeof ndmiLevels)[number];

export const soilMoistureLevels = ['dry', 'moderate', 'wet'] as const;
export type SoilMoistureLevel = (typeof soilMoistureLevels)[number];

export const floodStatuses = ['none', 'partial', 'flooded'] as const;
export type FloodStatus = (typeof floodStatuses)[number];

/** The members in order and the upper bound of each but the last. */
function classifier<C extends string>(members: readonly C[], bounds: readonly number[]) {
  return (value: number): C => {
    const index = bounds.findIndex((bound) => value < bound);
    // `members` has one more entry than `bounds`.
    return members[index === -1 ? bounds.length : index] as C;
  };
}

export const ndviVigorOf = classifier(ndviVigors, [0.2, 0.4, 0.6]);
export const ndreLevelOf = classifier(ndreLevels, [0.2, 0.4]);
export const ndmiLevelOf = classifier(ndmiLevels, [0.1, 0.3]);
export const soilMoistureLevelOf = classifier(soilMoistureLevels, [0.3, 0.6]);
export const floodStatusOf = classifier(floodStatuses, [0.1, 0.4]);

import { type Crop, crops } from '../crops/crop';
import { type CropCategory, CropTraitsX } from '../crops/crop_catalogue';

/** Which crops the prices tab lists: all, those of the user's plans, or one category; never two at once. */
export type CropFilter =
  | { readonly kind: 'all' }
  | { readonly kind: 'mine' }
  | { readonly kind: 'category'; readonly category: CropCategory };

export const allCrops: CropFilter = Object.freeze({ kind: 'all' });
export const myCrops: CropFilter = Object.freeze({ kind: 'mine' });

/**
 * A search text made comparable: one Unicode form, then lower case. A plain substring test
 * follows, so accents and inner spaces must match, but an accent typed as a combining mark
 * matches the same accent written as one character.
 */
function comparable(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/**
 * The crops kept by the filter and the query (trimmed, lower-cased, a substring of the crop's
 * label), in catalogue order.
 */
export function filteredCrops(
  filter: CropFilter,
  query: string,
  plannedCrops: ReadonlySet<Crop>,
  labelOf: (crop: Crop) => string,
): Crop[] {
  const needle = comparable(query.trim());
  return crops.filter(
    (crop) =>
      (filter.kind !== 'mine' || plannedCrops.has(crop)) &&
      (filter.kind !== 'category' || CropTraitsX.category(crop) === filter.category) &&
      (needle === '' || comparable(labelOf(crop)).includes(needle)),
  );
}

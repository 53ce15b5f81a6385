/** A listing shows at most this many photos. */
export const maxListingImages = 5;

/**
 * A listing's photos in order, each a local file path or a web address; never a text twice,
 * never an empty one, at most `maxListingImages`.
 */
export type ListingImages = readonly string[];

export function canAddListingImage(images: ListingImages): boolean {
  return images.length < maxListingImages;
}

/** The photos with the new paths appended in order, skipping empty and repeated ones, up to the limit. */
export function addListingImages(images: ListingImages, paths: readonly string[]): string[] {
  const added = [...images];
  const present = new Set(images);
  for (const path of paths) {
    if (!canAddListingImage(added)) break;
    if (path === '' || present.has(path)) continue;
    added.push(path);
    present.add(path);
  }
  return added;
}

/** The photos without the one at `index`; an index outside the list changes nothing. */
export function removeListingImageAt(images: ListingImages, index: number): string[] {
  if (!Number.isInteger(index) || index < 0 || index >= images.length) return [...images];
  return images.filter((_image, at) => at !== index);
}

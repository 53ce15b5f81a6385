const fnvOffsetBasis = 0x811c9dc5;
const fnvPrime = 16777619;

/**
 * The cache file of a tile address: the 32-bit FNV-1a hash of its UTF-16 code units in
 * lower-case hexadecimal, then ".tile". Short and fixed in form, so no address text reaches the
 * file system.
 */
export function tileCacheFileName(url: string): string {
  let hash = fnvOffsetBasis;
  for (let i = 0; i < url.length; i += 1) {
    hash = Math.imul(hash ^ url.charCodeAt(i), fnvPrime) >>> 0;
  }
  return `${hash.toString(16)}.tile`;
}

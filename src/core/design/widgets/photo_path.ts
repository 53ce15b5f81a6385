/**
 * The folder names of a photo path relative to the app's storage root, file name last. A leading
 * or doubled "/" is ignored; "." and ".." are refused, as a stored path never climbs out.
 */
export function photoPathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error('not a photo path of the app storage');
  }
  return segments;
}

/**
 * Whether a photo path is a web address rather than a file of the device. Only the two web
 * schemes count: anything else (a local path, "data:", "blob:", "javascript:") is never fetched.
 */
export function isWebImageAddress(path: string): boolean {
  return path.startsWith('https:') || path.startsWith('http:');
}

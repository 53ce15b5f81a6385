/**
 * A stable, non-negative 31-bit number for a text id: FNV-1a (32 bits) over its UTF-8 bytes,
 * top bit cleared. The same id gives the same number on every device and run.
 */
export function notificationIdOf(id: string): number {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(id)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}

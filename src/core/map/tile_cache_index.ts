import type { KeptTile } from './tile_cache';

/**
 * The kept tiles' sizes, oldest first, and the rule that keeps their total within a bound:
 * once a tile is added, the oldest go first until the rest fit.
 */
export class TileCacheIndex {
  /** Bytes by file name; a Map keeps its insertion order, which is the order of age. */
  private readonly sizes = new Map<string, number>();
  private total = 0;

  constructor(
    private readonly boundBytes: number,
    kept: readonly KeptTile[],
  ) {
    const byAge = [...kept].sort((a, b) => a.writtenAt - b.writtenAt);
    for (const tile of byAge) this.record(tile.fileName, tile.size);
  }

  /** The bytes of every tile the index holds. */
  get totalBytes(): number {
    return this.total;
  }

  /**
   * Records a tile just written (a rewritten one becomes the newest) and gives the files to
   * remove, oldest first, for the total to come back within the bound. A tile larger than the
   * bound on its own is among them, last.
   */
  added(fileName: string, size: number): string[] {
    this.removed(fileName);
    this.record(fileName, size);
    const evicted: string[] = [];
    for (const [name, bytes] of this.sizes) {
      if (this.total <= this.boundBytes) break;
      evicted.push(name);
      this.sizes.delete(name);
      this.total -= bytes;
    }
    return evicted;
  }

  removed(fileName: string): void {
    const bytes = this.sizes.get(fileName);
    if (bytes === undefined) return;
    this.sizes.delete(fileName);
    this.total -= bytes;
  }

  private record(fileName: string, size: number): void {
    this.sizes.set(fileName, size);
    this.total += size;
  }
}

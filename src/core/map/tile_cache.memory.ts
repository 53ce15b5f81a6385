import type { TileCache } from './tile_cache';

/** Tiles kept in memory by file name; `failWritesWith` simulates a full or refusing storage. */
export class MemoryTileCache implements TileCache {
  readonly files = new Map<string, Blob>();
  failWritesWith: Error | null = null;

  async read(fileName: string): Promise<Blob | null> {
    return this.files.get(fileName) ?? null;
  }

  async write(fileName: string, bytes: Blob): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    this.files.set(fileName, bytes);
  }
}

MemoryTileCache satisfies new () => TileCache;

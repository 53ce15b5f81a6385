import type { KeptTile, TileCache } from './tile_cache';

interface MemoryFile {
  readonly bytes: Blob;
  readonly writtenAt: number;
}

/**
 * Tiles kept in memory by file name; `failWritesWith` simulates a full or refusing storage.
 * Each write counts as one tick later than the one before, so ages never tie.
 */
export class MemoryTileCache implements TileCache {
  private readonly files = new Map<string, MemoryFile>();
  private clock = 0;
  failWritesWith: Error | null = null;

  async read(fileName: string): Promise<Blob | null> {
    return this.files.get(fileName)?.bytes ?? null;
  }

  async write(fileName: string, bytes: Blob): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    this.clock += 1;
    this.files.delete(fileName);
    this.files.set(fileName, { bytes, writtenAt: this.clock });
  }

  async remove(fileName: string): Promise<void> {
    this.files.delete(fileName);
  }

  async list(): Promise<KeptTile[]> {
    return [...this.files].map(([fileName, file]) => ({
      fileName,
      size: file.bytes.size,
      writtenAt: file.writtenAt,
    }));
  }

  /** The names of the kept files, oldest first. */
  get fileNames(): string[] {
    return [...this.files.keys()];
  }
}

MemoryTileCache satisfies new () => TileCache;

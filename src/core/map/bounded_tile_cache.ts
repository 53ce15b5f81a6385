import type { KeptTile, TileCache } from './tile_cache';
import { TileCacheIndex } from './tile_cache_index';

/**
 * The tile cache's bound: 100 MiB of tiles, some 3,000 to 6,000 of them (a street map tile
 * weighs 15 to 30 KB, an imagery tile up to 50 KB), enough for a farm's parcels at every zoom
 * and the roads around. The tiles have their own folder, apart from the database's storage.
 */
export const tileCacheBoundBytes = 100 * 1024 * 1024;

/**
 * A tile cache held within a bound of bytes: after each write the oldest tiles are removed
 * until the rest fit. The kept files are listed once, at the first write; later writes and
 * removals of this cache keep that list up to date, one after another.
 */
export class BoundedTileCache implements TileCache {
  private index: Promise<TileCacheIndex> | null = null;
  private turn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly inner: TileCache,
    private readonly boundBytes: number = tileCacheBoundBytes,
  ) {}

  read(fileName: string): Promise<Blob | null> {
    return this.inner.read(fileName);
  }

  write(fileName: string, bytes: Blob): Promise<void> {
    return this.inTurn(async (index) => {
      await this.inner.write(fileName, bytes);
      for (const evicted of index.added(fileName, bytes.size)) await this.inner.remove(evicted);
    });
  }

  remove(fileName: string): Promise<void> {
    return this.inTurn(async (index) => {
      await this.inner.remove(fileName);
      index.removed(fileName);
    });
  }

  list(): Promise<KeptTile[]> {
    return this.inner.list();
  }

  /** Runs `change` after every change asked before it, with the index of the kept files. */
  private inTurn(change: (index: TileCacheIndex) => Promise<void>): Promise<void> {
    const done = this.turn.then(async () => change(await this.loadedIndex()));
    this.turn = done.catch(() => undefined);
    return done;
  }

  private loadedIndex(): Promise<TileCacheIndex> {
    this.index ??= this.inner.list().then(
      (kept) => new TileCacheIndex(this.boundBytes, kept),
      (error: unknown) => {
        // A listing that failed is tried again at the next change.
        this.index = null;
        throw error;
      },
    );
    return this.index;
  }
}

BoundedTileCache satisfies new (
  inner: TileCache,
) => TileCache;

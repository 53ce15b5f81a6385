import { provider } from '../providers/provider';
import type { TileCache } from './tile_cache';
import { OpfsTileCache } from './tile_cache.web';
import { tileCacheFileName } from './tile_cache_file_name';

export type TileHeaders = Readonly<Record<string, string>>;

/**
 * The map's tile source: a tile's bytes come from its cache file when there is one, else from
 * the network, and are then kept for good, so that a parcel once seen stays visible offline.
 */
export class CachingTileProvider {
  /** Loads under way by address: two requests for one tile share one download. */
  private readonly loading = new Map<string, Promise<Blob>>();

  constructor(
    private readonly headers: TileHeaders,
    private readonly cache: TileCache,
  ) {}

  /** The bytes of the tile at `url`; fails on a network error or a status other than 200. */
  tileBytes(url: string): Promise<Blob> {
    const pending = this.loading.get(url);
    if (pending) return pending;
    const load = this.load(url).finally(() => this.loading.delete(url));
    this.loading.set(url, load);
    return load;
  }

  private async load(url: string): Promise<Blob> {
    const fileName = tileCacheFileName(url);
    const kept = await this.cache.read(fileName);
    if (kept !== null) return kept;
    const response = await fetch(url, { headers: this.headers });
    if (response.status !== 200) {
      await response.body?.cancel();
      throw new Error(`Tile HTTP ${response.status}`);
    }
    const bytes = await response.blob();
    // A tile that cannot be kept is still shown; it is downloaded again next time.
    await this.cache.write(fileName, bytes).catch(() => undefined);
    return bytes;
  }
}

export function createMapTileProvider(
  headers: TileHeaders,
  cache: TileCache = new OpfsTileCache(),
): CachingTileProvider {
  return new CachingTileProvider(headers, cache);
}

/**
 * The application's one tile source. It sends no header of its own: a page cannot set
 * "User-Agent", and any other header would cost a CORS preflight that public tile servers
 * refuse; the browser's own Referer policy tells the server which site asks.
 */
export const mapTileProvider = provider<CachingTileProvider>('mapTileProvider', () =>
  createMapTileProvider({}),
);

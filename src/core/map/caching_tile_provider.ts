import { provider } from '../providers/provider';
import { BoundedTileCache } from './bounded_tile_cache';
import type { TileCache } from './tile_cache';
import { OpfsTileCache } from './tile_cache.web';
import { tileCacheFileName } from './tile_cache_file_name';
import type { TileDecoder } from './tile_decoder';
import { BitmapTileDecoder } from './tile_decoder.web';

export type TileHeaders = Readonly<Record<string, string>>;

/**
 * The map's tile source: a tile's bytes come from its cache file when there is one, else from
 * the network, and are then kept, so that a parcel once seen stays visible offline. Only bytes
 * that decode as an image count as a tile: a captive portal's page answered with status 200 is
 * neither shown nor kept, and a kept file that no longer decodes is removed and fetched again.
 */
export class CachingTileProvider {
  /** Loads under way by address: two requests for one tile share one download. */
  private readonly loading = new Map<string, Promise<Blob>>();

  constructor(
    private readonly headers: TileHeaders,
    private readonly cache: TileCache,
    private readonly decoder: TileDecoder,
  ) {}

  /**
   * The bytes of the tile at `url`; fails on a network error, a status other than 200 or an
   * answer that is not an image.
   */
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
    if (kept !== null) {
      if (await this.decoder.decodes(kept)) return kept;
      await this.cache.remove(fileName).catch(() => undefined);
    }
    const response = await fetch(url, { headers: this.headers });
    if (response.status !== 200) {
      await response.body?.cancel();
      throw new Error(`Tile HTTP ${response.status}`);
    }
    const bytes = await response.blob();
    if (!(await this.decoder.decodes(bytes))) throw new Error('Tile not an image');
    // A tile that cannot be kept is still shown; it is downloaded again next time.
    await this.cache.write(fileName, bytes).catch(() => undefined);
    return bytes;
  }
}

export function createMapTileProvider(
  headers: TileHeaders,
  cache: TileCache = new BoundedTileCache(new OpfsTileCache()),
  decoder: TileDecoder = new BitmapTileDecoder(),
): CachingTileProvider {
  return new CachingTileProvider(headers, cache, decoder);
}

/**
 * The application's one tile source. It sends no header of its own: a page cannot set
 * "User-Agent", and any other header would cost a CORS preflight that public tile servers
 * refuse; the browser's own Referer policy tells the server which site asks.
 */
export const mapTileProvider = provider<CachingTileProvider>('mapTileProvider', () =>
  createMapTileProvider({}),
);

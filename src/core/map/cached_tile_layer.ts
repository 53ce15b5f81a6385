import { type Coords, type DoneCallback, TileLayer, type TileLayerOptions } from 'leaflet';
import type { CachingTileProvider } from './caching_tile_provider';

/**
 * The base layer: each tile's bytes come from the tile source (its cache, else the network)
 * and are shown through an object URL, freed when Leaflet drops the tile. A tile that fails is
 * reported as Leaflet's `tileerror` and stays hidden; the rest of the map keeps working.
 */
export class CachedTileLayer extends TileLayer {
  private readonly objectUrls = new WeakMap<HTMLElement, string>();
  private readonly dropped = new WeakSet<HTMLElement>();

  constructor(
    urlTemplate: string,
    private readonly source: CachingTileProvider,
    options: TileLayerOptions,
  ) {
    super(urlTemplate, options);
    // A tile still loading when the zoom changes is aborted rather than unloaded.
    this.on('tileunload', (event) => this.drop(event.tile));
    this.on('tileabort', (event) => this.drop(event.tile));
  }

  protected override createTile(coords: Coords, done: DoneCallback): HTMLElement {
    const tile = document.createElement('img');
    // Decorative: screen readers skip the tiles.
    tile.alt = '';
    tile.addEventListener('load', () => done(undefined, tile));
    tile.addEventListener('error', () => done(new Error('Tile image unreadable'), tile));
    this.source.tileBytes(this.getTileUrl(coords)).then(
      (bytes) => this.show(tile, bytes),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), tile),
    );
    return tile;
  }

  private show(tile: HTMLImageElement, bytes: Blob): void {
    if (this.dropped.has(tile)) return;
    const url = URL.createObjectURL(bytes);
    this.objectUrls.set(tile, url);
    tile.src = url;
  }

  private drop(tile: HTMLElement): void {
    this.dropped.add(tile);
    const url = this.objectUrls.get(tile);
    if (url === undefined) return;
    this.objectUrls.delete(tile);
    URL.revokeObjectURL(url);
  }
}

import type { TileDecoder } from './tile_decoder';

/** Decodes with the browser's own image decoder, as the map will draw the tile. */
export class BitmapTileDecoder implements TileDecoder {
  async decodes(bytes: Blob): Promise<boolean> {
    try {
      const bitmap = await createImageBitmap(bytes);
      bitmap.close();
      return true;
    } catch {
      return false;
    }
  }
}

BitmapTileDecoder satisfies new () => TileDecoder;

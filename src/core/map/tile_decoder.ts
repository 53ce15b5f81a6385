/** Tells whether a tile's bytes are an image that can be drawn. */
export interface TileDecoder {
  /** True when the bytes decode as an image; never fails. */
  decodes(bytes: Blob): Promise<boolean>;
}

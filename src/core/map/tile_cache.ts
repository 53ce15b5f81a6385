/** Where downloaded tiles are kept, one file per tile, without expiry. */
export interface TileCache {
  /** The kept bytes of the file, or null when there is none. */
  read(fileName: string): Promise<Blob | null>;
  /** Keeps the bytes under the file name; fails when they cannot be kept. */
  write(fileName: string, bytes: Blob): Promise<void>;
}

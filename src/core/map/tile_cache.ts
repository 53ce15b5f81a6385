/** A kept tile's file as the cache lists it. */
export interface KeptTile {
  readonly fileName: string;
  /** Bytes. */
  readonly size: number;
  /** When the file was written, in milliseconds since the epoch. */
  readonly writtenAt: number;
}

/** Where downloaded tiles are kept, one file per tile. */
export interface TileCache {
  /** The kept bytes of the file, or null when there is none. */
  read(fileName: string): Promise<Blob | null>;
  /** Keeps the bytes under the file name; fails when they cannot be kept. */
  write(fileName: string, bytes: Blob): Promise<void>;
  /** Removes the file; a file that is not there is already removed. */
  remove(fileName: string): Promise<void>;
  /** Every kept file, in no particular order. */
  list(): Promise<KeptTile[]>;
}

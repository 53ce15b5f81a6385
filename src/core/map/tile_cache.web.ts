import type { KeptTile, TileCache } from './tile_cache';

/** The folder of the tiles inside the origin-private file system's temporary folder. */
const tileFolderPath = ['tmp', 'map_tiles'] as const;

type Storage = Pick<StorageManager, 'getDirectory'> | undefined;

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** Keeps tiles as files in the origin-private file system, under tmp/map_tiles. */
export class OpfsTileCache implements TileCache {
  /** Worked out once, when first found or made, then reused. */
  private folder: FileSystemDirectoryHandle | null = null;

  constructor(private readonly storage: Storage = globalThis.navigator?.storage) {}

  async read(fileName: string): Promise<Blob | null> {
    try {
      const folder = await this.tileFolder(false);
      if (folder === null) return null;
      const handle = await folder.getFileHandle(fileName);
      const file = await handle.getFile();
      // A tile being written is an empty file until its side file replaces it: not kept yet,
      // and not to be taken for a kept tile that no longer decodes.
      return file.size === 0 ? null : file;
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async write(fileName: string, bytes: Blob): Promise<void> {
    const folder = await this.tileFolder(true);
    if (folder === null) throw new Error('this browser has no app storage');
    const handle = await folder.getFileHandle(fileName, { create: true });
    // The bytes land in a side file and replace the tile's file on close: a write cut short
    // leaves no half tile behind.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async remove(fileName: string): Promise<void> {
    try {
      const folder = await this.tileFolder(false);
      await folder?.removeEntry(fileName);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async list(): Promise<KeptTile[]> {
    const folder = await this.tileFolder(false).catch((error: unknown) => {
      if (isNotFound(error)) return null;
      throw error;
    });
    if (folder === null) return [];
    const kept: KeptTile[] = [];
    for await (const handle of folder.values()) {
      if (handle.kind !== 'file') continue;
      // A file another tab removed since the folder was read is no longer kept.
      const file = await handle.getFile().catch((error: unknown) => {
        if (isNotFound(error)) return null;
        throw error;
      });
      if (file !== null) {
        kept.push({ fileName: handle.name, size: file.size, writtenAt: file.lastModified });
      }
    }
    return kept;
  }

  /** The tile folder, made with its parents when `create`; null without app storage. */
  private async tileFolder(create: boolean): Promise<FileSystemDirectoryHandle | null> {
    if (this.folder !== null) return this.folder;
    if (this.storage?.getDirectory === undefined) return null;
    let folder = await this.storage.getDirectory();
    for (const name of tileFolderPath) folder = await folder.getDirectoryHandle(name, { create });
    this.folder = folder;
    return folder;
  }
}

OpfsTileCache satisfies new () => TileCache;

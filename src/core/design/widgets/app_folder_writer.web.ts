import type { AppFolderWriter } from './app_folder_writer';
import { photoPathSegments } from './photo_path';

export type AppStorage = Pick<StorageManager, 'getDirectory'> | undefined;

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** A file's folder and name in the origin-private file system, its folders made when `create`. */
export async function appFileLocation(
  storage: AppStorage,
  path: string,
  create: boolean,
): Promise<{ readonly folder: FileSystemDirectoryHandle; readonly fileName: string }> {
  if (storage?.getDirectory === undefined) throw new Error('this browser has no app storage');
  const segments = photoPathSegments(path);
  const fileName = segments.pop() ?? '';
  let folder = await storage.getDirectory();
  for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
  return { folder, fileName };
}

/** Writes the app's files in the origin-private file system, where the app keeps its folders. */
export class OpfsAppFolderWriter implements AppFolderWriter {
  constructor(private readonly storage: AppStorage = globalThis.navigator?.storage) {}

  async write(path: string, bytes: Blob): Promise<void> {
    const { folder, fileName } = await appFileLocation(this.storage, path, true);
    const handle = await folder.getFileHandle(fileName, { create: true });
    // The bytes land in a side file that replaces the file on close: a write cut short leaves
    // no half file under the path.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async remove(path: string): Promise<void> {
    try {
      const { folder, fileName } = await appFileLocation(this.storage, path, false);
      await folder.removeEntry(fileName);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}

OpfsAppFolderWriter satisfies new () => AppFolderWriter;

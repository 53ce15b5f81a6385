import type { AppFileSink, AppFolderWriter } from './app_folder_writer';
import { photoPathSegments } from './photo_path';

export type AppStorage = Pick<StorageManager, 'getDirectory'> | undefined;

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** A folder of the origin-private file system, made with its parents when `create`. */
async function appFolder(
  storage: AppStorage,
  segments: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  if (storage?.getDirectory === undefined) throw new Error('this browser has no app storage');
  let folder = await storage.getDirectory();
  for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

/** A file's folder and name in the origin-private file system, its folders made when `create`. */
export async function appFileLocation(
  storage: AppStorage,
  path: string,
  create: boolean,
): Promise<{ readonly folder: FileSystemDirectoryHandle; readonly fileName: string }> {
  const segments = photoPathSegments(path);
  const fileName = segments.pop() ?? '';
  return { folder: await appFolder(storage, segments, create), fileName };
}

/** Renaming, which Chromium's file handles have and the typed ones lack. */
interface MovableFileHandle extends FileSystemFileHandle {
  move?(folder: FileSystemDirectoryHandle, name: string): Promise<void>;
}

function sinkOver(writable: FileSystemWritableFileStream): AppFileSink {
  return {
    write: (bytes) => writable.write(bytes as Uint8Array<ArrayBuffer>),
    close: () => writable.close(),
    abort: () => writable.abort(),
  };
}

/** Writes the app's files in the origin-private file system, where the app keeps its folders. */
export class OpfsAppFolderWriter implements AppFolderWriter {
  constructor(private readonly storage: AppStorage = globalThis.navigator?.storage) {}

  async write(path: string, bytes: Blob): Promise<void> {
    // The bytes land in a side file that replaces the file on close: a write cut short leaves
    // no half file under the path.
    const sink = await this.create(path);
    try {
      await sink.write(new Uint8Array(await bytes.arrayBuffer()));
      await sink.close();
    } catch (error) {
      await sink.abort().catch(() => undefined);
      throw error;
    }
  }

  async create(path: string): Promise<AppFileSink> {
    const { folder, fileName } = await appFileLocation(this.storage, path, true);
    const handle = await folder.getFileHandle(fileName, { create: true });
    return sinkOver(await handle.createWritable());
  }

  async move(from: string, to: string): Promise<void> {
    const source = await appFileLocation(this.storage, from, false);
    const target = await appFileLocation(this.storage, to, true);
    const handle: MovableFileHandle = await source.folder.getFileHandle(source.fileName);
    if (handle.move) {
      await handle.move(target.folder, target.fileName);
      return;
    }
    const copy = await target.folder.getFileHandle(target.fileName, { create: true });
    await (await handle.getFile()).stream().pipeTo(await copy.createWritable());
    await source.folder.removeEntry(source.fileName);
  }

  async list(folder: string): Promise<string[] | null> {
    let handle: FileSystemDirectoryHandle;
    try {
      handle = await appFolder(this.storage, photoPathSegments(folder), false);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    const names: string[] = [];
    for await (const entry of handle.values()) if (entry.kind === 'file') names.push(entry.name);
    return names;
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

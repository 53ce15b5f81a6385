/*
 * Keeps files as blobs in a map keyed by path, behind the same interface as the browser's storage.
 * Folders have no entries of their own: they exist only as prefixes of file paths. A sink from
 * `create` collects its pieces in a local array, and `close` joins them into the stored file.
 */
import type { AppFileSink, AppFolderWriter } from './app_folder_writer';
import { photoPathSegments } from './photo_path';

/**
 * The app's folders in memory: files by path. Give it the `photos` of a `MemoryLocalPhotoReader`
 * so that what it writes can be shown. `failWith` makes every operation fail.
 */
export class MemoryAppFolderWriter implements AppFolderWriter {
  failWith: Error | null = null;

  constructor(readonly files: Map<string, Blob> = new Map()) {}

  async write(path: string, bytes: Blob): Promise<void> {
    this.check(path);
    this.files.set(path, bytes);
  }

  async create(path: string): Promise<AppFileSink> {
    this.check(path);
    // The old content goes at once, and the path holds an empty file until `close`.
    this.files.set(path, new Blob([]));
    const pieces: Uint8Array<ArrayBuffer>[] = [];
    return {
      write: async (bytes) => {
        this.check(path);
        // Copies the bytes, so the caller may reuse its buffer for the next piece.
        pieces.push(new Uint8Array(bytes));
      },
      close: async () => {
        this.files.set(path, new Blob(pieces));
      },
      abort: async () => {
        pieces.length = 0;
      },
    };
  }

  async move(from: string, to: string): Promise<void> {
    this.check(from);
    const file = this.files.get(from);
    if (file === undefined) throw new DOMException(`no file at ${from}`, 'NotFoundError');
    this.files.delete(from);
    this.files.set(this.check(to), file);
  }

  async list(folder: string): Promise<string[] | null> {
    // The closing slash keeps out siblings with a longer name: `photos/` does not match
    // `photos2/a.jpg`.
    const prefix = `${photoPathSegments(folder).join('/')}/`;
    const inside = [...this.files.keys()].filter((path) => path.startsWith(prefix));
    const names = inside.map((path) => path.slice(prefix.length));
    // A folder with files only in sub-folders gives an empty list, not null: `photos/a.jpg` still
    // contains a slash and is dropped.
    return inside.length === 0 ? null : names.filter((name) => !name.includes('/'));
  }

  async remove(path: string): Promise<void> {
    this.check(path);
    this.files.delete(path);
  }

  private check(path: string): string {
    photoPathSegments(path);
    if (this.failWith) throw this.failWith;
    return path;
  }
}

// Checked at compile time only: the class must fit the interface and be constructible without
// arguments.
MemoryAppFolderWriter satisfies new () => AppFolderWriter;

import type { AppFolderWriter } from './app_folder_writer';
import { photoPathSegments } from './photo_path';

/**
 * The app's folders in memory: files by path. Give it the `photos` of a `MemoryLocalPhotoReader`
 * so that what it writes can be shown.
 */
export class MemoryAppFolderWriter implements AppFolderWriter {
  constructor(readonly files: Map<string, Blob> = new Map()) {}

  async write(path: string, bytes: Blob): Promise<void> {
    photoPathSegments(path);
    this.files.set(path, bytes);
  }

  async remove(path: string): Promise<void> {
    photoPathSegments(path);
    this.files.delete(path);
  }
}

MemoryAppFolderWriter satisfies new () => AppFolderWriter;

import type { LocalPhotoReader } from './local_photo_reader';
import { photoPathSegments } from './photo_path';

/** What the reader needs of the page: its private file system and object URLs. */
export interface PhotoReaderPlatform {
  readonly storage: Pick<StorageManager, 'getDirectory'> | undefined;
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

const pagePlatform: PhotoReaderPlatform = {
  storage: globalThis.navigator?.storage,
  URL: globalThis.URL,
};

/** Reads photos from the origin-private file system, where the app keeps its folders. */
export class OpfsLocalPhotoReader implements LocalPhotoReader {
  constructor(private readonly platform: PhotoReaderPlatform = pagePlatform) {}

  async objectUrl(path: string): Promise<string> {
    return this.platform.URL.createObjectURL(await this.file(path));
  }

  release(url: string): void {
    this.platform.URL.revokeObjectURL(url);
  }

  private async file(path: string): Promise<File> {
    const { storage } = this.platform;
    if (storage?.getDirectory === undefined) throw new Error('this browser has no app storage');
    const segments = photoPathSegments(path);
    const fileName = segments.pop() ?? '';
    let folder = await storage.getDirectory();
    for (const name of segments) folder = await folder.getDirectoryHandle(name);
    const handle = await folder.getFileHandle(fileName);
    return handle.getFile();
  }
}

OpfsLocalPhotoReader satisfies new () => LocalPhotoReader;

import { type AppStorage, appFileLocation } from './app_folder_writer.web';
import type { LocalPhotoReader } from './local_photo_reader';

/** What the reader needs of the page: its private file system and object URLs. */
export interface PhotoReaderPlatform {
  readonly storage: AppStorage;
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

  async file(path: string): Promise<File> {
    const { folder, fileName } = await appFileLocation(this.platform.storage, path, false);
    const handle = await folder.getFileHandle(fileName);
    return handle.getFile();
  }
}

OpfsLocalPhotoReader satisfies new () => LocalPhotoReader;

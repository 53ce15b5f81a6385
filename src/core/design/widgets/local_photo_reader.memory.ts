/*
 * Keeps photos in a map that its user fills by path, and hands out made-up addresses for them. An
 * address stays in the open set until it is released, so whatever remains there was never freed.
 */
import type { LocalPhotoReader } from './local_photo_reader';
import { photoPathSegments } from './photo_path';

/** Photos held in memory by path; records the addresses it gave and those released. */
export class MemoryLocalPhotoReader implements LocalPhotoReader {
  readonly photos = new Map<string, Blob>();
  readonly openUrls = new Set<string>();
  private urlCount = 0;

  async objectUrl(path: string): Promise<string> {
    // Rejects for a missing photo before anything is counted, so a failed call leaves no open
    // address.
    await this.file(path);
    this.urlCount += 1;
    // Numbered rather than derived from the path: opening one photo twice gives two addresses,
    // each released on its own.
    const url = `blob:memory/${this.urlCount}`;
    this.openUrls.add(url);
    return url;
  }

  async file(path: string): Promise<File> {
    const segments = photoPathSegments(path);
    const photo = this.photos.get(path);
    if (photo === undefined) throw new DOMException(`no photo at ${path}`, 'NotFoundError');
    return new File([photo], segments.at(-1) ?? '', { type: photo.type });
  }

  release(url: string): void {
    this.openUrls.delete(url);
  }
}

MemoryLocalPhotoReader satisfies new () => LocalPhotoReader;

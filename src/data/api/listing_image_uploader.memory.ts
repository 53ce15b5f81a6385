import type { ListingImageUploader } from './listing_image_uploader';

/**
 * Uploads for tests: each path gives `publicUrl(path)`, or fails with `failWith`; a `gate`
 * holds every upload until it settles (an upload that never ends, say).
 */
export class MemoryListingImageUploader implements ListingImageUploader {
  readonly uploaded: string[] = [];
  failWith: Error | null = null;
  gate: Promise<void> | null = null;

  constructor(
    private readonly publicUrl: (path: string) => string = (path) =>
      `https://cdn.example.org/${path.split('/').at(-1) ?? ''}`,
  ) {}

  async upload(localPath: string): Promise<string> {
    await this.gate;
    if (this.failWith) throw this.failWith;
    this.uploaded.push(localPath);
    return this.publicUrl(localPath);
  }
}

MemoryListingImageUploader satisfies new () => ListingImageUploader;

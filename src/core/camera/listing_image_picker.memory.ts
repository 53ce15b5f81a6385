import type { ListingImagePicker, ListingImageSource } from './listing_image_picker';

/** Answers the picks queued in it, in order (a path, a cancel as null, or an error), and keeps what it was asked. */
export class MemoryListingImagePicker implements ListingImagePicker {
  readonly asked: ListingImageSource[] = [];
  private readonly queued: (string | null | Error)[] = [];

  next(pick: string | null | Error): this {
    this.queued.push(pick);
    return this;
  }

  async pickImage(source: ListingImageSource): Promise<string | null> {
    this.asked.push(source);
    const pick = this.queued.shift();
    if (pick === undefined) throw new Error('no pick queued');
    if (pick instanceof Error) throw pick;
    return pick;
  }
}

MemoryListingImagePicker satisfies new () => ListingImagePicker;

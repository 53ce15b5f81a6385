import type { ImagePicker, PhotoSource } from './image_picker';

/** What the next pick gives: a photo, a cancel, or a failure. */
export type MemoryPick =
  | { readonly kind: 'photo'; readonly bytes: Uint8Array }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'error'; readonly error: Error };

/** Answers the picks queued in it, in order, and keeps what it was asked. */
export class MemoryImagePicker implements ImagePicker {
  readonly asked: { source: PhotoSource; maxSide: number }[] = [];
  private readonly queued: MemoryPick[] = [];

  next(pick: MemoryPick): this {
    this.queued.push(pick);
    return this;
  }

  async pick(source: PhotoSource, maxSide: number): Promise<Uint8Array | null> {
    this.asked.push({ source, maxSide });
    const pick = this.queued.shift();
    if (!pick) throw new Error('no pick queued');
    if (pick.kind === 'error') throw pick.error;
    return pick.kind === 'photo' ? pick.bytes : null;
  }
}

import type { ImagePicker, PhotoSource } from './image_picker';
import { UnreadableImageError } from './unreadable_image_error';

/** A file input, opened once: the camera's when `capture` is set, else the gallery's. */
export function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The largest size a photo is drawn at; either side may be unbounded (`Infinity`). */
export interface PixelBounds {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The photo decoded and turned upright by its orientation tag; rejects when it is no picture. */
function uprightBitmap(photo: Blob): Promise<ImageBitmap> {
  return createImageBitmap(photo, { imageOrientation: 'from-image' });
}

/**
 * The bitmap drawn within the bounds (never enlarged, proportions kept) as JPEG, at `quality`
 * from 0 to 1, or the platform's default quality when none is given.
 */
async function drawnJpeg(
  bitmap: ImageBitmap,
  bounds: PixelBounds,
  quality?: number,
): Promise<Blob> {
  const scale = Math.min(1, bounds.maxWidth / bitmap.width, bounds.maxHeight / bitmap.height);
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.drawImage(bitmap, 0, 0, width, height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

/**
 * The photo encoded afresh as JPEG: upright, within the bounds, and without the camera's tags
 * (the place where it was taken among them). Rejects with `UnreadableImageError` when the
 * platform cannot decode the picture.
 */
export async function uprightJpeg(
  photo: Blob,
  bounds: PixelBounds,
  quality?: number,
): Promise<Blob> {
  const bitmap = await uprightBitmap(photo).catch(() => {
    throw new UnreadableImageError();
  });
  try {
    return await drawnJpeg(bitmap, bounds, quality);
  } finally {
    bitmap.close();
  }
}

/** The photo turned upright and fitted within `maxSide`, as JPEG; a small photo stays as it is. */
async function scaledDown(bytes: Uint8Array<ArrayBuffer>, maxSide: number): Promise<Uint8Array> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await uprightBitmap(new Blob([bytes]));
  } catch {
    // Not a picture the platform reads: the classifier says so.
    return bytes;
  }
  try {
    if (bitmap.width <= maxSide && bitmap.height <= maxSide) return bytes;
    const jpeg = await drawnJpeg(bitmap, { maxWidth: maxSide, maxHeight: maxSide });
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

export const webImagePicker = {
  async pick(source: PhotoSource, maxSide: number): Promise<Uint8Array | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    return scaledDown(new Uint8Array(await file.arrayBuffer()), maxSide);
  },
} satisfies ImagePicker;

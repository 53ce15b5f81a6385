import type { ImagePicker, PhotoSource } from './image_picker';

/** A file input, opened once: the camera's when `capture` is set, else the gallery's. */
function chooseFile(source: PhotoSource): Promise<File | null> {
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

/** The photo turned upright and fitted within `maxSide`, as JPEG; a small photo stays as it is. */
async function scaledDown(bytes: Uint8Array<ArrayBuffer>, maxSide: number): Promise<Uint8Array> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  } catch {
    // Not a picture the platform reads: the classifier says so.
    return bytes;
  }
  try {
    const scale = Math.min(1, maxSide / bitmap.width, maxSide / bitmap.height);
    if (scale === 1) return bytes;
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
    return new Uint8Array(await blob.arrayBuffer());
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

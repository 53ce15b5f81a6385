/*
 * Turns photo bytes into RGBA pixels by drawing the browser's decoded bitmap on an offscreen
 * canvas of the same size and reading the canvas back.
 */
import type { DecodedPicture } from '../../domain/diagnosis/preprocess_image';
import type { PictureDecoder } from './picture_decoder';

/** The browser's decoder; `imageOrientation: 'from-image'` turns the picture as its EXIF says. */
export const webPictureDecoder = {
  async decode(bytes: Uint8Array): Promise<DecodedPicture> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'from-image',
    });
    // From here the bitmap exists and must be closed on failure too; a rejected decode leaves none
    // to close.
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width, height, rgba: data };
    } finally {
      bitmap.close();
    }
  },
} satisfies PictureDecoder;

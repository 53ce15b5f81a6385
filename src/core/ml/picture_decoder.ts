import type { DecodedPicture } from '../../domain/diagnosis/preprocess_image';

/**
 * Decodes photo bytes (the format recognised by content) into upright RGBA pixels: the picture's
 * EXIF orientation is applied. Any failure rejects.
 */
export interface PictureDecoder {
  decode(bytes: Uint8Array): Promise<DecodedPicture>;
}

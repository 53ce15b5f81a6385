import type { DecodedPicture } from '../../domain/diagnosis/preprocess_image';
import type { PictureDecoder } from './picture_decoder';

/** Knows the pictures it was given, by their bytes; any other bytes do not decode. */
export class MemoryPictureDecoder implements PictureDecoder {
  private readonly pictures = new Map<string, DecodedPicture>();

  add(bytes: Uint8Array, picture: DecodedPicture): this {
    this.pictures.set(bytes.join(','), picture);
    return this;
  }

  async decode(bytes: Uint8Array): Promise<DecodedPicture> {
    const picture = this.pictures.get(bytes.join(','));
    if (!picture) throw new Error('not a known picture');
    return picture;
  }
}

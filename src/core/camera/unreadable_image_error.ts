/** A picked file that the device cannot decode as a picture. */
export class UnreadableImageError extends Error {
  override readonly name = 'UnreadableImageError';

  constructor() {
    super('the picked file is not a readable picture');
  }
}

import { provider } from '../providers/provider';
import { webImagePicker } from './image_picker.web';

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

/**
 * The platform's photo picker: one photo from the source, scaled down to at most `maxSide`
 * pixels on either side, as bytes; null when the user cancels. A photo that the platform cannot
 * scale is given as it was picked. Rejects when the source cannot deliver (no camera, refused).
 */
export interface ImagePicker {
  pick(source: PhotoSource, maxSide: number): Promise<Uint8Array | null>;
}

export const imagePickerProvider = provider<ImagePicker>(
  'imagePickerProvider',
  () => webImagePicker,
);

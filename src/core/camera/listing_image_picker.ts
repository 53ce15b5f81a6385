import { appFolderWriterProvider } from '../design/widgets/app_folder_writer';
import { provider } from '../providers/provider';
import type { PhotoSource } from './image_picker';
import { PlatformListingImagePicker } from './listing_image_picker.web';

/** Where a listing's (or a price reading's) photo comes from: the camera or the gallery. */
export type ListingImageSource = PhotoSource;

/**
 * Picks one photo and keeps it in the app's folders, ready to be shown (`LocalThumbnail`) and
 * uploaded. Gives the kept file's path, or null when the user cancels; rejects with
 * `UnreadableImageError` when the picked file is no picture the device can read.
 */
export interface ListingImagePicker {
  pickImage(source: ListingImageSource): Promise<string | null>;
}

/** The photos of listings, of the forum's posts and of the agents' price readings. */
export const listingImagePickerProvider = provider<ListingImagePicker>(
  'listingImagePickerProvider',
  (get) => new PlatformListingImagePicker({ writer: get(appFolderWriterProvider) }),
);

/** The price form's picker, bound apart so that it can be replaced on its own. */
export const marketPhotoPickerProvider = provider<ListingImagePicker>(
  'marketPhotoPickerProvider',
  (get) => new PlatformListingImagePicker({ writer: get(appFolderWriterProvider) }),
);

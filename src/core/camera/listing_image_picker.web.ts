import type { AppFolderWriter } from '../design/widgets/app_folder_writer';
import { OpfsAppFolderWriter } from '../design/widgets/app_folder_writer.web';
import { UuidV7 } from '../id/uuid_v7';
import type { PhotoSource } from './image_picker';
import { chooseFile, type PixelBounds, uprightJpeg } from './image_picker.web';
import type { ListingImagePicker, ListingImageSource } from './listing_image_picker';

/** Photos are at most this wide; their height follows. */
const listingImageBounds: PixelBounds = {
  maxWidth: 1600,
  maxHeight: Number.POSITIVE_INFINITY,
};
/** 80 of 100. */
const listingImageQuality = 0.8;
/** The folder of picked photos, relative to the app's storage root. */
const pickedPhotoFolder = 'documents/photos';

/** What a pick needs of the page: the file input, the app's folders and the file names. */
export interface ListingPickerParts {
  readonly choose: (source: PhotoSource) => Promise<File | null>;
  readonly writer: AppFolderWriter;
  readonly ids: UuidV7;
}

/**
 * Opens the camera or the gallery through the page's file input, turns the photo upright,
 * scales it down to the listing width, encodes it as JPEG and writes it under a new name.
 */
export class PlatformListingImagePicker implements ListingImagePicker {
  private readonly parts: ListingPickerParts;

  constructor(parts: Partial<ListingPickerParts> = {}) {
    this.parts = {
      choose: parts.choose ?? chooseFile,
      writer: parts.writer ?? new OpfsAppFolderWriter(),
      ids: parts.ids ?? new UuidV7(),
    };
  }

  async pickImage(source: ListingImageSource): Promise<string | null> {
    const file = await this.parts.choose(source);
    if (file === null) return null;
    const jpeg = await uprightJpeg(file, listingImageBounds, listingImageQuality);
    const path = `${pickedPhotoFolder}/${this.parts.ids.generate()}.jpg`;
    await this.parts.writer.write(path, jpeg);
    return path;
  }
}

PlatformListingImagePicker satisfies new () => ListingImagePicker;

import { provider } from '../../providers/provider';
import { OpfsLocalPhotoReader } from './local_photo_reader.web';

/** Opens the photos kept in the app's own folders so that the page can show them. */
export interface LocalPhotoReader {
  /** An address of the photo for an image element; fails when the file is missing or unreadable. */
  objectUrl(path: string): Promise<string>;
  /** The photo's file itself (to upload it, say); fails when it is missing or unreadable. */
  file(path: string): Promise<File>;
  /** Frees an address that `objectUrl` gave, once its image is no longer shown. */
  release(url: string): void;
}

export const localPhotoReaderProvider = provider<LocalPhotoReader>(
  'localPhotoReaderProvider',
  () => new OpfsLocalPhotoReader(),
);

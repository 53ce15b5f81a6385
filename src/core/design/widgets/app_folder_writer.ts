import { provider } from '../../providers/provider';
import { OpfsAppFolderWriter } from './app_folder_writer.web';

/**
 * Writes and deletes files in the app's own folders (photos, downloaded models), each named by
 * its path relative to the storage root, such as "documents/photos/<id>.jpg". A path that climbs
 * out of the root ("..") is refused.
 */
export interface AppFolderWriter {
  /** Writes the file whole, making its folders; a file already there is replaced. */
  write(path: string, bytes: Blob): Promise<void>;
  /** Deletes the file; one that is not there is no error. */
  remove(path: string): Promise<void>;
}

export const appFolderWriterProvider = provider<AppFolderWriter>(
  'appFolderWriterProvider',
  () => new OpfsAppFolderWriter(),
);

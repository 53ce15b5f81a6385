import { provider } from '../../providers/provider';
import { OpfsAppFolderWriter } from './app_folder_writer.web';

/** A file being written piece by piece; `close` makes it whole, `abort` drops what was written. */
export interface AppFileSink {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/**
 * Writes and deletes files in the app's own folders (photos, downloaded models), each named by
 * its path relative to the storage root, such as "documents/photos/<id>.jpg". A path that climbs
 * out of the root ("..") is refused.
 */
export interface AppFolderWriter {
  /** Writes the file whole, making its folders; a file already there is replaced. */
  write(path: string, bytes: Blob): Promise<void>;
  /**
   * Opens the file to be written in pieces (a large download), making its folders; what was
   * there is replaced from the start.
   */
  create(path: string): Promise<AppFileSink>;
  /** Renames a file, replacing one already under the new path. */
  move(from: string, to: string): Promise<void>;
  /** The names of the plain files of a folder (not its sub-folders); none when it is not there. */
  list(folder: string): Promise<string[] | null>;
  /** Deletes the file; one that is not there is no error. */
  remove(path: string): Promise<void>;
}

export const appFolderWriterProvider = provider<AppFolderWriter>(
  'appFolderWriterProvider',
  () => new OpfsAppFolderWriter(),
);

import { localPhotoReaderProvider } from '../../core/design/widgets/local_photo_reader';
import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import { provider } from '../../core/providers/provider';
import { Failure, ForumUnavailableFailure } from '../../domain/failures';
import { apiClientProvider } from './api_client';
import {
  HttpListingImageUploader,
  type ListingImageUploader,
  uploadClientForBuild,
} from './listing_image_uploader';

/** Sends a forum photo kept on the device to the backend's storage; gives its public address. */
export type ForumImageUploader = ListingImageUploader;

const forumImages = {
  presignPath: '/api/v1/forum/images/presign',
  unavailable: () => new ForumUnavailableFailure(),
} as const;

export const forumImageUploaderProvider = provider<ForumImageUploader>(
  'forumImageUploaderProvider',
  (get) =>
    new HttpListingImageUploader(
      get(apiClientProvider),
      get(localPhotoReaderProvider),
      () => uploadClientForBuild(import.meta.env.MODE),
      forumImages,
    ),
);

/**
 * The paths to store with a topic or reply, in order: a web address stays, a device photo is
 * uploaded (one at a time) and its address taken; a photo whose upload fails with a `Failure`
 * (offline, say) keeps its local path. Any other error stops and reaches the caller.
 */
export async function uploadAll(
  uploader: ForumImageUploader,
  paths: readonly string[],
): Promise<string[]> {
  const stored: string[] = [];
  for (const path of paths) {
    if (isWebImageAddress(path)) {
      stored.push(path);
      continue;
    }
    try {
      stored.push(await uploader.upload(path));
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      stored.push(path);
    }
  }
  return stored;
}

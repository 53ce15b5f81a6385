import {
  type LocalPhotoReader,
  localPhotoReaderProvider,
} from '../../core/design/widgets/local_photo_reader';
import { provider } from '../../core/providers/provider';
import { MarketDiscoveryUnavailableFailure } from '../../domain/failures';
import { type ApiClient, apiClientProvider } from './api_client';
import { FetchUploadClient, presignAndPut, type UploadClient } from './presigned_upload';

/** Sends a photo kept on the device to the backend's storage. */
export interface ListingImageUploader {
  /** The photo's public web address; fails with a `Failure` of the step that failed. */
  upload(localPath: string): Promise<string>;
}

const presignPath = '/api/v1/market/images/presign';

/**
 * The client for the bytes in a build of `mode`: https: only, and plain http: to 127.0.0.1
 * only in the test build, whose storage is a local server.
 */
export function uploadClientForBuild(mode: string): UploadClient {
  return new FetchUploadClient({ allowLoopbackHttp: mode === 'test' });
}

/** Photos of listings and price readings, through the market's presigned upload. */
export class HttpListingImageUploader implements ListingImageUploader {
  constructor(
    private readonly client: ApiClient,
    private readonly photos: LocalPhotoReader,
    /** A new plain client for each upload: no base URL, no bearer token. */
    private readonly uploadClient: () => UploadClient = () =>
      uploadClientForBuild(import.meta.env.MODE),
  ) {}

  async upload(localPath: string): Promise<string> {
    const file = await this.photos.file(localPath);
    return presignAndPut(
      this.client,
      file,
      () => new MarketDiscoveryUnavailableFailure(),
      presignPath,
      this.uploadClient(),
    );
  }
}

export const listingImageUploaderProvider = provider<ListingImageUploader>(
  'listingImageUploaderProvider',
  (get) => new HttpListingImageUploader(get(apiClientProvider), get(localPhotoReaderProvider)),
);

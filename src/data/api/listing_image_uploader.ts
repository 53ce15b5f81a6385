import {
  type LocalPhotoReader,
  localPhotoReaderProvider,
} from '../../core/design/widgets/local_photo_reader';
import { provider } from '../../core/providers/provider';
import { type Failure, MarketDiscoveryUnavailableFailure } from '../../domain/failures';
import { type ApiClient, apiClientProvider } from './api_client';
import { FetchUploadClient, presignAndPut, type UploadClient } from './presigned_upload';

/** Sends a photo kept on the device to the backend's storage. */
export interface ListingImageUploader {
  /** The photo's public web address; fails with a `Failure` of the step that failed. */
  upload(localPath: string): Promise<string>;
}

/** Where the backend presigns a kind of photo, and the failure its 503 means. */
export interface ImageUploadRoute {
  readonly presignPath: string;
  readonly unavailable: () => Failure;
}

const marketImages: ImageUploadRoute = {
  presignPath: '/api/v1/market/images/presign',
  unavailable: () => new MarketDiscoveryUnavailableFailure(),
};

/**
 * The client for the bytes in a build of `mode`: https: only, and plain http: to 127.0.0.1
 * only in the test build, whose storage is a local server.
 */
export function uploadClientForBuild(mode: string): UploadClient {
  return new FetchUploadClient({ allowLoopbackHttp: mode === 'test' });
}

/**
 * Photos kept on the device, through a presigned upload: the market's (listings, price
 * readings) unless another route is given.
 */
export class HttpListingImageUploader implements ListingImageUploader {
  constructor(
    private readonly client: ApiClient,
    private readonly photos: LocalPhotoReader,
    /** A new plain client for each upload: no base URL, no bearer token. */
    private readonly uploadClient: () => UploadClient = () =>
      uploadClientForBuild(import.meta.env.MODE),
    private readonly route: ImageUploadRoute = marketImages,
  ) {}

  async upload(localPath: string): Promise<string> {
    const file = await this.photos.file(localPath);
    return presignAndPut(
      this.client,
      file,
      this.route.unavailable,
      this.route.presignPath,
      this.uploadClient(),
    );
  }
}

export const listingImageUploaderProvider = provider<ListingImageUploader>(
  'listingImageUploaderProvider',
  (get) => new HttpListingImageUploader(get(apiClientProvider), get(localPhotoReaderProvider)),
);

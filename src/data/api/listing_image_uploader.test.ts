/*
 * Checks the upload of a kept photo from presign to finalize, with two local servers: `backend`
 * answers the API calls and `storage` receives the bytes. Keeping them apart lets a test show how
 * far an upload got by looking at which server has requests. Both are started before each test
 * with replies for a full upload, and a test then changes a reply, the photo or the upload client
 * to make one step fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend } from '../../../test_support/contract_backend';
import { MemoryLocalPhotoReader } from '../../core/design/widgets/local_photo_reader.memory';
import {
  Failure,
  MarketDiscoveryUnavailableFailure,
  ServerFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { HttpListingImageUploader, uploadClientForBuild } from './listing_image_uploader';

const presignPath = '/api/v1/market/images/presign';
const finalizePath = '/api/v1/market/images/finalize';
const objectPath = '/bucket/market/p1.jpg';
const publicUrl = 'https://cdn.example.org/market/p1.jpg';
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

let backend: ContractBackend;
let storage: ContractBackend;

beforeEach(async () => {
  [backend, storage] = await Promise.all([ContractBackend.start(), ContractBackend.start()]);
  // Registered after both servers have started, because the upload address contains the storage
  // server's own base URL.
  backend.on('POST', presignPath, {
    json: { upload_url: `${storage.baseUrl}${objectPath}?sig=1`, public_url: publicUrl },
  });
  storage.on('PUT', objectPath, { status: 200 });
  backend.on('POST', finalizePath, { status: 204 });
});

// Both servers are started anew for each test, so both have to be stopped here or they would stay
// open.
afterEach(async () => {
  await Promise.all([backend.stop(), storage.stop()]);
});

/** An uploader over the contract backend, its photos in memory, with the build's own upload client. */
async function uploader(...paths: string[]) {
  const photos = new MemoryLocalPhotoReader();
  for (const path of paths) photos.photos.set(path, new Blob([jpegBytes], { type: 'image/jpeg' }));
  return new HttpListingImageUploader(await backendClient(backend), photos);
}

describe('HttpListingImageUploader', () => {
  it('sends a kept photo through the market presign and gives its public address', async () => {
    // The upper-case extension has to be accepted and still be presigned as `image/jpeg`.
    const path = 'documents/photos/IMG_0001.JPG';
    expect(await (await uploader(path)).upload(path)).toBe(publicUrl);
    expect(backend.requestsTo('POST', presignPath)[0]?.body).toEqual({
      content_type: 'image/jpeg',
    });
    const [put] = storage.requestsTo('PUT', objectPath);
    expect(put?.headers['content-length']).toBe(String(jpegBytes.length));
    expect(backend.requestsTo('POST', finalizePath)[0]?.body).toEqual({ public_url: publicUrl });
  });

  it('refuses a photo of another format before any request', async () => {
    // The bytes and the Blob type are the same as in the passing test, so the refusal comes from
    // the path's extension.
    const path = 'documents/photos/leaf.heic';
    await expect((await uploader(path)).upload(path)).rejects.toBeInstanceOf(UnexpectedFailure);
    expect([...backend.requests, ...storage.requests]).toEqual([]);
  });

  it('fails with the market discovery failure when the presign answers 503', async () => {
    backend.on('POST', presignPath, { status: 503 });
    const path = 'documents/photos/p1.jpg';
    await expect((await uploader(path)).upload(path)).rejects.toBeInstanceOf(
      MarketDiscoveryUnavailableFailure,
    );
    // Without a presigned address there is nowhere to send the bytes, so storage must stay
    // untouched.
    expect(storage.requests).toEqual([]);
  });

  it('lets a missing file fail with its own error before any request', async () => {
    // The rejection is caught as a value so that two checks can be made on the same error. The
    // reader fails before `presignAndPut` starts, and `upload` does not wrap that error in a
    // `Failure`.
    const error = await (await uploader())
      .upload('documents/photos/gone.jpg')
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(DOMException);
    expect(error).not.toBeInstanceOf(Failure);
    expect(backend.requests).toEqual([]);
  });

  it('sends plain http to 127.0.0.1 only from the test build', async () => {
    const loopback = new URL(`${storage.baseUrl}${objectPath}`);
    expect(uploadClientForBuild('test').accepts(loopback)).toBe(true);
    expect(uploadClientForBuild('production').accepts(loopback)).toBe(false);
    expect(uploadClientForBuild('production').accepts(new URL(publicUrl))).toBe(true);
    const path = 'documents/photos/p1.jpg';
    const photos = new MemoryLocalPhotoReader();
    photos.photos.set(path, new Blob([jpegBytes]));
    // Just the client for the bytes is the production one; the API client still talks to the local
    // backend. The presigned address is plain http to the loopback, so the upload fails before
    // anything reaches storage.
    const production = new HttpListingImageUploader(await backendClient(backend), photos, () =>
      uploadClientForBuild('production'),
    );
    await expect(production.upload(path)).rejects.toBeInstanceOf(ServerFailure);
    expect(storage.requests).toEqual([]);
  });
});

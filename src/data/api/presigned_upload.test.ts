/*
 * Runs the photo upload against two local servers: `backend` answers the presign and confirmation
 * calls, `storage` takes the PUT. `acceptAll` scripts a complete success, and a failure test then
 * replaces a single reply. `upload` runs `presignAndPut` with a client for the backend and an
 * upload client that allows loopback http. The steps go presign, read the file, PUT, confirm, and
 * the tests check that a failure at one step leaves the later ones undone. Both servers are new
 * for each test, so recorded requests belong to that test alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendClient, storedToken } from '../../../test_support/backend_client';
import { ContractBackend, type ContractReply } from '../../../test_support/contract_backend';
import {
  type Failure,
  ForumUnavailableFailure,
  MarketDiscoveryUnavailableFailure,
  NetworkFailure,
  ServerFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import {
  FetchUploadClient,
  finalizePath,
  imageContentType,
  type LocalImageFile,
  presignAndPut,
} from './presigned_upload';

let backend: ContractBackend;
/** The object storage: another origin than the backend. */
let storage: ContractBackend;

beforeEach(async () => {
  [backend, storage] = await Promise.all([ContractBackend.start(), ContractBackend.start()]);
});

afterEach(async () => {
  await Promise.all([backend.stop(), storage.stop()]);
});

const presignPath = '/api/v1/market/images/presign';
/**
 * Has to equal what `finalizePath` derives from `presignPath`, as the confirmation is expected
 * there.
 */
const finalize = '/api/v1/market/images/finalize';
const objectPath = '/bucket/listings/abc.jpg';
/**
 * Handed through as text and never fetched, so its host need not exist.
 */
const publicUrl = 'https://cdn.example.org/listings/abc.jpg';
/** ASCII, so that the recorded body shows the bytes as sent. */
const photoBytes = new TextEncoder().encode('not-really-a-jpeg-0042');

/**
 * The upper-case ending in the default name sends the upload tests through the case-insensitive
 * type lookup.
 */
function photo(name = 'IMG_0042.JPG'): LocalImageFile {
  return new File([photoBytes], name);
}

/**
 * The default is worked out on each call, so it uses the address of the storage started for the
 * current test. Its query stands for the signature that the PUT must carry unchanged.
 */
function presignAnswer(
  uploadUrl = `${storage.baseUrl}${objectPath}?X-Signature=s1g`,
): ContractReply {
  return { json: { upload_url: uploadUrl, public_url: publicUrl } };
}

/** A storage and a backend that accept everything. */
function acceptAll(): void {
  backend.on('POST', presignPath, presignAnswer());
  storage.on('PUT', objectPath, { status: 200 });
  backend.on('POST', finalize, { json: { ok: true } });
}

async function upload(
  file: LocalImageFile = photo(),
  unavailable: () => Failure = () => new MarketDiscoveryUnavailableFailure(),
): Promise<string> {
  const client = await backendClient(backend);
  // The test storage speaks plain http on the loopback address, which `FetchUploadClient` refuses
  // unless this option is set.
  return presignAndPut(
    client,
    file,
    unavailable,
    presignPath,
    new FetchUploadClient({ allowLoopbackHttp: true }),
  );
}

describe('imageContentType and finalizePath', () => {
  // Only the end of the name counts, dot included: "a.jpg.txt" ends in .txt, and "jpg" has no dot,
  // so neither has a type.
  it.each([
    ['IMG_0042.JPG', 'image/jpeg'],
    ['/photos/a.jpeg', 'image/jpeg'],
    ['a.Png', 'image/png'],
    ['a.webp', 'image/webp'],
    ['a.heic', null],
    ['a.jpg.txt', null],
    ['jpg', null],
  ])('gives %j the type %j', (path, type) => {
    expect(imageContentType(path)).toBe(type);
  });

  it('replaces only a final "/presign"', () => {
    expect(finalizePath(presignPath)).toBe(finalize);
    expect(finalizePath('/api/v1/forum/images/presign')).toBe('/api/v1/forum/images/finalize');
    // Here "/presign" stands in the middle, so the path comes back as it was.
    expect(finalizePath('/api/v1/presign/images')).toBe('/api/v1/presign/images');
  });
});

describe('presignAndPut', () => {
  it('presigns, puts the bytes to the storage without the token, confirms and gives the public URL', async () => {
    acceptAll();
    expect(await upload()).toBe(publicUrl);

    const [presign] = backend.requestsTo('POST', presignPath);
    expect(presign?.body).toEqual({ content_type: 'image/jpeg' });
    expect(presign?.headers.authorization).toBe(`Bearer ${storedToken}`);

    const [put] = storage.requestsTo('PUT', objectPath);
    expect(put?.query).toEqual({ 'X-Signature': 's1g' });
    expect(put?.rawBody).toBe('not-really-a-jpeg-0042');
    expect(put?.headers['content-type']).toBe('image/jpeg');
    // The upload code never sets this header; fetch derives it from the byte body, here 22 bytes.
    expect(put?.headers['content-length']).toBe(String(photoBytes.length));
    // The storage is another host, and the URL carries its own signature, so the bearer token must
    // not reach it.
    expect(put?.headers.authorization).toBeUndefined();
    expect(put?.headers.accept).not.toBe('application/json');
    // Follows from the `no-store` cache mode, for which fetch itself adds this header.
    expect(put?.headers['cache-control']).toBe('no-cache');

    const [confirm] = backend.requestsTo('POST', finalize);
    expect(confirm?.body).toEqual({ public_url: publicUrl });
    // Compares the whole list, which fixes the order of the two calls and rules out a third.
    expect(backend.requests.map((request) => request.path)).toEqual([presignPath, finalize]);
  });

  it('refuses a file type it cannot upload without any request', async () => {
    acceptAll();
    await expect(upload(photo('leaf.heic'))).rejects.toBeInstanceOf(UnexpectedFailure);
    // The type is worked out from the name first, so even the presign is not asked for.
    expect([...backend.requests, ...storage.requests]).toEqual([]);
  });

  it('raises the caller’s failure for a presign answered 503', async () => {
    // The body is not JSON, but a 503 is handled before the body is looked at. The forum failure
    // differs from the default of `upload`, which shows that the caller's choice is used.
    backend.on('POST', presignPath, { status: 503, text: '<html>maintenance</html>' });
    await expect(upload(photo(), () => new ForumUnavailableFailure())).rejects.toBeInstanceOf(
      ForumUnavailableFailure,
    );
  });

  // The replies are functions because the table is built while the file loads, before `storage`
  // has been started and has an address.
  it.each<[string, () => ContractReply]>([
    ['401', () => ({ status: 401 })],
    ['404', () => ({ status: 404 })],
    ['500', () => ({ status: 500 })],
    ['200 without a body', () => ({ status: 200 })],
    ['200 without "upload_url"', () => ({ json: { public_url: publicUrl } })],
    [
      '200 without "public_url"',
      () => ({ json: { upload_url: `${storage.baseUrl}${objectPath}` } }),
    ],
    [
      'an empty public URL',
      () => ({ json: { upload_url: `${storage.baseUrl}${objectPath}`, public_url: '' } }),
    ],
    ['a list', () => ({ json: [publicUrl] })],
    ['an upload URL that is no URL', () => presignAnswer('not a url')],
    ['a relative upload URL', () => presignAnswer(objectPath)],
    [
      'a plain-http upload URL on the network',
      () => presignAnswer('http://storage.example.org/abc.jpg'),
    ],
    ['a file upload URL', () => presignAnswer('file:///etc/passwd')],
  ])('raises ServerFailure for %s, and uploads nothing', async (_, reply) => {
    backend.on('POST', presignPath, reply());
    // Three checks end in this one failure: a status outside 200-299, a body without two usable
    // URLs, and an upload URL that the client does not accept. A relative URL fails the second, as
    // it does not parse without a base.
    await expect(upload()).rejects.toBeInstanceOf(ServerFailure);
    expect(storage.requests).toEqual([]);
    expect(backend.requestsTo('POST', finalize)).toEqual([]);
  });

  it('accepts a loopback http upload URL only when told to', async () => {
    acceptAll();
    const client = await backendClient(backend);
    const unavailable = () => new MarketDiscoveryUnavailableFailure();
    // The same successful script as elsewhere, but without the loopback option: the refusal comes
    // from `accepts`, before the file is read.
    await expect(
      presignAndPut(client, photo(), unavailable, presignPath, new FetchUploadClient()),
    ).rejects.toBeInstanceOf(ServerFailure);
    expect(storage.requests).toEqual([]);
  });

  it.each<[string, ContractReply, new () => Failure]>([
    ['refused with 403', { status: 403, text: '<Error>AccessDenied</Error>' }, UnexpectedFailure],
    ['answered 500', { status: 500 }, UnexpectedFailure],
    [
      'redirected',
      { status: 307, headers: { location: 'http://storage.example.org/elsewhere' } },
      UnexpectedFailure,
    ],
    ['dropped', { drop: true }, NetworkFailure],
  ])('raises its failure for an upload %s, and confirms nothing', async (_, reply, expected) => {
    acceptAll();
    // Set after `acceptAll`, so that it takes the place of the accepting reply. The redirect is
    // not followed and counts as a bad status like 403 or 500, while a dropped connection becomes
    // a network failure.
    storage.on('PUT', objectPath, reply);
    await expect(upload()).rejects.toBeInstanceOf(expected);
    expect(backend.requestsTo('POST', finalize)).toEqual([]);
  });

  it.each<[string, ContractReply, string | (new () => Failure)]>([
    ['204', { status: 204 }, publicUrl],
    ['200 of plain text', { status: 200, text: 'finalized' }, publicUrl],
    ['404', { status: 404 }, publicUrl],
    ['409', { status: 409 }, UnexpectedFailure],
    ['500', { status: 500 }, UnexpectedFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('with a confirmation answered %s gives %s', async (_, reply, expected) => {
    acceptAll();
    // The photo is already stored by now. Only the status of the confirmation matters, so plain
    // text will do, and a 404 means that the backend has no such route.
    backend.on('POST', finalize, reply);
    // A string in the last column is the URL expected back; otherwise it is the class of the
    // failure.
    if (typeof expected === 'string') expect(await upload()).toBe(expected);
    else await expect(upload()).rejects.toBeInstanceOf(expected);
  });

  it('lets an error reading the file reach the caller, after the presign and before any upload', async () => {
    acceptAll();
    const gone = new DOMException('file gone', 'NotFoundError');
    const file: LocalImageFile = { name: 'a.png', arrayBuffer: () => Promise.reject(gone) };
    // `toBe` asks for the very same error object: reading the file lies outside the transport
    // wrapping, so nothing converts it.
    await expect(upload(file)).rejects.toBe(gone);
    expect(backend.requestsTo('POST', presignPath)[0]?.body).toEqual({ content_type: 'image/png' });
    expect(storage.requests).toEqual([]);
  });
});

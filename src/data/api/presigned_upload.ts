import { isJsonObject, type JsonValue } from '../../core/text/json';
import { type Failure, ServerFailure, UnexpectedFailure } from '../../domain/failures';
import { withTransportFailures } from './api_answers';
import { type ApiClient, ApiTransportError, isSuccess } from './api_client';

/** A photo to upload: one the user just picked, or one read back from the app's folders. */
export type LocalImageFile = Pick<File, 'name' | 'arrayBuffer'>;

/**
 * Sends bytes to a presigned URL of the object storage. It is never the backend's client: the
 * URL carries its own signature, and the storage may be another host that must not see the token.
 */
export interface UploadClient {
  /** Whether this client sends anything to the URL at all. */
  accepts(url: URL): boolean;
  /** PUTs the bytes; a status outside 200-299 fails like a transport problem, as "badResponse". */
  put(url: URL, bytes: Uint8Array<ArrayBuffer>, contentType: string): Promise<void>;
}

/**
 * The upload client over fetch: no base URL, no bearer token, no backend headers, and only
 * https: URLs (plus http: on 127.0.0.1 when `allowLoopbackHttp` is set, for tests).
 */
export class FetchUploadClient implements UploadClient {
  constructor(private readonly options: { readonly allowLoopbackHttp?: boolean } = {}) {}

  accepts(url: URL): boolean {
    if (url.protocol === 'https:') return true;
    return (
      this.options.allowLoopbackHttp === true &&
      url.protocol === 'http:' &&
      url.hostname === '127.0.0.1'
    );
  }

  async put(url: URL, bytes: Uint8Array<ArrayBuffer>, contentType: string): Promise<void> {
    let response: Response;
    try {
      // fetch sets the exact content-length of a byte body itself. A redirect is not followed:
      // it could lead the bytes to a URL that `accepts` never saw.
      response = await fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': contentType },
        body: bytes,
        redirect: 'manual',
        cache: 'no-store',
      });
    } catch (error) {
      // The error is replaced, not wrapped: fetch's own may quote the signed URL.
      throw new ApiTransportError(error instanceof TypeError ? 'connectionError' : 'unknown');
    }
    await response.body?.cancel();
    if (!isSuccess(response.status)) throw new ApiTransportError('badResponse');
  }
}

const imageTypes: readonly (readonly [string, string])[] = [
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.png', 'image/png'],
  ['.webp', 'image/webp'],
];

/** The MIME type of an image by the end of its name (in any case); none when it cannot be uploaded. */
export function imageContentType(path: string): string | null {
  const name = path.toLowerCase();
  return imageTypes.find(([ending]) => name.endsWith(ending))?.[1] ?? null;
}

/** The confirmation path: the presign path with its final "/presign" replaced by "/finalize". */
export function finalizePath(presignPath: string): string {
  return presignPath.endsWith('/presign')
    ? `${presignPath.slice(0, -'/presign'.length)}/finalize`
    : presignPath;
}

interface PresignedTarget {
  readonly uploadUrl: URL;
  readonly publicUrl: string;
}

/**
 * Uploads a photo through the backend's object storage: asks the presign path for an upload URL,
 * PUTs the bytes there, confirms at the finalize path, and gives the public URL to store in place
 * of the local file. Every failure of the backend, the transport or the file type is a `Failure`
 * (`unavailable` for a 503 of the presign); an error reading the file reaches the caller as it is.
 */
export async function presignAndPut(
  client: ApiClient,
  file: LocalImageFile,
  unavailable: () => Failure,
  presignPath: string,
  uploadClient: UploadClient,
): Promise<string> {
  const contentType = imageContentType(file.name);
  if (contentType === null) throw new UnexpectedFailure();
  const target = await presign(client, presignPath, contentType, unavailable, uploadClient);
  const bytes = new Uint8Array(await file.arrayBuffer());
  await withTransportFailures(uploadClient.put(target.uploadUrl, bytes, contentType));
  await confirm(client, finalizePath(presignPath), target.publicUrl);
  return target.publicUrl;
}

async function presign(
  client: ApiClient,
  path: string,
  contentType: string,
  unavailable: () => Failure,
  uploadClient: UploadClient,
): Promise<PresignedTarget> {
  const response = await withTransportFailures(
    client.send({ method: 'POST', path, body: { content_type: contentType } }),
  );
  if (response.status === 503) throw unavailable();
  const target = isSuccess(response.status) ? targetOf(response.body) : null;
  if (target === null || !uploadClient.accepts(target.uploadUrl)) throw new ServerFailure();
  return target;
}

function targetOf(body: JsonValue | null): PresignedTarget | null {
  if (!isJsonObject(body)) return null;
  const { upload_url: uploadUrl, public_url: publicUrl } = body;
  if (typeof uploadUrl !== 'string' || !URL.canParse(uploadUrl)) return null;
  if (typeof publicUrl !== 'string' || publicUrl === '') return null;
  return { uploadUrl: new URL(uploadUrl), publicUrl };
}

/** A backend without the confirmation route answers 404: the upload stands all the same. */
async function confirm(client: ApiClient, path: string, publicUrl: string): Promise<void> {
  const response = await withTransportFailures(
    client.sendForStatus({ method: 'POST', path, body: { public_url: publicUrl } }),
  );
  if (!isSuccess(response.status) && response.status !== 404) throw new UnexpectedFailure();
}

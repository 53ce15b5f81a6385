import { type AppConfig, appConfigProvider } from '../../config/app_config';
import { provider } from '../../core/providers/provider';
import { FormatError, type JsonValue, parseJson } from '../../core/text/json';
import { type SessionStorage, sessionStorageProvider } from '../repositories/session_storage';

/** The kinds of transport failure, as backend clients map them to failures. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A request that did not produce a readable answer. HTTP statuses never raise it. */
export class ApiTransportError extends Error {
  override readonly name = 'ApiTransportError';

  constructor(readonly kind: TransportErrorKind) {
    super(kind);
  }
}

export interface ApiTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

export const defaultApiTimeouts: ApiTimeouts = {
  connectMs: 10_000,
  sendMs: 15_000,
  receiveMs: 20_000,
};

export interface ApiRequest {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** An absolute path under the base URL, such as "/api/v1/sync" (see `apiPath` for ids). */
  readonly path: string;
  /** Parameters added to the URL; undefined ones are left out. */
  readonly query?: Readonly<Record<string, string | number | boolean | undefined>>;
  /** Sent as JSON. */
  readonly body?: JsonValue;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sends no bearer token, even when a session is stored (sign-in requests). */
  readonly skipAuth?: boolean;
  /** Replaces the client's receive time-out for this request. */
  readonly receiveTimeoutMs?: number;
  /** Cancels the request; it then fails with the kind "cancel". */
  readonly signal?: AbortSignal;
}

/** An answer, whatever its status. */
export interface ApiResponse<Body> {
  readonly status: number;
  readonly body: Body;
  /** The value of one header, or none. */
  header(name: string): string | null;
}

export interface ApiClientOptions {
  /** Prepended to every request path; empty for a client that is given whole URLs. */
  readonly baseUrl: string;
  readonly timeouts?: ApiTimeouts;
  readonly headers?: Readonly<Record<string, string>>;
  /** The bearer token for a request not marked `skipAuth`, read afresh for each request. */
  readonly bearerToken?: () => Promise<string | null>;
}

/**
 * Arms the time-outs of one request on its abort signal. fetch shows only two moments: the
 * response head and each chunk of the body. Connecting and sending the body happen out of sight
 * before the head, so the wait for the head gets the connect budget, plus the send budget when
 * there is a body, plus the receive budget (the longest that separate timers would allow), and
 * reports a receive time-out. After the head, the receive budget bounds the wait for each chunk.
 */
class RequestWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timedOut = false;
  private readonly onCancel = () => this.controller.abort();

  constructor(private readonly cancelSignal: AbortSignal | undefined) {
    if (cancelSignal?.aborted) this.controller.abort();
    cancelSignal?.addEventListener('abort', this.onCancel, { once: true });
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Stops the clock while nothing is awaited from the network (a slow consumer of a stream). */
  disarm(): void {
    clearTimeout(this.timer);
  }

  arm(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, ms);
  }

  finish(): void {
    clearTimeout(this.timer);
    this.cancelSignal?.removeEventListener('abort', this.onCancel);
  }

  /** The transport error behind whatever fetch or the body reader threw. */
  failure(error: unknown): ApiTransportError {
    this.finish();
    if (error instanceof ApiTransportError) return error;
    if (this.timedOut) return new ApiTransportError('receiveTimeout');
    if (this.cancelSignal?.aborted) return new ApiTransportError('cancel');
    // fetch reports refused, reset and dropped connections alike as a TypeError.
    return new ApiTransportError(error instanceof TypeError ? 'connectionError' : 'unknown');
  }
}

interface Opened {
  readonly status: number;
  readonly headers: Headers;
  readonly body: ReadableStream<Uint8Array> | null;
  readonly watch: RequestWatch;
  readonly receiveMs: number;
}

/** Reads the next chunk under the receive budget. */
async function nextChunk(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  opened: Opened,
): Promise<ReadableStreamReadResult<Uint8Array>> {
  opened.watch.arm(opened.receiveMs);
  try {
    const chunk = await reader.read();
    if (chunk.done) opened.watch.finish();
    else opened.watch.disarm();
    return chunk;
  } catch (error) {
    throw opened.watch.failure(error);
  }
}

async function readAll(opened: Opened): Promise<Uint8Array> {
  if (!opened.body) {
    opened.watch.finish();
    return new Uint8Array();
  }
  const reader = opened.body.getReader();
  const chunks: Uint8Array[] = [];
  let chunk = await nextChunk(reader, opened);
  while (!chunk.done) {
    chunks.push(chunk.value);
    chunk = await nextChunk(reader, opened);
  }
  const all = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.length;
  }
  return all;
}

function guardedStream(opened: Opened): ReadableStream<Uint8Array> {
  const reader = opened.body?.getReader();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const chunk = reader ? await nextChunk(reader, opened) : { done: true as const };
      if (chunk.done) controller.close();
      else controller.enqueue(chunk.value);
    },
    cancel(reason) {
      opened.watch.finish();
      return reader?.cancel(reason);
    },
  });
}

/** 200 to 299. */
export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * A JSON answer's body: null when empty. A success whose body is not JSON (a captive portal's
 * page, a cut answer) is a bad response; an error page of any other status just has no body.
 */
function decodeJson(bytes: Uint8Array, status: number): JsonValue | null {
  const body = decodeAnyBody(bytes);
  if (body === undefined) {
    if (isSuccess(status)) throw new ApiTransportError('badResponse');
    return null;
  }
  return body;
}

/** The body as JSON: null when empty, undefined when it is not JSON. */
function decodeAnyBody(bytes: Uint8Array): JsonValue | null | undefined {
  const text = new TextDecoder().decode(bytes);
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    return undefined;
  }
}

/**
 * The HTTP client of the backend clients, over fetch. Every answer comes back with its status,
 * whatever it is; only transport problems raise, as an `ApiTransportError` with its kind.
 */
export class ApiClient {
  private readonly timeouts: ApiTimeouts;

  constructor(private readonly options: ApiClientOptions) {
    this.timeouts = options.timeouts ?? defaultApiTimeouts;
  }

  /** Sends the request and decodes the answer as JSON. */
  async send(request: ApiRequest): Promise<ApiResponse<JsonValue | null>> {
    const opened = await this.open(request);
    return answer(opened, decodeJson(await readAll(opened), opened.status));
  }

  /**
   * Sends a request whose answer is read for its status: any body is taken, a success's too,
   * and is null when empty or not JSON. Only a call that reads a success's body needs `send`.
   */
  async sendForStatus(request: ApiRequest): Promise<ApiResponse<JsonValue | null>> {
    const opened = await this.open(request);
    return answer(opened, decodeAnyBody(await readAll(opened)) ?? null);
  }

  /** Sends the request and gives the answer's bytes as they are. */
  async sendForBytes(request: ApiRequest): Promise<ApiResponse<Uint8Array>> {
    const opened = await this.open(request);
    return answer(opened, await readAll(opened));
  }

  /**
   * Sends the request and hands the body over as it arrives (server-sent events). The stream
   * fails with an `ApiTransportError` when a chunk takes longer than the receive time-out.
   */
  async sendForStream(request: ApiRequest): Promise<ApiResponse<ReadableStream<Uint8Array>>> {
    const opened = await this.open(request);
    return answer(opened, guardedStream(opened));
  }

  private async open(request: ApiRequest): Promise<Opened> {
    const headers = new Headers(this.options.headers);
    for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
    const hasBody = request.body !== undefined;
    if (hasBody) headers.set('Content-Type', 'application/json');
    const token = request.skipAuth ? null : await this.options.bearerToken?.();
    if (token) headers.set('Authorization', `Bearer ${token}`);

    const receiveMs = request.receiveTimeoutMs ?? this.timeouts.receiveMs;
    const watch = new RequestWatch(request.signal);
    watch.arm(this.timeouts.connectMs + (hasBody ? this.timeouts.sendMs : 0) + receiveMs);
    try {
      const response = await fetch(this.url(request), {
        method: request.method ?? 'GET',
        headers,
        body: hasBody ? JSON.stringify(request.body) : undefined,
        signal: watch.signal,
        // Answers hold the account's records: none may stay in the browser's disk cache, where
        // it would outlive a sign-out in clear.
        cache: 'no-store',
      });
      watch.disarm();
      return {
        status: response.status,
        headers: response.headers,
        body: response.body,
        watch,
        receiveMs,
      };
    } catch (error) {
      throw watch.failure(error);
    }
  }

  private url(request: ApiRequest): string {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(request.query ?? {})) {
      if (value !== undefined) query.set(name, String(value));
    }
    const search = query.toString();
    return `${this.options.baseUrl}${request.path}${search ? `?${search}` : ''}`;
  }
}

function answer<Body>(opened: Opened, body: Body): ApiResponse<Body> {
  return { status: opened.status, body, header: (name) => opened.headers.get(name) };
}

/** The bearer token of the stored session, only while it has not expired. */
async function unexpiredToken(sessions: SessionStorage): Promise<string | null> {
  const session = await sessions.read();
  return session && !session.isExpired() ? session.accessToken : null;
}

/**
 * A new client for the backend: the configured base URL, "Accept: application/json" and the
 * bearer token of the stored session on every request not marked `skipAuth`. The session is read
 * afresh each time, so a sign-in or sign-out takes effect on the next request.
 */
export function buildAuthenticatedClient(
  config: AppConfig,
  sessions: SessionStorage,
  timeouts: ApiTimeouts = defaultApiTimeouts,
): ApiClient {
  return new ApiClient({
    baseUrl: config.apiBaseUrl,
    timeouts,
    headers: { Accept: 'application/json' },
    bearerToken: () => unexpiredToken(sessions),
  });
}

export const apiClientProvider = provider<ApiClient>('apiClientProvider', (get) =>
  buildAuthenticatedClient(get(appConfigProvider), get(sessionStorageProvider)),
);

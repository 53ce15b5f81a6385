import type { AppFileSink } from '../design/widgets/app_folder_writer';

/** How far a download is: bytes received, and the total the server announced (−1: none). */
export type DownloadProgress = (received: number, total: number) => void;

/** Fetches a model file into a sink, piece by piece; the body is never held whole. */
export interface ModelDownloadClient {
  /** Fails on a transport error, a time-out, a status other than 2xx, or when `signal` aborts. */
  download(
    url: string,
    sink: AppFileSink,
    options: { readonly signal: AbortSignal; readonly onProgress: DownloadProgress },
  ): Promise<void>;
}

export interface DownloadTimeouts {
  /** Longest wait for the answer's head. */
  readonly connectMs: number;
  /** Longest wait for the next piece of the body. */
  readonly receiveMs: number;
}

export const modelDownloadTimeouts: DownloadTimeouts = { connectMs: 30_000, receiveMs: 1_800_000 };

export class DownloadTimeoutError extends Error {
  override readonly name = 'DownloadTimeoutError';
}

/** The announced length, or −1 when there is none or the body is compressed (its length differs). */
function announcedTotal(headers: Headers): number {
  const encoding = headers.get('content-encoding');
  if (encoding !== null && encoding !== 'identity') return -1;
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : -1;
}

/**
 * A plain GET with a client of its own: no base address, no token, no cookie; a time-out while
 * waiting for the head and another while waiting for each piece of the body.
 */
export class FetchModelDownloadClient implements ModelDownloadClient {
  constructor(
    private readonly timeouts: DownloadTimeouts = modelDownloadTimeouts,
    private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async download(
    url: string,
    sink: AppFileSink,
    options: { readonly signal: AbortSignal; readonly onProgress: DownloadProgress },
  ): Promise<void> {
    const stop = new AbortController();
    const cancel = () => stop.abort(options.signal.reason);
    options.signal.addEventListener('abort', cancel, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitAtMost = (ms: number, what: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => stop.abort(new DownloadTimeoutError(`${what} time-out`)), ms);
    };
    try {
      if (options.signal.aborted) cancel();
      waitAtMost(this.timeouts.connectMs, 'connect');
      const response = await this.fetchImpl(url, {
        signal: stop.signal,
        credentials: 'omit',
        cache: 'no-store',
      });
      if (!response.ok) throw new Error(`model download answered HTTP ${response.status}`);
      if (response.body === null) throw new Error('model download answered no body');
      const total = announcedTotal(response.headers);
      const reader = response.body.getReader();
      let received = 0;
      for (;;) {
        waitAtMost(this.timeouts.receiveMs, 'receive');
        const { done, value } = await reader.read();
        if (done) break;
        await sink.write(value);
        received += value.length;
        options.onProgress(received, total);
      }
    } catch (error) {
      throw stop.signal.aborted ? stop.signal.reason : error;
    } finally {
      clearTimeout(timer);
      options.signal.removeEventListener('abort', cancel);
    }
  }
}

FetchModelDownloadClient satisfies new () => ModelDownloadClient;

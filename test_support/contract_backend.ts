import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { type JsonValue, parseJson } from '../src/core/text/json';
import { closeServer, loopbackServer } from './loopback_server';

/** One request as the backend received it. */
export interface RecordedRequest {
  readonly method: string;
  /** The path as sent, still percent-encoded, without the query. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body, or null when there is none or it is not JSON. */
  readonly body: JsonValue | null;
  readonly rawBody: string;
}

/** How a route answers. */
export type ContractReply =
  /** A whole answer: `json` is sent as JSON, `text` as it is (an HTML error page, say). */
  | {
      readonly status?: number;
      readonly headers?: Readonly<Record<string, string>>;
      readonly json?: unknown;
      readonly text?: string;
      /** Waits this long before answering. */
      readonly delayMs?: number;
    }
  /**
   * A streamed body, one write per chunk; `stall` keeps the body open after the last chunk. A
   * chunk of bytes may end inside a UTF-8 character, which a text chunk cannot.
   */
  | {
      readonly status?: number;
      readonly headers?: Readonly<Record<string, string>>;
      readonly chunks: readonly (string | Uint8Array)[];
      readonly gapMs?: number;
      /** Awaited before writing each chunk after the first: lets a test release them in turn. */
      readonly paced?: (index: number) => Promise<void>;
      readonly stall?: boolean;
    }
  /** Closes the connection without answering. */
  | { readonly drop: true }
  /** Never answers. */
  | { readonly hang: true };

export type ContractRoute = ContractReply | ((request: RecordedRequest) => ContractReply);

export interface ContractBackendOptions {
  /**
   * Answers browsers' preflights and lets pages of any origin read every answer, as a backend
   * serving the application from another origin must. Preflights are not recorded.
   */
  readonly cors?: boolean;
}

/**
 * A stand-in for the backend on 127.0.0.1, for tests that go over real HTTP. Tests program
 * each route with `on`; every request is recorded in `requests`; an unprogrammed route answers
 * 404. `stop` ends every open connection, hanging ones included.
 */
export class ContractBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, ContractRoute>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private constructor(
    private readonly server: Server,
    /** "http://127.0.0.1:port", without a trailing slash. */
    readonly baseUrl: string,
    private readonly cors: boolean,
  ) {}

  static async start(options: ContractBackendOptions = {}): Promise<ContractBackend> {
    const { server, port } = await loopbackServer();
    const backend = new ContractBackend(server, `http://127.0.0.1:${port}`, options.cors === true);
    server.on('request', (request, response) => void backend.handle(request, response));
    return backend;
  }

  /** Programs (or reprograms) the answer of one method and path. */
  on(method: string, path: string, route: ContractRoute): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, route);
    return this;
  }

  /** The recorded requests to one method and path, in arrival order. */
  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
  }

  async stop(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    await closeServer(this.server);
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (this.cors && request.method === 'OPTIONS') {
      response.writeHead(204, preflightHeaders(request));
      response.end();
      return;
    }
    const recorded = await record(request);
    this.requests.push(recorded);
    const route = this.routes.get(`${recorded.method} ${recorded.path}`);
    let reply: ContractReply | undefined;
    try {
      reply = typeof route === 'function' ? route(recorded) : route;
    } catch (error) {
      // A faulty route shows as a server error, not as a client left waiting.
      reply = { status: 500, json: { detail: String(error) } };
    }
    await this.answer(reply ?? { status: 404, json: { detail: 'no route' } }, request, response);
  }

  private async answer(
    reply: ContractReply,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    if ('hang' in reply) return;
    if ('drop' in reply) {
      request.socket.destroy();
      return;
    }
    const cors = this.cors ? corsHeaders : {};
    if ('chunks' in reply) {
      response.writeHead(reply.status ?? 200, { ...cors, ...reply.headers });
      for (const [index, chunk] of reply.chunks.entries()) {
        if (index > 0) await reply.paced?.(index);
        if (response.destroyed) return;
        response.write(chunk);
        await this.wait(reply.gapMs ?? 0);
      }
      if (!reply.stall) response.end();
      return;
    }
    await this.wait(reply.delayMs ?? 0);
    if (response.destroyed) return;
    const json = reply.json === undefined ? undefined : JSON.stringify(reply.json);
    const contentType = json === undefined ? {} : { 'content-type': 'application/json' };
    response.writeHead(reply.status ?? 200, { ...cors, ...contentType, ...reply.headers });
    response.end(json ?? reply.text ?? '');
  }

  private wait(ms: number): Promise<void> {
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': '*',
} as const;

function preflightHeaders(request: IncomingMessage): Record<string, string> {
  return {
    ...corsHeaders,
    'access-control-allow-methods': request.headers['access-control-request-method'] ?? 'GET',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '',
    'access-control-max-age': '600',
  };
}

async function record(request: IncomingMessage): Promise<RecordedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const rawBody = Buffer.concat(chunks).toString('utf8');
  const url = new URL(request.url ?? '/', 'http://contract.invalid');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: readJson(rawBody),
    rawBody,
  };
}

function readJson(text: string): JsonValue | null {
  if (text === '') return null;
  try {
    return parseJson(text);
  } catch {
    return null;
  }
}

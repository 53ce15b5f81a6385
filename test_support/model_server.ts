import type { Server, ServerResponse } from 'node:http';
import { loopbackServer } from './loopback_server';

/** What the server answers for a model path. */
export interface ModelRoute {
  /** Bytes of the body, generated as they are sent. */
  readonly size: number;
  /** The first bytes; the rest are zeros (a ZIP local header makes a `.task` bundle's head). */
  readonly head?: Uint8Array;
  /** The length announced; none sends the body chunked, with no length. */
  readonly announced?: number | null;
  readonly status?: number;
  /** Stops sending after this many bytes and waits (for a cancel or a time-out). */
  readonly stallAfter?: number;
}

export const zipHead = Uint8Array.of(0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0, 0);

const pieceSize = 256 * 1024;

/**
 * A model host on 127.0.0.1 for tests and benchmarks: each route's body is made piece by piece
 * as the client reads it, so a file of hundreds of megabytes is never held; `requests` records
 * each request's path and headers.
 */
export class ModelServer {
  readonly routes = new Map<string, ModelRoute>();
  readonly requests: { path: string; headers: Record<string, unknown> }[] = [];
  private readonly open = new Set<ServerResponse>();

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<ModelServer> {
    const { server, port } = await loopbackServer();
    const models = new ModelServer(server, `http://127.0.0.1:${port}`);
    server.on('request', (request, response) => {
      const path = request.url?.split('?')[0] ?? '';
      models.requests.push({ path, headers: { ...request.headers } });
      response.setHeader('Access-Control-Allow-Origin', '*');
      const route = models.routes.get(path);
      if (!route) {
        response.writeHead(404).end();
        return;
      }
      models.send(route, response);
    });
    return models;
  }

  private send(route: ModelRoute, response: ServerResponse): void {
    this.open.add(response);
    response.once('close', () => this.open.delete(response));
    const announced = route.announced === undefined ? route.size : route.announced;
    const headers: Record<string, string | number> = { 'Content-Type': 'application/octet-stream' };
    if (announced !== null) headers['Content-Length'] = announced;
    response.writeHead(route.status ?? 200, headers);
    const end = Math.min(route.size, route.stallAfter ?? route.size);
    const zeros = new Uint8Array(pieceSize);
    let sent = 0;
    const pump = () => {
      while (sent < end) {
        const piece = sent === 0 && route.head ? withHead(route.head) : zeros;
        const slice = piece.subarray(0, Math.min(pieceSize, end - sent));
        sent += slice.length;
        if (!response.write(slice)) {
          response.once('drain', pump);
          return;
        }
      }
      if (end === route.size) response.end();
    };
    pump();
  }

  /** Forgets the routes and the requests, and ends the answers still being sent. */
  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
    for (const response of this.open) response.destroy();
  }

  async stop(): Promise<void> {
    for (const response of this.open) response.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

function withHead(head: Uint8Array): Uint8Array {
  const piece = new Uint8Array(pieceSize);
  piece.set(head);
  return piece;
}

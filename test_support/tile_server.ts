import type { Server } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';
import { closeServer, loopbackServer } from './loopback_server';

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A one-pixel PNG of one colour; an image element stretches it over the whole tile. */
export function solidPng(red: number, green: number, blue: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.from([0, red, green, blue]))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** One request as the server received it; header names in lower case. */
export interface TileRequest {
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

const lightTile = solidPng(0xf2, 0xef, 0xe6);
const darkTile = solidPng(0xb8, 0xd8, 0xb0);

/** Tiles in a checkerboard by their column and row, so that a screenshot shows the grid. */
function tileBytes(path: string): Buffer {
  const numbers = path.match(/\d+/g)?.map(Number) ?? [];
  const sum = numbers.slice(-2).reduce((total, n) => total + n, 0);
  return sum % 2 === 0 ? lightTile : darkTile;
}

/**
 * A tile server on 127.0.0.1 for tests: every GET answers a PNG tile (with CORS, as public tile
 * servers do) unless `failWith` programs another status for its path; `requests` records what
 * was asked for, in order.
 */
export class TileServer {
  readonly requests: TileRequest[] = [];
  private readonly failures = new Map<string, number>();
  /** A captive portal's page, answered with status 200 in place of every tile while set. */
  private portalPage: string | null = null;

  private constructor(
    private readonly server: Server,
    /** "http://127.0.0.1:port", without a trailing slash. */
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<TileServer> {
    const { server, port } = await loopbackServer();
    const tiles = new TileServer(server, `http://127.0.0.1:${port}`);
    server.on('request', (request, response) => {
      const path = new URL(request.url ?? '/', tiles.baseUrl).pathname;
      tiles.requests.push({ path, headers: request.headers });
      const status = tiles.failures.get(path);
      const cors = { 'access-control-allow-origin': '*' };
      if (status !== undefined) {
        response.writeHead(status, { ...cors, 'content-type': 'text/plain' });
        response.end(`status ${status}`);
        return;
      }
      if (tiles.portalPage !== null) {
        response.writeHead(200, { ...cors, 'content-type': 'text/html; charset=utf-8' });
        response.end(tiles.portalPage);
        return;
      }
      response.writeHead(200, { ...cors, 'content-type': 'image/png' });
      response.end(tileBytes(path));
    });
    return tiles;
  }

  /** The paths asked for, in order. */
  get paths(): string[] {
    return this.requests.map((request) => request.path);
  }

  /** A template with {z}, {y} and {x} under `prefix`. */
  urlTemplate(prefix = 'tiles'): string {
    return `${this.baseUrl}/${prefix}/{z}/{y}/{x}.png`;
  }

  /** Answers `status` to the path from now on; `null` goes back to answering the tile. */
  failWith(path: string, status: number | null): this {
    if (status === null) this.failures.delete(path);
    else this.failures.set(path, status);
    return this;
  }

  /**
   * Answers every path with `page` and status 200 from now on, as a captive portal does before
   * its network is paid for (with the CORS header, as a portal that copies it would);
   * `null` goes back to answering tiles.
   */
  answerAsPortal(page: string | null): this {
    this.portalPage = page;
    return this;
  }

  stop(): Promise<void> {
    return closeServer(this.server);
  }
}

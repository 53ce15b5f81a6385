/*
 * Tests the fetching bundle against a real local HTTP server that knows one font path and answers
 * 404 to the rest. The server starts before the tests and closes after them.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebAssetBundle } from './asset_bundle.web';

const server = createServer((request, response) => {
  if (request.url === '/app/assets/fonts/a.ttf') {
    response.writeHead(200, { 'Content-Type': 'font/ttf' }).end(Buffer.from([0, 1, 0, 0]));
  } else {
    response.writeHead(404).end();
  }
});
let baseUrl = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, known only once the server listens, so the base URL
  // is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('WebAssetBundle', () => {
  it('reads an asset beside the application', async () => {
    const bytes = await new WebAssetBundle(baseUrl).load('assets/fonts/a.ttf');
    expect([...bytes]).toEqual([0, 1, 0, 0]);
  });

  it('fails when the asset is not there', async () => {
    // `fetch` resolves on a 404, so this error comes from the bundle's own status check.
    await expect(new WebAssetBundle(baseUrl).load('assets/fonts/b.ttf')).rejects.toThrow(
      'asset assets/fonts/b.ttf answered HTTP 404',
    );
  });
});

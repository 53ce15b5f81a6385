/*
 * Runs the tile provider against a real local server, with an in-memory cache and a decoder made
 * for tests. Each test requests tiles by address, then compares three things: the bytes given, the
 * file names left in the cache and the paths the server received. The paths tell a download from a
 * cache hit, since both can give the same bytes. Some tests stop the server midway to show what
 * still works offline.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { solidPng, TileServer } from '../../../test_support/tile_server';
import { CachingTileProvider } from './caching_tile_provider';
import { MemoryTileCache } from './tile_cache.memory';
import { tileCacheFileName } from './tile_cache_file_name';
import { SignatureTileDecoder } from './tile_decoder.memory';

/**
 * Only the first four of the eight bytes that open a PNG: enough to recognise a tile, and also
 * used below as a file too short to decode.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47];
const portalPage = '<!doctype html><title>Wi-Fi</title><form>Accept the terms to go online</form>';

async function leadingBytes(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())].slice(0, 4);
}

describe('CachingTileProvider', () => {
  let server: TileServer;
  let cache: MemoryTileCache;
  let tiles: CachingTileProvider;
  // Set by the tests that stop the server themselves, so that the clean-up does not stop it a
  // second time.
  let stopped: boolean;

  beforeEach(async () => {
    server = await TileServer.start();
    cache = new MemoryTileCache();
    tiles = new CachingTileProvider({}, cache, new SignatureTileDecoder());
    stopped = false;
  });

  afterEach(async () => {
    if (!stopped) await server.stop();
  });

  it('fails a tile answered 404 and keeps nothing; answered 200 later, keeps it and serves it offline', async () => {
    const url = `${server.baseUrl}/tiles/16/7/9.png`;
    server.failWith('/tiles/16/7/9.png', 404);
    // An Error given to toThrow is matched on its whole message, where a string need only be part
    // of it.
    await expect(tiles.tileBytes(url)).rejects.toThrow(new Error('Tile HTTP 404'));
    expect(cache.fileNames).toEqual([]);

    server.failWith('/tiles/16/7/9.png', null);
    expect(await leadingBytes(await tiles.tileBytes(url))).toEqual(pngSignature);
    expect(cache.fileNames).toEqual([tileCacheFileName(url)]);

    await server.stop();
    stopped = true;
    expect(await leadingBytes(await tiles.tileBytes(url))).toEqual(pngSignature);
    // Two requests for three calls: the 404, then the download. The third call came from the
    // cache.
    expect(server.paths).toEqual(['/tiles/16/7/9.png', '/tiles/16/7/9.png']);
  });

  // 204 lies in the range that fetch reports as ok, so the provider has to compare the status with
  // 200 itself.
  it.each([500, 204, 304])('fails on status %i', async (status) => {
    server.failWith('/tiles/3/1/2.png', status);
    await expect(tiles.tileBytes(`${server.baseUrl}/tiles/3/1/2.png`)).rejects.toThrow(
      `Tile HTTP ${status}`,
    );
    expect(cache.fileNames).toEqual([]);
  });

  it('fails when the server cannot be reached', async () => {
    await server.stop();
    stopped = true;
    await expect(tiles.tileBytes(`${server.baseUrl}/tiles/1/0/0.png`)).rejects.toThrow();
    expect(cache.fileNames).toEqual([]);
  });

  it("neither gives nor keeps a captive portal's page answered 200, and keeps the tile once the network is back", async () => {
    const url = `${server.baseUrl}/tiles/14/8/8.png`;
    server.answerAsPortal(portalPage);
    await expect(tiles.tileBytes(url)).rejects.toThrow('Tile not an image');
    expect(cache.fileNames).toEqual([]);

    server.answerAsPortal(null);
    expect(await leadingBytes(await tiles.tileBytes(url))).toEqual(pngSignature);
    expect(cache.fileNames).toEqual([tileCacheFileName(url)]);
    // The portal's page was not kept, so the second call had to ask the server again.
    expect(server.paths).toHaveLength(2);
  });

  it.each<[string, Uint8Array<ArrayBuffer>]>([
    ["a portal's page", new TextEncoder().encode(portalPage)],
    ['an empty file', new Uint8Array()],
    ['a file cut before its signature ends', new Uint8Array(pngSignature)],
  ])('fetches again, and keeps in its place, a kept tile that is %s', async (_, broken) => {
    const url = `${server.baseUrl}/tiles/9/4/4.png`;
    // Written straight to the cache, because the provider would refuse to keep bytes that do not
    // decode.
    await cache.write(tileCacheFileName(url), new Blob([broken]));

    expect(await leadingBytes(await tiles.tileBytes(url))).toEqual(pngSignature);
    expect(server.paths).toEqual(['/tiles/9/4/4.png']);
    const kept = await cache.read(tileCacheFileName(url));
    expect(kept === null ? [] : await leadingBytes(kept)).toEqual(pngSignature);
  });

  it('removes a kept tile that no longer decodes even when the network is down', async () => {
    const url = `${server.baseUrl}/tiles/9/5/5.png`;
    await cache.write(tileCacheFileName(url), new Blob(['<html>']));
    await server.stop();
    stopped = true;
    // The broken file is removed before the download is tried, so it is gone although the fetch
    // then fails.
    await expect(tiles.tileBytes(url)).rejects.toThrow();
    expect(cache.fileNames).toEqual([]);
  });

  it('still gives the bytes of a tile that cannot be kept, and asks again next time', async () => {
    cache.failWritesWith = new DOMException('quota', 'QuotaExceededError');
    const url = `${server.baseUrl}/tiles/5/3/4.png`;
    expect(await leadingBytes(await tiles.tileBytes(url))).toEqual(pngSignature);
    await tiles.tileBytes(url);
    // The failed write is ignored and leaves no file, so the second call downloads the tile again.
    expect(server.paths).toHaveLength(2);
    expect(cache.fileNames).toEqual([]);
  });

  it('shares one download between concurrent requests for one tile', async () => {
    const url = `${server.baseUrl}/tiles/12/1/1.png`;
    const [first, second] = await Promise.all([tiles.tileBytes(url), tiles.tileBytes(url)]);
    // The second call comes while the first is still loading and receives the same promise, hence
    // the very same Blob and not merely equal bytes.
    expect(first).toBe(second);
    expect(server.paths).toEqual(['/tiles/12/1/1.png']);
  });

  it('serves a kept file without asking the server', async () => {
    const url = `${server.baseUrl}/tiles/8/2/2.png`;
    const kept = new Blob([new Uint8Array(solidPng(1, 2, 3))]);
    await cache.write(tileCacheFileName(url), kept);
    // The in-memory cache hands back the object it was given, so identity shows that the kept Blob
    // came through untouched.
    expect(await tiles.tileBytes(url)).toBe(kept);
    expect(server.paths).toEqual([]);
  });

  it('sets its headers on every request', async () => {
    const headed = new CachingTileProvider(
      { 'x-tile-client': 'kalimbora' },
      cache,
      new SignatureTileDecoder(),
    );
    // The cache starts empty, so this call reaches the network; a kept tile would send no request
    // and no header.
    await headed.tileBytes(`${server.baseUrl}/tiles/2/1/1.png`);
    expect(server.requests.map((request) => request.headers['x-tile-client'])).toEqual([
      'kalimbora',
    ]);
  });
});

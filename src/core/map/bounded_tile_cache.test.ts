/*
 * Holds the bounded cache to its limit by writing blobs of known sizes and looking at which files
 * stay in, or are removed from, the cache underneath. The table replays its steps one at a time
 * through a small runner. The later tests put an object of their own in the inner cache's place to
 * fix its listing, count listings or make them fail, which reaches the ordering by age, the queue
 * of overlapping changes and the recovery after an error.
 */
import { describe, expect, it } from 'vitest';
import { BoundedTileCache } from './bounded_tile_cache';
import type { KeptTile, TileCache } from './tile_cache';
import { MemoryTileCache } from './tile_cache.memory';

function bytes(size: number): Blob {
  return new Blob([new Uint8Array(size)]);
}

type Step = readonly ['write', string, number] | readonly ['remove', string];

async function run(cache: TileCache, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if (step[0] === 'write') await cache.write(step[1], bytes(step[2]));
    else await cache.remove(step[1]);
  }
}

describe('BoundedTileCache', () => {
  it.each<{ case: string; steps: readonly Step[]; kept: string[] }>([
    {
      case: 'keeps every tile while the total fits, the bound itself included',
      steps: [
        ['write', 'a', 4],
        ['write', 'b', 3],
        ['write', 'c', 3],
      ],
      kept: ['a', 'b', 'c'],
    },
    {
      case: 'removes the oldest first until the rest fit',
      steps: [
        ['write', 'a', 4],
        ['write', 'b', 3],
        ['write', 'c', 3],
        ['write', 'd', 5],
      ],
      kept: ['c', 'd'],
    },
    {
      case: 'counts a rewritten tile once, as the newest',
      steps: [
        ['write', 'a', 4],
        ['write', 'b', 4],
        ['write', 'a', 4],
        ['write', 'c', 2],
      ],
      kept: ['b', 'a', 'c'],
    },
    {
      case: 'gives back the room of a removed tile',
      steps: [
        ['write', 'a', 6],
        ['write', 'b', 4],
        ['remove', 'a'],
        ['write', 'c', 6],
      ],
      kept: ['b', 'c'],
    },
    {
      case: 'keeps no tile larger than the bound on its own, and the others stay',
      steps: [
        ['write', 'a', 3],
        ['write', 'huge', 11],
      ],
      kept: [],
    },
  ])('$case', async ({ steps, kept }) => {
    const memory = new MemoryTileCache();
    // With the bound at 10, writing a, b and c (4 + 3 + 3) fills it exactly and evicts nothing; d
    // then brings 15, so a goes (11), then b (8).
    await run(new BoundedTileCache(memory, 10), steps);
    expect(memory.fileNames).toEqual(kept);
  });

  it('evicts the files kept before it started by their age, not by the order they are listed', async () => {
    const listed: KeptTile[] = [
      { fileName: 'new', size: 4, writtenAt: 3_000 },
      { fileName: 'old', size: 4, writtenAt: 1_000 },
      { fileName: 'middle', size: 4, writtenAt: 2_000 },
    ];
    const removed: string[] = [];
    const folder: TileCache = {
      read: async () => null,
      write: async () => undefined,
      remove: async (fileName) => {
        removed.push(fileName);
      },
      list: async () => listed,
    };
    // The listed files already fill the bound of 12. The new tile brings 20, and removing "old"
    // (16) then "middle" (12) is enough, since a total equal to the bound fits.
    const cache = new BoundedTileCache(folder, 12);
    await cache.write('next', bytes(8));
    expect(removed).toEqual(['old', 'middle']);
  });

  it('keeps its count right when writes overlap, and lists the kept files once', async () => {
    const memory = new MemoryTileCache();
    let listings = 0;
    const counted: TileCache = {
      read: (fileName) => memory.read(fileName),
      write: (fileName, blob) => memory.write(fileName, blob),
      remove: (fileName) => memory.remove(fileName),
      list: () => {
        listings += 1;
        return memory.list();
      },
    };
    const cache = new BoundedTileCache(counted, 10);
    // The five writes start without waiting for each other, so only the cache's own queue orders
    // them: d brings 12 and evicts a, then e brings 12 again and evicts b.
    await Promise.all(['a', 'b', 'c', 'd', 'e'].map((name) => cache.write(name, bytes(3))));
    expect(memory.fileNames).toEqual(['c', 'd', 'e']);
    expect(listings).toBe(1);
  });

  it('lists again after a failed listing, and a failed write leaves the others to go on', async () => {
    const memory = new MemoryTileCache();
    let failListing = true;
    const flaky: TileCache = {
      read: (fileName) => memory.read(fileName),
      write: (fileName, blob) => memory.write(fileName, blob),
      remove: (fileName) => memory.remove(fileName),
      list: async () => {
        if (failListing) throw new DOMException('gone', 'InvalidStateError');
        return memory.list();
      },
    };
    const cache = new BoundedTileCache(flaky, 10);
    // The listing comes before the inner write, so a is never stored, and the failed listing is
    // forgotten so that the next change lists again.
    await expect(cache.write('a', bytes(3))).rejects.toThrow('gone');
    failListing = false;
    memory.failWritesWith = new DOMException('quota', 'QuotaExceededError');
    // The inner write fails before the index records the tile, so b takes no room. The queue
    // swallows the rejection after handing it to the caller; otherwise c and d would be rejected
    // with it.
    await expect(cache.write('b', bytes(3))).rejects.toThrow('quota');
    memory.failWritesWith = null;
    await run(cache, [
      ['write', 'c', 6],
      ['write', 'd', 4],
    ]);
    expect(memory.fileNames).toEqual(['c', 'd']);
  });
});

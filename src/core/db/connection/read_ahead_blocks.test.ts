import { describe, expect, it } from 'vitest';
import {
  type FileReadState,
  ReadAheadBlocks,
  readAheadBlocks,
  readAheadRange,
  readsAhead,
  type StoredBlock,
} from './read_ahead_blocks';

const page = 4096;
const committed: FileReadState = { isDatabase: true, writing: false, version: -3 };

/** A stored block at `offset`, its offset negated as the file system keys it. */
const block = (offset: number, byte: number): StoredBlock => ({
  offset: -offset,
  data: new Uint8Array(page).fill(byte),
});

describe('readAheadRange', () => {
  it('spans every version of the blocks from the offset to the last one read ahead', () => {
    const last = 8 * page + (readAheadBlocks - 1) * page;
    expect(readAheadRange('/documents/quilmarota.db', 8 * page, page)).toEqual([
      ['/documents/quilmarota.db', -last],
      ['/documents/quilmarota.db', -8 * page, Number.POSITIVE_INFINITY],
    ]);
  });
});

describe('readsAhead', () => {
  it.each([
    [0, page, true],
    [3 * page, page, true],
    [0, 100, true],
    [24, 16, false],
    [page + 24, page, false],
    [0, 0, false],
  ])('at %i for %i bytes: %s', (offset, length, expected) => {
    expect(readsAhead(offset, length)).toBe(expected);
  });
});

describe('ReadAheadBlocks', () => {
  it('keeps, per offset, the first block in key order: the newest version', () => {
    const blocks = new ReadAheadBlocks();
    expect(blocks.serves(1, committed)).toBe(true);
    // Key order: the highest offset first, and for one offset the lowest (newest) version.
    blocks.keep(1, [block(2 * page, 0x22), block(page, 0x11), block(page, 0x10)]);
    expect(blocks.at(1, page)?.[0]).toBe(0x11);
    expect(blocks.at(1, 2 * page)?.[0]).toBe(0x22);
    expect(blocks.at(1, 3 * page)).toBeUndefined();
    expect(blocks.at(2, page)).toBeUndefined();
  });

  it.each<[string, FileReadState]>([
    ['another version was committed', { ...committed, version: -4 }],
    ['this connection is writing', { ...committed, writing: true }],
  ])('serves nothing fetched before once %s', (_, later) => {
    const blocks = new ReadAheadBlocks();
    blocks.serves(1, committed);
    blocks.keep(1, [block(page, 0x11)]);
    expect(blocks.serves(1, committed)).toBe(true);
    expect(blocks.at(1, page)?.[0]).toBe(0x11);

    blocks.serves(1, later);
    expect(blocks.at(1, page)).toBeUndefined();
    expect(blocks.serves(1, committed)).toBe(true);
    expect(blocks.at(1, page)).toBeUndefined();
  });

  it('never serves a file other than the database, nor one whose lock was released', () => {
    const blocks = new ReadAheadBlocks();
    expect(blocks.serves(1, { ...committed, isDatabase: false })).toBe(false);
    blocks.keep(1, [block(page, 0x11)]);
    expect(blocks.at(1, page)).toBeUndefined();

    blocks.serves(2, committed);
    blocks.keep(2, [block(page, 0x11)]);
    blocks.forget(2);
    expect(blocks.at(2, page)).toBeUndefined();
  });

  it('starts over past its limit rather than keep every block of a long scan', () => {
    const blocks = new ReadAheadBlocks(3);
    blocks.serves(1, committed);
    blocks.keep(1, [block(page, 1), block(2 * page, 2)]);
    blocks.keep(1, [block(3 * page, 3), block(4 * page, 4)]);
    expect(blocks.at(1, page)).toBeUndefined();
    expect(blocks.at(1, 4 * page)?.[0]).toBe(4);
  });
});

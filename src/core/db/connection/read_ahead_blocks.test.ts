/*
 * Checks how blocks of a file are fetched ahead and kept, first the pure decisions (key bounds,
 * which reads qualify, range sizes, the request to wait for), then `ReadAheadBlocks` as a whole.
 * The class gets a fake fetcher in place of IndexedDB, so a test can look at the ranges requested
 * before it lets them be answered. A case calls `serves` to set the file's state, then `read`,
 * which answers with a block, a promise or undefined. Blocks are filled with a known byte, so the
 * first byte read tells which page or version came back.
 */
import { describe, expect, it } from 'vitest';
import {
  type BlockFetch,
  type BlockRange,
  continuesInOrder,
  type FileReadState,
  fetchCovering,
  fetchesAhead,
  lookupBlocks,
  ReadAheadBlocks,
  rangeAhead,
  rangeFrom,
  rangeKeys,
  readAheadBlocks,
  readsAhead,
  type StoredBlock,
} from './read_ahead_blocks';

const page = 4096;
const fileSize = 1000 * page;
/**
 * The base state that cases spread and alter. A commit lowers the version, so -4 stands for the
 * state after one more write.
 */
const committed: FileReadState = {
  isDatabase: true,
  writing: false,
  version: -3,
  size: fileSize,
};

/** A stored block at `offset`, its offset negated as the file system keys it. */
const block = (offset: number, byte: number): StoredBlock => ({
  offset: -offset,
  data: new Uint8Array(page).fill(byte),
});

/** A request in flight of pages `first` up to `end`, its next range requested when `followed`. */
const fetchOf = (first: number, end: number, inOrder = true, followed = false): BlockFetch => ({
  start: first * page,
  end: end * page,
  inOrder,
  next: followed ? fetchOf(end, end + readAheadBlocks) : undefined,
  done: false,
  settled: Promise.resolve(),
});

/**
 * Requests answered when the test says, each with one block per page of its range, filled with
 * the page's number and, from `newer`, a newer version of it first.
 */
class Requests {
  readonly made: { fileId: number; range: BlockRange; answer: (ok: boolean) => void }[] = [];

  /**
   * An arrow property, so it can be handed to `ReadAheadBlocks` unbound. The promise's executor
   * runs synchronously, so a request is listed in `made` by the time `read` returns.
   */
  readonly fetcher = (fileId: number, range: BlockRange) =>
    new Promise<readonly StoredBlock[] | undefined>((resolve, reject) => {
      const found: StoredBlock[] = [];
      // From the last page down, because negated offsets make that the key order a fetcher must
      // answer in: for pages 10 up to 26, page 25 comes first and page 10 last.
      for (let offset = range.end - page; offset >= range.start; offset -= page) {
        found.push(block(offset, offset / page));
      }
      this.made.push({
        fileId,
        range,
        answer: (ok) => (ok ? resolve(found) : reject(new Error('aborted'))),
      });
    });

  pages(): [number, number][] {
    return this.made.map(({ range }) => [range.start / page, range.end / page]);
  }

  /**
   * Can be called repeatedly: answering a promise that is already settled has no effect, so only
   * the requests made since the last call change.
   */
  answerAll(ok = true): void {
    for (const request of this.made) request.answer(ok);
  }
}

/**
 * Tells whether a page of file 1 is at hand without waiting; a promise counts as not kept. It is a
 * real `read`, so it may itself make requests, on a miss or ahead of a kept block. The fill is one
 * byte, so page numbers compared with it must stay below 256.
 */
function kept(blocks: ReadAheadBlocks, pageNumber: number): number | undefined {
  const found = blocks.read(1, pageNumber * page, page);
  return found instanceof Uint8Array ? found[0] : undefined;
}

describe('rangeKeys', () => {
  it('spans every version of the blocks from the start to below the end', () => {
    const [lower, upper] = rangeKeys('/documents/quilmarota.db', {
      start: 8 * page,
      end: 12 * page,
    });
    expect(upper).toEqual(['/documents/quilmarota.db', -8 * page, Number.POSITIVE_INFINITY]);
    // The last block's offset, 11 pages, is within; the next one's is not.
    expect(lower[1]).toBeLessThanOrEqual(-11 * page);
    // The bound is 1 - 12 * 4096 = -49151, one above page 12's key of -49152, so the exclusive end
    // holds whatever the version.
    expect(lower[1]).toBeGreaterThan(-12 * page);
  });
});

describe('readsAhead', () => {
  // Only a read at a multiple of its own length qualifies: 24 % 16 leaves 8, so that one does not.
  // A length of zero is refused before the remainder is taken.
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

describe('the decisions of a miss', () => {
  it.each<[string, boolean, BlockRange[], number]>([
    ['a miss where a request ended', true, [fetchOf(0, 4), fetchOf(10, 74)], 74],
    ['one within a range fetched', false, [fetchOf(10, 74)], 20],
    ['one a page past the end', false, [fetchOf(10, 74)], 75],
    ['the first of the file', false, [], 0],
  ])('%s is in order: %s', (_, expected, fetches, pageNumber) => {
    expect(continuesInOrder(fetches, pageNumber * page)).toBe(expected);
  });

  // From page 8 the full range ends at page 72 and a lookup's at 24; a file of 10 pages cuts the
  // former to 10, and a start at 10 leaves nothing to fetch.
  it.each<[string, number, boolean, number, BlockRange | undefined]>([
    [
      'in order, the full range',
      8,
      true,
      fileSize,
      { start: 8 * page, end: (8 + readAheadBlocks) * page },
    ],
    [
      'a lookup, a few blocks',
      8,
      false,
      fileSize,
      { start: 8 * page, end: (8 + lookupBlocks) * page },
    ],
    ['never past the end of the file', 8, true, 10 * page, { start: 8 * page, end: 10 * page }],
    ['nothing from the end on', 10, true, 10 * page, undefined],
  ])('fetches %s', (_, startPage, inOrder, size, expected) => {
    expect(rangeFrom(startPage * page, page, inOrder, size)).toEqual(expected);
  });

  // Page 2 lies in a range already answered, so waiting on it would bring nothing. The range in
  // flight includes its start, page 4, and excludes its end, page 68.
  it('waits for the request in flight that holds the offset', () => {
    const settled = { ...fetchOf(0, 4), done: true };
    const inFlight = fetchOf(4, 68);
    expect(fetchCovering([settled, inFlight], 2 * page)).toBeUndefined();
    expect(fetchCovering([settled, inFlight], 4 * page)).toBe(inFlight);
    expect(fetchCovering([settled, inFlight], 67 * page)).toBe(inFlight);
    expect(fetchCovering([settled, inFlight], 68 * page)).toBeUndefined();
  });

  // The request ending at page 1000 has no successor because that is the size of the file.
  it.each<[string, BlockFetch, BlockRange | undefined]>([
    [
      'a read in order fetches the next range',
      fetchOf(4, 68),
      { start: 68 * page, end: 132 * page },
    ],
    ['only once', fetchOf(4, 68, true, true), undefined],
    ['a lookup does not', fetchOf(4, 8, false), undefined],
    ['nor the last range of the file', fetchOf(936, 1000), undefined],
  ])('%s', (_, fetch, expected) => {
    expect(rangeAhead(fetch, page, fileSize)).toEqual(expected);
  });
});

describe('ReadAheadBlocks', () => {
  it('fetches a few blocks for a lookup, then reads in order a range and the next ahead', async () => {
    const requests = new Requests();
    const blocks = new ReadAheadBlocks(requests.fetcher);
    blocks.serves(1, committed);
    const lookup = blocks.read(1, 10 * page, page);
    requests.answerAll();
    expect((await lookup)?.[0]).toBe(10);
    expect(kept(blocks, 13)).toBe(13);
    expect(requests.pages()).toEqual([[10, 10 + lookupBlocks]]);

    // Past the lookup's blocks: a read in order, with the ranges after it asked for at once.
    const start = 10 + lookupBlocks;
    const inOrder = (index: number) => [
      start + index * readAheadBlocks,
      start + (index + 1) * readAheadBlocks,
    ];
    // The lookup ended at page 26, so a miss there counts as in order: it requests pages 26 to 90,
    // then 90 to 154 and 154 to 218 ahead.
    const next = blocks.read(1, start * page, page);
    const ahead = Array.from({ length: fetchesAhead }, (_, index) => inOrder(index + 1));
    expect(requests.pages().slice(1)).toEqual([inOrder(0), ...ahead]);
    // Within a range ahead, still in flight: it waits for it rather than make another request,
    // and keeps as many requested past it.
    const within = blocks.read(1, (start + readAheadBlocks + 2) * page, page);
    // Page 92 is in the range 90 to 154, whose successor exists, so only 218 to 282 is missing to
    // have two ahead.
    expect(requests.pages().slice(2 + fetchesAhead)).toEqual([inOrder(1 + fetchesAhead)]);
    requests.answerAll();
    expect((await next)?.[0]).toBe(start);
    expect((await within)?.[0]).toBe(start + readAheadBlocks + 2);

    // A read of a range followed far enough asks for nothing more; one further on, for the next.
    const made = requests.made.length;
    expect(kept(blocks, start + readAheadBlocks + 3)).toBe(start + readAheadBlocks + 3);
    expect(requests.made).toHaveLength(made);
    // Page 154 belongs to the range two after the first; 218 to 282 follows it already, so one
    // request, 282 to 346, completes the two ahead.
    expect(kept(blocks, start + 2 * readAheadBlocks)).toBe(start + 2 * readAheadBlocks);
    expect(requests.pages().slice(made)).toEqual([inOrder(2 + fetchesAhead)]);
  });

  // Blocks are kept in reverse key order, so 0x10 is stored first and 0x11, the newer version,
  // overwrites it.
  it('keeps, per offset, the first block in key order: the newest version', async () => {
    const blocks = new ReadAheadBlocks(async () => [
      block(2 * page, 0x22),
      block(page, 0x11),
      block(page, 0x10),
    ]);
    blocks.serves(1, committed);
    expect((await blocks.read(1, page, page))?.[0]).toBe(0x11);
    expect(kept(blocks, 2)).toBe(0x22);
    expect(blocks.read(2, page, page)).toBeUndefined();
  });

  it.each<[string, (blocks: ReadAheadBlocks) => void]>([
    ['its file is unlocked, closed or written', (blocks) => blocks.forget(1)],
    ['another version is committed', (blocks) => blocks.serves(1, { ...committed, version: -4 })],
    ['its connection is writing', (blocks) => blocks.serves(1, { ...committed, writing: true })],
  ])('keeps nothing of a request answered after %s', async (_, change) => {
    const requests = new Requests();
    const blocks = new ReadAheadBlocks(requests.fetcher);
    blocks.serves(1, committed);
    // The request must be in flight before the change. Page 11 is within its range, so it would be
    // at hand at the end had the answer been kept.
    const reading = blocks.read(1, 10 * page, page);
    change(blocks);
    requests.answerAll();
    await reading;
    blocks.serves(1, committed);
    expect(kept(blocks, 11)).toBeUndefined();
  });

  it.each<[string, FileReadState]>([
    ['another version was committed', { ...committed, version: -4 }],
    ['this connection is writing', { ...committed, writing: true }],
  ])('serves nothing fetched before once %s', async (_, later) => {
    const blocks = new ReadAheadBlocks(async () => [block(page, 0x11)]);
    blocks.serves(1, committed);
    await blocks.read(1, page, page);
    // The same state again leaves the kept blocks in place; a read calls `serves` each time, so
    // clearing here would defeat the fetching ahead.
    expect(blocks.serves(1, committed)).toBe(true);
    expect(kept(blocks, 1)).toBe(0x11);

    blocks.serves(1, later);
    expect(kept(blocks, 1)).toBeUndefined();
    expect(blocks.serves(1, committed)).toBe(true);
    // Returning to the earlier version does not bring its blocks back: the state in between
    // discarded them.
    expect(kept(blocks, 1)).toBeUndefined();
  });

  it('never serves a file other than the database, nor one whose lock was released', async () => {
    const blocks = new ReadAheadBlocks(async () => [block(page, 0x11)]);
    expect(blocks.serves(1, { ...committed, isDatabase: false })).toBe(false);
    expect(blocks.read(1, page, page)).toBeUndefined();

    blocks.serves(2, committed);
    await blocks.read(2, page, page);
    blocks.forget(2);
    // Undefined rather than a promise: without an entry from `serves`, a read makes no request at
    // all.
    expect(blocks.read(2, page, page)).toBeUndefined();
  });

  it('answers none when the request fails or lacks the block, and asks again at the next read', async () => {
    const requests = new Requests();
    const blocks = new ReadAheadBlocks(requests.fetcher);
    blocks.serves(1, committed);
    const failed = blocks.read(1, 10 * page, page);
    requests.answerAll(false);
    expect(await failed).toBeUndefined();
    // The failed request is marked done, so it no longer covers page 10 and a second one is made
    // instead of waiting on the first.
    expect(blocks.read(1, 10 * page, page)).toBeInstanceOf(Promise);
    expect(requests.made).toHaveLength(2);

    const empty = new ReadAheadBlocks(async () => []);
    empty.serves(1, committed);
    expect(await empty.read(1, 10 * page, page)).toBeUndefined();
  });

  it('drops its oldest blocks past its limit rather than keep every block of a long scan', async () => {
    const requests = new Requests();
    // 16 + 64 + 6 = 86 blocks, fewer than the 208 that the two reads fetch, so blocks have to be
    // dropped.
    const limit = lookupBlocks + readAheadBlocks + 6;
    const blocks = new ReadAheadBlocks(requests.fetcher, limit);
    blocks.serves(1, committed);
    const lookup = blocks.read(1, 0, page);
    requests.answerAll();
    await lookup;
    const inOrder = blocks.read(1, lookupBlocks * page, page);
    requests.answerAll();
    await inOrder;
    // The read waits only for its own range; these extra microtask turns let the answers of the
    // ranges ahead be kept too.
    await Promise.all(requests.made.map(() => Promise.resolve()));
    // The lookup's blocks, then a range and those ahead, kept in that order: the first went.
    const fetched = lookupBlocks + (1 + fetchesAhead) * readAheadBlocks;
    // 208 fetched less 86 kept makes 122: pages 0 to 121 are gone, and 122 to 207 remain.
    const first = fetched - limit;
    expect([first - 1, first, fetched - 1].map((pageNumber) => kept(blocks, pageNumber))).toEqual([
      undefined,
      first,
      fetched - 1,
    ]);
  });
});

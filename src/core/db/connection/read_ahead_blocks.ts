/**
 * A block as the IndexedDB file system stores it, keyed by `[path, offset, version]`: the
 * offset is negated and each write transaction lowers the version, so that in key order the
 * newest block of an offset comes first.
 */
export interface StoredBlock {
  readonly offset: number;
  readonly data: Uint8Array;
}

/** What decides whether fetched blocks may serve a read of a file now. */
export interface FileReadState {
  /** Only the database file is read ahead; journals and temporary files are not. */
  readonly isDatabase: boolean;
  /** This connection's write transaction is under way: its reads must see its own writes. */
  readonly writing: boolean;
  /** The committed version the file system read at the lock; a committed write changes it. */
  readonly version: number;
  /** The file's size in bytes at that version: nothing past it is fetched. */
  readonly size: number;
}

/** The blocks of one request, from `start` up to `end` (exclusive), in bytes. */
export interface BlockRange {
  readonly start: number;
  readonly end: number;
}

/** Requests a file's blocks in a range, in key order; none when the request failed. */
export type BlockFetcher = (
  fileId: number,
  range: BlockRange,
) => Promise<readonly StoredBlock[] | undefined>;

/** Blocks fetched by one request of a read that goes through the file in order. */
export const readAheadBlocks = 64;
/** Blocks fetched for any other read: a lookup needs a few pages, not a scan's worth. */
export const lookupBlocks = 16;
/** Requests made ahead of the one a read in order is served from. */
export const fetchesAhead = 2;
/** Blocks kept at most per file: a longer scan drops its oldest ones rather than grow. */
export const keptBlocksLimit = 1024;
/** Requests remembered per file, to tell a read in order from a lookup. */
const rememberedFetches = 16;

/**
 * Whether a read of `length` bytes at `offset` is read ahead: a page read starts a block of its
 * own size. A read within a block (a header field) is left to the file system's own read, which
 * finds the block that holds it.
 */
export function readsAhead(offset: number, length: number): boolean {
  return length > 0 && offset % length === 0;
}

/** The key bounds of a range's blocks, every version: from its start to below its end. */
export function rangeKeys(
  path: string,
  range: BlockRange,
): readonly [lower: [string, number], upper: [string, number, number]] {
  return [
    [path, 1 - range.end],
    [path, -range.start, Number.POSITIVE_INFINITY],
  ];
}

/** One request of a file's blocks, in flight until `settled`. */
export interface BlockFetch extends BlockRange {
  /** Fetched for a read in order: a read of its blocks fetches the next range ahead. */
  readonly inOrder: boolean;
  /** The request of the next range, once made. */
  next: BlockFetch | undefined;
  /** Resolves once the request is answered and its blocks kept, or dropped. */
  readonly settled: Promise<void>;
  /** Set once the request is answered: a read it did not keep a block for requests again. */
  done: boolean;
}

/** Whether a miss at `offset` continues a read in order: it starts where a request ended. */
export function continuesInOrder(fetches: readonly BlockRange[], offset: number): boolean {
  return fetches.some((fetch) => fetch.end === offset);
}

/**
 * The range a request fetches from `start`: a read in order's full range, a lookup's few
 * blocks, never past the file's end; none when `start` is past it.
 */
export function rangeFrom(
  start: number,
  blockSize: number,
  inOrder: boolean,
  size: number,
): BlockRange | undefined {
  if (start >= size) return undefined;
  const blocks = inOrder ? readAheadBlocks : lookupBlocks;
  return { start, end: Math.min(start + blocks * blockSize, size) };
}

/** The request in flight whose range holds `offset`, if any. */
export function fetchCovering(
  fetches: readonly BlockFetch[],
  offset: number,
): BlockFetch | undefined {
  return fetches.find((fetch) => !fetch.done && fetch.start <= offset && offset < fetch.end);
}

/**
 * The range to request ahead of a read of `fetch`'s blocks: the next one, once, for a read in
 * order; none for a lookup's or one that is already followed.
 */
export function rangeAhead(
  fetch: BlockFetch,
  blockSize: number,
  size: number,
): BlockRange | undefined {
  if (!fetch.inOrder || fetch.next) return undefined;
  return rangeFrom(fetch.end, blockSize, true, size);
}

interface KeptBlock {
  readonly data: Uint8Array;
  readonly fetch: BlockFetch;
}

/**
 * What is fetched of one file at one state: a new state is a new object, so that a request
 * answered later keeps its blocks only if its file's state is still the one it was made in.
 */
interface FileBlocks {
  readonly version: number;
  readonly size: number;
  readonly kept: Map<number, KeptBlock>;
  readonly fetches: BlockFetch[];
}

/**
 * The blocks fetched ahead, by file, while its lock is held, and the requests in flight. They
 * serve a read only for the version they were fetched at and while no write of this connection
 * is under way; the lock keeps other connections from writing until `forget` at the unlock.
 * A request answered after its file's state changed keeps nothing.
 */
export class ReadAheadBlocks {
  private readonly files = new Map<number, FileBlocks>();

  constructor(
    private readonly fetcher: BlockFetcher,
    private readonly limit = keptBlocksLimit,
  ) {}

  /** Whether fetched blocks may serve this file's reads now; forgets those of an older state. */
  serves(fileId: number, state: FileReadState): boolean {
    if (!state.isDatabase || state.writing) {
      this.files.delete(fileId);
      return false;
    }
    const current = this.files.get(fileId);
    if (current?.version !== state.version || current.size !== state.size) {
      this.files.set(fileId, {
        version: state.version,
        size: state.size,
        kept: new Map(),
        fetches: [],
      });
    }
    return true;
  }

  /**
   * The block at `offset` of a file that `serves`: at once when kept, otherwise once fetched;
   * none when no block could be fetched, for the file system's own read to answer. A read of
   * blocks fetched in order requests the next range ahead.
   */
  read(
    fileId: number,
    offset: number,
    blockSize: number,
  ): Uint8Array | Promise<Uint8Array | undefined> | undefined {
    const file = this.files.get(fileId);
    if (!file) return undefined;
    const block = file.kept.get(offset);
    if (block) {
      this.readAhead(fileId, file, block.fetch, blockSize);
      return block.data;
    }
    const fetch =
      fetchCovering(file.fetches, offset) ?? this.missed(fileId, file, offset, blockSize);
    if (!fetch) return undefined;
    this.readAhead(fileId, file, fetch, blockSize);
    return fetch.settled.then(() => file.kept.get(offset)?.data);
  }

  forget(fileId: number): void {
    this.files.delete(fileId);
  }

  private missed(
    fileId: number,
    file: FileBlocks,
    offset: number,
    blockSize: number,
  ): BlockFetch | undefined {
    const inOrder = continuesInOrder(file.fetches, offset);
    const range = rangeFrom(offset, blockSize, inOrder, file.size);
    return range && this.request(fileId, file, range, inOrder);
  }

  /** Keeps `fetchesAhead` requests made past the one a read is served from, in order. */
  private readAhead(fileId: number, file: FileBlocks, fetch: BlockFetch, blockSize: number): void {
    let from = fetch;
    for (let ahead = 0; ahead < fetchesAhead; ahead++) {
      if (!from.next) {
        const range = rangeAhead(from, blockSize, file.size);
        if (!range) return;
        from.next = this.request(fileId, file, range, true);
      }
      from = from.next;
    }
  }

  private request(
    fileId: number,
    file: FileBlocks,
    range: BlockRange,
    inOrder: boolean,
  ): BlockFetch {
    const fetch: BlockFetch = {
      ...range,
      inOrder,
      next: undefined,
      done: false,
      settled: this.fetcher(fileId, range).then(
        (found) => {
          fetch.done = true;
          // Made for a state since left (unlocked, closed, written, another version): dropped.
          if (found && this.files.get(fileId) === file) this.keep(file, fetch, found);
        },
        () => {
          fetch.done = true;
        },
      ),
    };
    file.fetches.push(fetch);
    if (file.fetches.length > rememberedFetches) file.fetches.shift();
    return fetch;
  }

  /**
   * Keeps blocks fetched in key order, from the lowest offset up so that the oldest go first
   * past the limit: per offset, the first in key order, the newest version, is kept last.
   */
  private keep(file: FileBlocks, fetch: BlockFetch, found: readonly StoredBlock[]): void {
    for (const block of found.toReversed()) {
      const offset = -block.offset;
      if (!file.kept.has(offset) && file.kept.size >= this.limit) dropOldest(file.kept);
      file.kept.set(offset, { data: block.data, fetch });
    }
  }
}

function dropOldest(kept: Map<number, KeptBlock>): void {
  const oldest = kept.keys().next();
  if (!oldest.done) kept.delete(oldest.value);
}

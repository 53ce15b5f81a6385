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
}

/** Blocks fetched by one request from the one SQLite asked for. */
export const readAheadBlocks = 64;
/** Blocks kept at most per file: a longer scan starts over rather than grow without end. */
export const keptBlocksLimit = 1024;

/**
 * Whether a read of `length` bytes at `offset` is read ahead: a page read starts a block of its
 * own size. A read within a block (a header field) is left to the file system's own read, which
 * finds the block that holds it.
 */
export function readsAhead(offset: number, length: number): boolean {
  return length > 0 && offset % length === 0;
}

/** The key bounds of the blocks from `offset` on, `readAheadBlocks` of `blockSize`, every version. */
export function readAheadRange(
  path: string,
  offset: number,
  blockSize: number,
): readonly [lower: [string, number], upper: [string, number, number]] {
  const last = offset + (readAheadBlocks - 1) * blockSize;
  return [
    [path, -last],
    [path, -offset, Number.POSITIVE_INFINITY],
  ];
}

interface FetchedBlocks {
  readonly version: number;
  readonly byOffset: Map<number, Uint8Array>;
}

/**
 * The blocks fetched ahead, by file, while its lock is held. They serve a read only for the
 * version they were fetched at and while no write of this connection is under way; the lock
 * keeps other connections from writing until `forget` at the unlock.
 */
export class ReadAheadBlocks {
  private readonly files = new Map<number, FetchedBlocks>();

  constructor(private readonly limit = keptBlocksLimit) {}

  /** Whether fetched blocks may serve this file's reads now; forgets those of an older state. */
  serves(fileId: number, state: FileReadState): boolean {
    if (!state.isDatabase || state.writing) {
      this.files.delete(fileId);
      return false;
    }
    if (this.files.get(fileId)?.version !== state.version) {
      this.files.set(fileId, { version: state.version, byOffset: new Map() });
    }
    return true;
  }

  /** The block kept at exactly this offset, if any. */
  at(fileId: number, offset: number): Uint8Array | undefined {
    return this.files.get(fileId)?.byOffset.get(offset);
  }

  /** Keeps blocks fetched in key order for the file's current version: per offset, the first. */
  keep(fileId: number, found: readonly StoredBlock[]): void {
    const fetched = this.files.get(fileId);
    if (!fetched) return;
    if (fetched.byOffset.size + found.length > this.limit) fetched.byOffset.clear();
    for (const block of found) {
      const offset = -block.offset;
      if (!fetched.byOffset.has(offset)) fetched.byOffset.set(offset, block.data);
    }
  }

  forget(fileId: number): void {
    this.files.delete(fileId);
  }
}

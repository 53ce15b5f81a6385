import * as SQLite from '@journeyapps/wa-sqlite';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { markRead, readMarkStart, readMarksOn, readMeasures } from '../read_marks';
import type { WasmFileSystem } from './sqlite_engine.wasm.vfs';

/**
 * A block as the file system stores it, keyed by `[path, offset, version]`: the offset is
 * negated and each write transaction lowers the version, so that a key range meets the newest
 * block at or below an offset first.
 */
interface StoredBlock {
  readonly offset: number;
  readonly data: Uint8Array;
}

/** What the file system keeps of an open file, as far as reading ahead needs it. */
interface OpenFile {
  readonly path: string;
  readonly flags: number;
  /** The committed state, read again at each shared lock; a committed write lowers its version. */
  readonly metadata: { readonly version: number };
  /** Set while this connection's write transaction is under way. */
  readonly rollback: object | null;
}

/** The file system as this one builds on it; the package's typings predate these members. */
interface BatchAtomicFileSystem extends WasmFileSystem {
  readonly mapIdToFile: Map<number, OpenFile>;
  jRead(fileId: number, data: Uint8Array, offset: number): Promise<number>;
  jUnlock(fileId: number, lockType: number): Promise<number>;
  jClose(fileId: number): Promise<number>;
}

const BatchAtomicBase = IDBBatchAtomicVFS as unknown as new (
  name: string,
  module: object,
  options: { readonly lockTimeout?: number },
) => BatchAtomicFileSystem;

/** Blocks fetched by one request past the one SQLite asked for. */
export const readAheadBlocks = 64;
/** Blocks kept at most for one lock: a longer scan starts over rather than grow without end. */
const keptBlocksLimit = 1024;

/** The blocks of one file fetched while its lock is held, for the version they belong to. */
interface FetchedBlocks {
  readonly version: number;
  readonly byOffset: Map<number, Uint8Array>;
}

/**
 * The IndexedDB file system with its blocks read ahead: a page that is not at hand is fetched
 * with the pages after it in one request, where the file system's own read makes one request
 * per page, and a table scan waits on IndexedDB a few times instead of once per page. The
 * stored blocks are the file system's own, unchanged.
 *
 * Fetched blocks serve only reads of the database file while its lock is held and its
 * committed version is the one they were fetched at: the lock keeps other connections from
 * writing, a write of this connection changes the version, and unlocking forgets them. Any
 * other read is the file system's own.
 */
export class ReadAheadFileSystem extends BatchAtomicBase {
  private blocks: IDBDatabase | null = null;
  private readonly fetched = new Map<number, FetchedBlocks>();

  /** The file system over the IndexedDB database `name`, with its own connection for fetching. */
  static async create(
    name: string,
    module: object,
    options: { readonly lockTimeout?: number } = {},
  ): Promise<ReadAheadFileSystem> {
    const fileSystem = new ReadAheadFileSystem(name, module, options);
    await fileSystem.isReady();
    // Opened once the file system has brought the database to its layout.
    fileSystem.blocks = await openIndexedDb(name);
    fileSystem.blocks.onversionchange = () => {
      fileSystem.blocks?.close();
      fileSystem.blocks = null;
    };
    return fileSystem;
  }

  // Each override stays `async`: the engine calls a method that is not as a synchronous one.
  override async jRead(fileId: number, data: Uint8Array, offset: number): Promise<number> {
    const file = this.mapIdToFile.get(fileId);
    const fetched = file && this.fetchedFor(fileId, file);
    if (!file || !fetched) return super.jRead(fileId, data, offset);
    const block = fetched.byOffset.get(offset) ?? (await this.fetch(file, fetched, offset, data));
    // Only a block that starts at the offset and holds the whole read is served from here.
    if (block === undefined || block.byteLength < data.byteLength) {
      return super.jRead(fileId, data, offset);
    }
    data.set(block.subarray(0, data.byteLength));
    return SQLite.SQLITE_OK;
  }

  override async jUnlock(fileId: number, lockType: number): Promise<number> {
    if (lockType === SQLite.SQLITE_LOCK_NONE) this.fetched.delete(fileId);
    return super.jUnlock(fileId, lockType);
  }

  override async jClose(fileId: number): Promise<number> {
    this.fetched.delete(fileId);
    return super.jClose(fileId);
  }

  /** The blocks that may serve this file's reads now; none when its reads must be the base's. */
  private fetchedFor(fileId: number, file: OpenFile): FetchedBlocks | undefined {
    if (!(file.flags & SQLite.SQLITE_OPEN_MAIN_DB) || file.rollback !== null || !this.blocks) {
      this.fetched.delete(fileId);
      return undefined;
    }
    const { version } = file.metadata;
    let fetched = this.fetched.get(fileId);
    if (fetched?.version !== version) {
      fetched = { version, byOffset: new Map() };
      this.fetched.set(fileId, fetched);
    }
    return fetched;
  }

  /**
   * Fetches the newest blocks from `offset` on, keeps them, and answers the one at `offset`;
   * none when the fetch failed, for the base's read to answer as it does.
   */
  private async fetch(
    file: OpenFile,
    fetched: FetchedBlocks,
    offset: number,
    data: Uint8Array,
  ): Promise<Uint8Array | undefined> {
    const database = this.blocks;
    if (!database) return undefined;
    const last = offset + (readAheadBlocks - 1) * data.byteLength;
    const range = IDBKeyRange.bound([file.path, -last], [file.path, -offset, Infinity]);
    let found: StoredBlock[];
    const started = readMarkStart();
    try {
      const store = database.transaction('blocks', 'readonly').objectStore('blocks');
      found = await request<StoredBlock[]>(store.getAll(range));
    } catch {
      return undefined;
    }
    if (readMarksOn) {
      markRead(readMeasures.fetch, started, { what: file.path, count: found.length });
    }
    if (fetched.byOffset.size + found.length > keptBlocksLimit) fetched.byOffset.clear();
    for (const block of found) {
      // The first block of an offset is its newest version.
      const at = -block.offset;
      if (!fetched.byOffset.has(at)) fetched.byOffset.set(at, block.data);
    }
    return fetched.byOffset.get(offset);
  }
}

function openIndexedDb(name: string): Promise<IDBDatabase> {
  return request(indexedDB.open(name));
}

function request<T>(made: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error);
  });
}

import * as SQLite from '@journeyapps/wa-sqlite';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { markRead, readMarkStart, readMarksOn, readMeasures } from '../read_marks';
import {
  type FileReadState,
  ReadAheadBlocks,
  readAheadRange,
  readsAhead,
  type StoredBlock,
} from './read_ahead_blocks';
import { ResultAtHand } from './result_at_hand';
import type { WasmFileSystem } from './sqlite_engine.wasm.vfs';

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
  /** Whether the module waits on the results of SQLite's method `x…`. */
  hasAsyncMethod(methodName: string): boolean;
  jRead(fileId: number, data: Uint8Array, offset: number): PromiseLike<number>;
  jUnlock(fileId: number, lockType: number): Promise<number>;
  jClose(fileId: number): Promise<number>;
}

const BatchAtomicBase = IDBBatchAtomicVFS as unknown as new (
  name: string,
  module: object,
  options: { readonly lockTimeout?: number },
) => BatchAtomicFileSystem;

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
  private readonly fetched = new ReadAheadBlocks();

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

  /**
   * A read served from blocks at hand gives its result at once, in the form of a wait: the
   * module waits on every read, and a real wait for each of a scan's pages would unwind and
   * wind again the engine's stack and cost a turn of the event loop.
   */
  override hasAsyncMethod(methodName: string): boolean {
    return methodName === 'xRead' || super.hasAsyncMethod(methodName);
  }

  override jRead(fileId: number, data: Uint8Array, offset: number): PromiseLike<number> {
    const file = this.mapIdToFile.get(fileId);
    if (
      !file ||
      !this.blocks ||
      !readsAhead(offset, data.byteLength) ||
      !this.fetched.serves(fileId, readState(file))
    ) {
      return super.jRead(fileId, data, offset);
    }
    const block = this.fetched.at(fileId, offset);
    if (block === undefined) return this.fetchAndRead(this.blocks, fileId, file, data, offset);
    return served(block, data)
      ? new ResultAtHand(SQLite.SQLITE_OK)
      : super.jRead(fileId, data, offset);
  }

  private async fetchAndRead(
    database: IDBDatabase,
    fileId: number,
    file: OpenFile,
    data: Uint8Array,
    offset: number,
  ): Promise<number> {
    const block = await this.fetch(database, fileId, file, offset, data);
    if (block !== undefined && served(block, data)) return SQLite.SQLITE_OK;
    return super.jRead(fileId, data, offset);
  }

  // Each override below stays `async`: the engine calls a method that is not as a synchronous one.
  override async jUnlock(fileId: number, lockType: number): Promise<number> {
    if (lockType === SQLite.SQLITE_LOCK_NONE) this.fetched.forget(fileId);
    return super.jUnlock(fileId, lockType);
  }

  override async jClose(fileId: number): Promise<number> {
    this.fetched.forget(fileId);
    return super.jClose(fileId);
  }

  /**
   * Fetches the blocks from `offset` on, keeps them, and answers the one at `offset`; none when
   * the fetch failed, for the base's read to answer as it does.
   */
  private async fetch(
    database: IDBDatabase,
    fileId: number,
    file: OpenFile,
    offset: number,
    data: Uint8Array,
  ): Promise<Uint8Array | undefined> {
    const [lower, upper] = readAheadRange(file.path, offset, data.byteLength);
    let found: StoredBlock[];
    const started = readMarkStart();
    try {
      const store = database.transaction('blocks', 'readonly').objectStore('blocks');
      found = await request<StoredBlock[]>(store.getAll(IDBKeyRange.bound(lower, upper)));
    } catch {
      return undefined;
    }
    if (readMarksOn) {
      markRead(readMeasures.fetch, started, { what: file.path, count: found.length });
    }
    this.fetched.keep(fileId, found);
    return this.fetched.at(fileId, offset);
  }
}

/** Copies the read from a block that starts at its offset, when the block holds the whole read. */
function served(block: Uint8Array, data: Uint8Array): boolean {
  if (block.byteLength < data.byteLength) return false;
  data.set(block.subarray(0, data.byteLength));
  return true;
}

function readState(file: OpenFile): FileReadState {
  return {
    isDatabase: (file.flags & SQLite.SQLITE_OPEN_MAIN_DB) !== 0,
    writing: file.rollback !== null,
    version: file.metadata.version,
  };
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

import * as SQLite from '@journeyapps/wa-sqlite';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { markRead, readMarkStart, readMarksOn, readMeasures } from '../read_marks';
import {
  type BlockRange,
  type FileReadState,
  ReadAheadBlocks,
  rangeKeys,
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
  readonly metadata: { readonly version: number; readonly fileSize: number };
  /** Set while this connection's write transaction is under way. */
  readonly rollback: object | null;
}

/** The file system as this one builds on it; the package's typings predate these members. */
interface BatchAtomicFileSystem extends WasmFileSystem {
  readonly mapIdToFile: Map<number, OpenFile>;
  /** Whether the module waits on the results of SQLite's method `x…`. */
  hasAsyncMethod(methodName: string): boolean;
  jRead(fileId: number, data: Uint8Array, offset: number): PromiseLike<number>;
  jWrite(fileId: number, data: Uint8Array, offset: number): number;
  jLock(fileId: number, lockType: number): Promise<number>;
  jUnlock(fileId: number, lockType: number): Promise<number>;
  jClose(fileId: number): Promise<number>;
}

const BatchAtomicBase = IDBBatchAtomicVFS as unknown as new (
  name: string,
  module: object,
  options: { readonly lockTimeout?: number },
) => BatchAtomicFileSystem;

/** The file lock's own taking, which the file system's `jLock` calls before its own work. */
const takeLock: BatchAtomicFileSystem['jLock'] = Object.getPrototypeOf(
  IDBBatchAtomicVFS.prototype,
).jLock;

/**
 * The IndexedDB file system with its blocks read ahead: a page that is not at hand is fetched
 * with the pages after it in one request, where the file system's own read makes one request
 * per page; a few for a lookup, many for a read that goes through the file in order, whose
 * next ranges are requested while the engine works through the current one (the decisions are
 * `ReadAheadBlocks`'). The stored blocks are the file system's own, unchanged.
 *
 * Fetched blocks serve only reads of the database file while its lock is held and its
 * committed version is the one they were fetched at: the lock keeps other connections from
 * writing, a write of this connection changes the version, and unlocking forgets them. Any
 * other read is the file system's own.
 */
export class ReadAheadFileSystem extends BatchAtomicBase {
  private blocks: IDBDatabase | null = null;
  private readonly fetched = new ReadAheadBlocks((fileId, range) => this.fetch(fileId, range));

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
    const block =
      file &&
      this.blocks &&
      readsAhead(offset, data.byteLength) &&
      this.fetched.serves(fileId, readState(file))
        ? this.fetched.read(fileId, offset, data.byteLength)
        : undefined;
    if (block instanceof Promise) return this.readFetched(block, fileId, data, offset);
    return block !== undefined && served(block, data)
      ? new ResultAtHand(SQLite.SQLITE_OK)
      : super.jRead(fileId, data, offset);
  }

  private async readFetched(
    fetching: Promise<Uint8Array | undefined>,
    fileId: number,
    data: Uint8Array,
    offset: number,
  ): Promise<number> {
    const block = await fetching;
    if (block !== undefined && served(block, data)) return SQLite.SQLITE_OK;
    return super.jRead(fileId, data, offset);
  }

  /** A write, even before its transaction shows in the file's state, drops what is in flight. */
  override jWrite(fileId: number, data: Uint8Array, offset: number): number {
    this.fetched.forget(fileId);
    return super.jWrite(fileId, data, offset);
  }

  // Each override below stays `async`: the engine calls a method that is not as a synchronous one.

  /**
   * Reads the file's committed state only once the lock is held. The base reads it even when
   * the lock's time-out has passed, in a read-write IndexedDB transaction, which waits behind
   * the write of the context holding the lock: a commit hung in another tab held this tab's
   * statement for as long, where it must fail as busy at the time-out. Taken, the lock is held
   * when the base asks for it again, and the base reads the state as before.
   */
  override async jLock(fileId: number, lockType: number): Promise<number> {
    const taken = await takeLock.call(this, fileId, lockType);
    if (taken !== SQLite.SQLITE_OK) return taken;
    return super.jLock(fileId, lockType);
  }

  override async jUnlock(fileId: number, lockType: number): Promise<number> {
    if (lockType === SQLite.SQLITE_LOCK_NONE) this.fetched.forget(fileId);
    return super.jUnlock(fileId, lockType);
  }

  override async jClose(fileId: number): Promise<number> {
    this.fetched.forget(fileId);
    return super.jClose(fileId);
  }

  /**
   * Requests a range of the file's blocks, every version in key order; none when the request
   * failed, for the base's read to answer as it does. The request is made before this returns,
   * so that it is ordered before any write that follows.
   */
  private async fetch(fileId: number, range: BlockRange): Promise<StoredBlock[] | undefined> {
    const file = this.mapIdToFile.get(fileId);
    if (!file || !this.blocks) return undefined;
    const [lower, upper] = rangeKeys(file.path, range);
    const started = readMarkStart();
    try {
      const store = this.blocks.transaction('blocks', 'readonly').objectStore('blocks');
      const found = await request<StoredBlock[]>(store.getAll(IDBKeyRange.bound(lower, upper)));
      if (readMarksOn) {
        markRead(readMeasures.fetch, started, { what: file.path, count: found.length });
      }
      return found;
    } catch {
      return undefined;
    }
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
    size: file.metadata.fileSize,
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

import * as SQLite from '@journeyapps/wa-sqlite';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { markRead, readMarkStart, readMarksOn, readMeasures } from '../read_marks';
import { HeldPages } from './held_pages';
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

/** A file's stored state: its record in the `metadata` store, keyed by its name. */
interface FileMetadata {
  readonly name: string;
  version: number;
  fileSize: number;
}

/** What the file system keeps of an open file, as far as reading ahead and committing need it. */
interface OpenFile {
  readonly path: string;
  readonly flags: number;
  /** The committed state, read again at each shared lock; a write transaction lowers its version. */
  metadata: FileMetadata;
  /** The committed state while this connection's write transaction is under way, else null. */
  rollback: FileMetadata | null;
  /** Whether the metadata changed since the file system last queued it to be stored. */
  needsMetadataSync: boolean;
  /** How durably the file system's transactions commit (`PRAGMA synchronous`). */
  readonly txOptions: { readonly durability?: IDBTransactionDurability };
}

/** The file system as this one builds on it; the package's typings predate these members. */
interface BatchAtomicFileSystem extends WasmFileSystem {
  readonly mapIdToFile: Map<number, OpenFile>;
  /** The failure that the engine asks for after an error code. */
  lastError: unknown;
  /** Whether the module waits on the results of SQLite's method `x…`. */
  hasAsyncMethod(methodName: string): boolean;
  jRead(fileId: number, data: Uint8Array, offset: number): PromiseLike<number>;
  jWrite(fileId: number, data: Uint8Array, offset: number): number;
  jTruncate(fileId: number, size: number): number;
  jSync(fileId: number, flags: number): Promise<number>;
  jFileControl(fileId: number, op: number, arg: DataView): number;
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
 *
 * A commit that the engine writes as one batch (between its begin and commit of an atomic
 * write) is stored by this file system in one IndexedDB transaction whose requests are all made
 * at once: its pages, the deletion of their former versions and the file's new state. The
 * file system's own write waits for each page's request to be answered before it makes the
 * next, a round trip per page that made up most of a large commit's time. The records are the
 * file system's own, and the transaction stores all of them or none, so no failed transaction
 * is ever left to clean. Any other write is the file system's own.
 */
export class ReadAheadFileSystem extends BatchAtomicBase {
  private blocks: IDBDatabase | null = null;
  private readonly fetched = new ReadAheadBlocks((fileId, range) => this.fetch(fileId, range));
  /** The pages of the batch being written, by file, until its commit stores them. */
  private readonly held = new Map<number, HeldPages>();
  /** A stored commit's outcome, its failure or null, until a sync or an unlock waits for it. */
  private readonly commits = new Map<number, Promise<unknown>>();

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
    const held = this.held.get(fileId);
    if (held) return this.readHeld(held, fileId, data, offset);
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

  /** A page written and not yet stored: its held copy, else the stored blocks beneath it. */
  private readHeld(
    held: HeldPages,
    fileId: number,
    data: Uint8Array,
    offset: number,
  ): PromiseLike<number> {
    if (held.read(data, offset)) return new ResultAtHand(SQLite.SQLITE_OK);
    return Promise.resolve(super.jRead(fileId, data, offset)).then((result) => {
      held.overlay(data, offset);
      return result;
    });
  }

  /** A write, even before its transaction shows in the file's state, drops what is in flight. */
  override jWrite(fileId: number, data: Uint8Array, offset: number): number {
    this.fetched.forget(fileId);
    const file = this.mapIdToFile.get(fileId);
    const held = this.held.get(fileId);
    if (!file || !held) return super.jWrite(fileId, data, offset);
    beginTransaction(file);
    held.write(offset, data);
    file.metadata.fileSize = Math.max(file.metadata.fileSize, offset + data.byteLength);
    return SQLite.SQLITE_OK;
  }

  override jTruncate(fileId: number, size: number): number {
    const file = this.mapIdToFile.get(fileId);
    const held = this.held.get(fileId);
    if (!file || !held) return super.jTruncate(fileId, size);
    beginTransaction(file);
    if (size < file.metadata.fileSize) {
      held.truncate(size);
      file.metadata.fileSize = size;
    }
    return SQLite.SQLITE_OK;
  }

  /**
   * Holds a batch's writes from its beginning, when no write of this transaction reached the
   * file system before it; stores them at the sync that ends the commit's first phase; drops
   * them when the batch is rolled back, the engine then writing the commit in the usual way.
   */
  override jFileControl(fileId: number, op: number, arg: DataView): number {
    const file = this.mapIdToFile.get(fileId);
    if (file && op === SQLite.SQLITE_FCNTL_BEGIN_ATOMIC_WRITE && this.holdsBatchOf(file)) {
      this.held.set(fileId, new HeldPages());
    }
    const held = this.held.get(fileId);
    if (file && held && op === SQLite.SQLITE_FCNTL_SYNC) return this.commit(fileId, file, held);
    if (file && held && op === SQLite.SQLITE_FCNTL_ROLLBACK_ATOMIC_WRITE) {
      this.held.delete(fileId);
      endTransaction(file, file.rollback ?? file.metadata);
      return SQLite.SQLITE_OK;
    }
    return super.jFileControl(fileId, op, arg);
  }

  private holdsBatchOf(file: OpenFile): boolean {
    return (
      this.blocks !== null && (file.flags & SQLite.SQLITE_OPEN_MAIN_DB) !== 0 && !file.rollback
    );
  }

  /**
   * Makes the batch's requests now, ordered before any later transaction of either connection;
   * the sync waits for their transaction to complete. A failed commit leaves the file's state as
   * it was committed before.
   */
  private commit(fileId: number, file: OpenFile, held: HeldPages): number {
    this.held.delete(fileId);
    const before = file.rollback;
    if (!before) return SQLite.SQLITE_OK;
    const after = { ...file.metadata };
    endTransaction(file, after);
    try {
      if (!this.blocks) throw new Error('IndexedDB connection closed during a commit');
      const commit = {
        path: file.path,
        metadata: after,
        previousSize: before.fileSize,
        pages: held,
      };
      const stored = storeCommit(this.blocks, commit, file.txOptions);
      this.commits.set(
        fileId,
        stored.then(
          () => null,
          (error: unknown) => {
            file.metadata = before;
            return error;
          },
        ),
      );
      return SQLite.SQLITE_OK;
    } catch (error) {
      file.metadata = before;
      this.lastError = error;
      return SQLite.SQLITE_IOERR_FSYNC;
    }
  }

  /** Waits for the file's stored commit, if any, and answers its failure or null. */
  private async settledCommit(fileId: number): Promise<unknown> {
    const commit = this.commits.get(fileId);
    this.commits.delete(fileId);
    return (await commit) ?? null;
  }

  override async jSync(fileId: number, flags: number): Promise<number> {
    const failure = await this.settledCommit(fileId);
    if (failure === null) return super.jSync(fileId, flags);
    this.lastError = failure;
    return SQLite.SQLITE_IOERR_FSYNC;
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

  /** Other connections see a stored commit once the lock is let go: it waits for its storing. */
  override async jUnlock(fileId: number, lockType: number): Promise<number> {
    if (lockType === SQLite.SQLITE_LOCK_NONE) this.fetched.forget(fileId);
    const failure = await this.settledCommit(fileId);
    const unlocked = await super.jUnlock(fileId, lockType);
    if (failure === null) return unlocked;
    this.lastError = failure;
    return SQLite.SQLITE_IOERR_UNLOCK;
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

/** The start of a write transaction: the committed state kept, the version lowered. */
function beginTransaction(file: OpenFile): void {
  if (file.rollback) return;
  file.rollback = { ...file.metadata };
  file.metadata.version--;
}

/** The end of a write transaction, leaving the file's state at `metadata`, stored or to be. */
function endTransaction(file: OpenFile, metadata: FileMetadata): void {
  file.metadata = metadata;
  file.rollback = null;
  file.needsMetadataSync = false;
}

/** A write transaction's commit: the file, its new state, its size before, its pages. */
interface Commit {
  readonly path: string;
  readonly metadata: FileMetadata;
  readonly previousSize: number;
  readonly pages: HeldPages;
}

/**
 * Stores a commit as the file system's own write would, in one transaction: a truncation's
 * deletion first, then each page at the new version with its former versions deleted, then the
 * file's state. Every request is made before this returns. A request refused as it is made (a
 * page the browser has no memory to copy) aborts the transaction: left open, it would store the
 * pages before it, their former versions deleted, which readers take for the file's.
 */
function storeCommit(
  database: IDBDatabase,
  commit: Commit,
  options: { readonly durability?: IDBTransactionDurability },
): Promise<void> {
  const transaction = database.transaction(['metadata', 'blocks'], 'readwrite', options);
  try {
    requestCommit(transaction, commit);
  } catch (error) {
    abandon(transaction);
    throw error;
  }
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('commit aborted'));
  });
}

/** Makes the commit's requests in `transaction`, in the order that `storeCommit` says. */
function requestCommit(
  transaction: IDBTransaction,
  { path, metadata, previousSize, pages }: Commit,
): void {
  const blocks = transaction.objectStore('blocks');
  const { version } = metadata;
  if (pages.truncatedTo !== null) {
    blocks.delete(IDBKeyRange.bound([path, -Infinity], [path, -pages.truncatedTo, Infinity]));
  }
  for (const [offset, data] of pages.entries()) {
    blocks.put({ path, offset: -offset, version, data });
    if (offset < previousSize) {
      blocks.delete(IDBKeyRange.bound([path, -offset, version], [path, -offset, Infinity], true));
    }
  }
  transaction.objectStore('metadata').put(metadata);
}

/** Aborts a transaction whose requests were not all made, unless the browser already ended it. */
function abandon(transaction: IDBTransaction): void {
  try {
    transaction.abort();
  } catch {
    // Aborted already, which is why a request was refused: none of its requests is stored.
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

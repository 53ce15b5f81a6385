// The package's typings for its example file systems predate their `create` factories and the
// file-level methods of FacadeVFS; these declarations add what the wasm engine uses.

/** A file system built on FacadeVFS: calls by file name, as SQLite itself makes them. */
export interface WasmFileSystem extends SQLiteVFS {
  readonly name: string;
  jOpen(name: string, fileId: number, flags: number, outFlags: DataView): number | Promise<number>;
  jClose(fileId: number): number | Promise<number>;
  jRead(fileId: number, data: Uint8Array, offset: number): number | PromiseLike<number>;
  jWrite(fileId: number, data: Uint8Array, offset: number): number | Promise<number>;
  jFileSize(fileId: number, size: DataView): number | Promise<number>;
  jLock(fileId: number, lockType: number): number | Promise<number>;
  jAccess(name: string, flags: number, result: DataView): number | Promise<number>;
  jDelete(name: string, syncDirectory: number): number | Promise<number>;
}

declare module '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js' {
  interface MemoryVFS extends WasmFileSystem {}
  namespace MemoryVFS {
    function create(name: string, module: object): Promise<MemoryVFS>;
  }
}

declare module '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js' {
  interface IDBBatchAtomicVFS extends WasmFileSystem {}
  namespace IDBBatchAtomicVFS {
    /**
     * `idbName` defaults to the file system's name; past `lockTimeout` milliseconds (none by
     * default) a wait for a lock fails as busy.
     */
    function create(
      name: string,
      module: object,
      options?: { idbName?: string; lockTimeout?: number },
    ): Promise<IDBBatchAtomicVFS>;
  }
}

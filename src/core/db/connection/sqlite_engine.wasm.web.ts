import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm?url';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { databaseFileName } from './encrypted_connection';
import { WasmSqliteEngine } from './sqlite_engine.wasm';

/**
 * The IndexedDB database that holds the files. Like the file's path, it never changes: the
 * page's worker and the background task must find the same file.
 */
export const webFileSystemName = 'quilmarota.files';

export const webDatabasePath = `documents/${databaseFileName}`;

/** The browser's engine: the wasm build over IndexedDB, usable in a worker and a service worker. */
export async function openWebSqliteEngine(): Promise<WasmSqliteEngine> {
  const module = await SQLiteESMFactory({ locateFile: () => wasmUrl });
  const fileSystem = await IDBBatchAtomicVFS.create(webFileSystemName, module);
  return WasmSqliteEngine.create(module, fileSystem);
}

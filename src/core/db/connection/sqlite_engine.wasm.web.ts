import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm?url';
import { databaseFileName } from './encrypted_connection';
import { ReadAheadFileSystem } from './read_ahead_file_system.web';
import { WasmSqliteEngine } from './sqlite_engine.wasm';

/**
 * The IndexedDB database that holds the files. Like the file's path, it never changes: the
 * page's worker and the background task must find the same file.
 */
export const webFileSystemName = 'quilmarota.files';

export const webDatabasePath = `documents/${databaseFileName}`;

/**
 * How long a statement waits for the file's lock that another context holds before it fails
 * as busy: a context stuck with the lock must not block the others for ever.
 */
export const fileLockTimeoutMs = 5_000;

/** Where the built engine's wasm is served from; the service worker precaches it there. */
export const engineWasmUrl: string = wasmUrl;

/**
 * The browser's engine: the wasm build over IndexedDB, its blocks read ahead, usable in a worker
 * and a service worker.
 * `wasmBinary` gives the engine's bytes already at hand, instead of fetching them.
 */
export async function openWebSqliteEngine(
  options: { readonly wasmBinary?: ArrayBuffer } = {},
): Promise<WasmSqliteEngine> {
  const module = await SQLiteESMFactory({ locateFile: () => wasmUrl, ...options });
  const fileSystem = await ReadAheadFileSystem.create(webFileSystemName, module, {
    lockTimeout: fileLockTimeoutMs,
  });
  return WasmSqliteEngine.create(module, fileSystem);
}

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as SQLite from '@journeyapps/wa-sqlite';
import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';
import type { SqliteEngineOptions } from './sqlite_engine';
import { WasmSqliteEngine } from './sqlite_engine.wasm';
import type { WasmFileSystem } from './sqlite_engine.wasm.vfs';

const wasmPath = createRequire(import.meta.url).resolve(
  '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm',
);

export interface MemoryWasmEngine {
  readonly engine: WasmSqliteEngine;
  /** The files behind the engine, for tests that look at or plant raw bytes. */
  readonly fileSystem: WasmFileSystem;
}

/**
 * The browser's engine build on a fresh in-memory file system, for Node: the same code path
 * as the app's worker, without IndexedDB. Each call loads its own module.
 */
export async function openMemoryWasmEngine(
  options: SqliteEngineOptions = {},
): Promise<MemoryWasmEngine> {
  const module = await SQLiteESMFactory({ wasmBinary: readFileSync(wasmPath) });
  const fileSystem = await MemoryVFS.create('memory', module);
  return { engine: await WasmSqliteEngine.create(module, fileSystem, options), fileSystem };
}

/** Puts `bytes` in place of the file `name` of the file system, as a file another engine wrote. */
export async function plantFile(fileSystem: WasmFileSystem, name: string, bytes: Uint8Array) {
  const fileId = 1;
  const flags = SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE;
  await fileSystem.jOpen(name, fileId, flags, new DataView(new ArrayBuffer(4)));
  await fileSystem.jWrite(fileId, bytes, 0);
  await fileSystem.jClose(fileId);
}

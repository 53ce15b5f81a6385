import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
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

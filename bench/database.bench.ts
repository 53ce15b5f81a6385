import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3-multiple-ciphers';
import { it } from 'vitest';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import type { SqliteEngine } from '../src/core/db/connection/sqlite_engine';
import { NativeSqliteEngine } from '../src/core/db/connection/sqlite_engine.native';
import { openMemoryWasmEngine } from '../src/core/db/connection/sqlite_engine.wasm.memory';
import { TempFolder } from '../test_support/temp_folder';
import {
  createSql,
  insertSql,
  measureEngine,
  readId,
  readSql,
  reads,
  rowId,
  rows,
  rowValue,
  type Timings,
} from './engine_workload';

/** Each engine runs this many times, in turn with the others; its fastest run counts. */
const rounds = 15;
/** How far the wasm engine may be from the raw binding. */
const targetRatio = 3;
const passphrase = 'bench-passphrase';

/**
 * The limit: the native binding called directly in a plain loop, its two statements prepared
 * once. Nothing is awaited: a turn of the event loop per statement would be counted as the
 * binding's.
 */
function measureRaw(file: string): Timings {
  const db = new Database(file);
  try {
    db.pragma("cipher = 'sqlcipher'");
    db.pragma('legacy = 4');
    db.pragma(`key = '${passphrase}'`);
    db.exec(createSql);
    const insert = db.prepare(insertSql);
    const select = db.prepare(readSql);
    const started = performance.now();
    db.exec('BEGIN');
    for (let i = 0; i < rows; i++) insert.run(rowId(i), rowValue(i));
    db.exec('COMMIT');
    const inserted = performance.now();
    for (let i = 0; i < reads; i++) select.all(readId(i));
    const read = performance.now();
    return { insertMs: inserted - started, readMs: read - inserted };
  } finally {
    db.close();
  }
}

/**
 * A file kept in memory for the binding, which refuses a key on ":memory:": the wasm engine's
 * file is in memory too, and its limit must not pay for a disk.
 */
const memoryFolder = existsSync('/dev/shm') ? '/dev/shm' : tmpdir();

function fastest(all: readonly Timings[]): Timings {
  return {
    insertMs: Math.min(...all.map((t) => t.insertMs)),
    readMs: Math.min(...all.map((t) => t.readMs)),
  };
}

function line(label: string, t: Timings, limit: Timings): string {
  const ratios = `×${(t.insertMs / limit.insertMs).toFixed(2)} inserts, ×${(t.readMs / limit.readMs).toFixed(2)} reads`;
  return `${label.padEnd(18)} ${rows} inserts in one transaction: ${t.insertMs.toFixed(1).padStart(6)} ms; ${reads} indexed reads: ${t.readMs.toFixed(1).padStart(6)} ms (${((t.readMs * 1000) / reads).toFixed(1)} µs each); ${ratios}`;
}

it('encrypted engine: raw native binding, our native engine and our wasm engine', async () => {
  const folder = new TempFolder();
  const inMemory = mkdtempSync(join(memoryFolder, 'kalimbora-bench-'));
  const results = {
    rawDisk: [] as Timings[],
    rawMemory: [] as Timings[],
    native: [] as Timings[],
    wasm: [] as Timings[],
  };
  const native = new NativeSqliteEngine();
  // One module for every round, as the app's worker keeps one: the engine compiles its wasm
  // code to the optimised tier in the background while the first rounds run.
  const { engine: wasmEngine } = await openMemoryWasmEngine();
  const connect = (engine: SqliteEngine, path: string) =>
    openEncryptedDatabase(passphrase, { engine, path }).connection();
  try {
    for (let round = 0; round < rounds; round++) {
      results.rawDisk.push(measureRaw(folder.file(`raw-${round}.db`)));
      results.rawMemory.push(measureRaw(join(inMemory, `raw-${round}.db`)));
      results.native.push(
        await measureEngine(await connect(native, folder.file(`native-${round}.db`))),
      );
      results.wasm.push(await measureEngine(await connect(wasmEngine, `bench-${round}.db`)));
    }
  } finally {
    folder.dispose();
    rmSync(inMemory, { recursive: true, force: true });
  }
  const rawDisk = fastest(results.rawDisk);
  const rawMemory = fastest(results.rawMemory);
  const wasm = fastest(results.wasm);
  console.log(
    [
      `fastest of ${rounds} rounds each; ratios to the raw binding with cached statements in a plain loop, on the same kind of file`,
      line('raw, disk file', rawDisk, rawDisk),
      line('raw, memory file', rawMemory, rawMemory),
      line('native, disk file', fastest(results.native), rawDisk),
      line('wasm, memory file', wasm, rawMemory),
      `wasm engine's own cost, target ×${targetRatio}: inserts ${wasm.insertMs <= targetRatio * rawMemory.insertMs ? 'met' : 'missed'}, reads ${wasm.readMs <= targetRatio * rawMemory.readMs ? 'met' : 'missed'}`,
    ].join('\n'),
  );
});

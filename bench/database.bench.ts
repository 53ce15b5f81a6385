import Database from 'better-sqlite3-multiple-ciphers';
import { it } from 'vitest';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import type { SqlConnection } from '../src/core/db/connection/sql_connection';
import type { SqliteEngine } from '../src/core/db/connection/sqlite_engine';
import { NativeSqliteEngine } from '../src/core/db/connection/sqlite_engine.native';
import { openMemoryWasmEngine } from '../src/core/db/connection/sqlite_engine.wasm.memory';
import { TempFolder } from '../test_support/temp_folder';

const rows = 10_000;
const reads = 2_000;
/** Each engine runs this many times, in turn with the others; its fastest run counts. */
const rounds = 15;
/** How far the wasm engine may be from the raw binding. */
const targetRatio = 3;
const passphrase = 'bench-passphrase';

const createSql = 'CREATE TABLE bench (id TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (id))';
const insertSql = 'INSERT INTO bench (id, value) VALUES (?, ?)';
const readSql = 'SELECT value FROM bench WHERE id = ?';

interface Timings {
  readonly insertMs: number;
  readonly readMs: number;
}

/** The statements of the measure; each is awaited, whatever it answers. */
interface Workload {
  begin(): unknown;
  insert(id: string, value: string): unknown;
  commit(): unknown;
  read(id: string): unknown;
}

/** The 10,000 inserts of one transaction, then the 2,000 reads by key, in the same order for all. */
async function measure(workload: Workload): Promise<Timings> {
  const started = performance.now();
  await workload.begin();
  for (let i = 0; i < rows; i++) await workload.insert(`id-${i}`, `value ${i}`);
  await workload.commit();
  const inserted = performance.now();
  for (let i = 0; i < reads; i++) await workload.read(`id-${(i * 7919) % rows}`);
  const read = performance.now();
  return { insertMs: inserted - started, readMs: read - inserted };
}

/** The limit: the native binding called directly, its two statements prepared once. */
async function measureRaw(file: string): Promise<Timings> {
  const db = new Database(file);
  try {
    db.pragma("cipher = 'sqlcipher'");
    db.pragma('legacy = 4');
    db.pragma(`key = '${passphrase}'`);
    db.exec(createSql);
    const insert = db.prepare(insertSql);
    const select = db.prepare(readSql);
    return await measure({
      begin: () => db.exec('BEGIN'),
      insert: (id, value) => insert.run(id, value),
      commit: () => db.exec('COMMIT'),
      read: (id) => select.all(id),
    });
  } finally {
    db.close();
  }
}

/** One of our engines, through the connection every caller of the database layer uses. */
async function measureEngine(connection: SqlConnection): Promise<Timings> {
  try {
    await connection.run(createSql);
    return await measure({
      begin: () => connection.run('BEGIN'),
      insert: (id, value) => connection.run(insertSql, [id, value]),
      commit: () => connection.run('COMMIT'),
      read: (id) => connection.run(readSql, [id]),
    });
  } finally {
    await connection.close();
  }
}

function fastest(all: readonly Timings[]): Timings {
  return {
    insertMs: Math.min(...all.map((t) => t.insertMs)),
    readMs: Math.min(...all.map((t) => t.readMs)),
  };
}

function line(label: string, t: Timings, limit: Timings): string {
  const ratios = `×${(t.insertMs / limit.insertMs).toFixed(2)} inserts, ×${(t.readMs / limit.readMs).toFixed(2)} reads`;
  return `${label.padEnd(7)} ${rows} inserts in one transaction: ${t.insertMs.toFixed(1).padStart(6)} ms; ${reads} indexed reads: ${t.readMs.toFixed(1).padStart(6)} ms (${((t.readMs * 1000) / reads).toFixed(1)} µs each); ${ratios}`;
}

it('encrypted engine: raw native binding, our native engine and our wasm engine', async () => {
  const folder = new TempFolder();
  const results = { raw: [] as Timings[], native: [] as Timings[], wasm: [] as Timings[] };
  const native = new NativeSqliteEngine();
  // One module for every round, as the app's worker keeps one: the engine compiles its wasm
  // code to the optimised tier in the background while the first rounds run.
  const { engine: wasmEngine } = await openMemoryWasmEngine();
  const connect = (engine: SqliteEngine, path: string) =>
    openEncryptedDatabase(passphrase, { engine, path }).connection();
  try {
    for (let round = 0; round < rounds; round++) {
      results.raw.push(await measureRaw(folder.file(`raw-${round}.db`)));
      results.native.push(
        await measureEngine(await connect(native, folder.file(`native-${round}.db`))),
      );
      results.wasm.push(await measureEngine(await connect(wasmEngine, `bench-${round}.db`)));
    }
  } finally {
    folder.dispose();
  }
  const raw = fastest(results.raw);
  const wasm = fastest(results.wasm);
  console.log(
    [
      `fastest of ${rounds} rounds each; ratios to the raw binding with cached statements`,
      line('raw', raw, raw),
      line('native', fastest(results.native), raw),
      line('wasm', wasm, raw),
      `wasm target ×${targetRatio}: inserts ${wasm.insertMs <= targetRatio * raw.insertMs ? 'met' : 'missed'}, reads ${wasm.readMs <= targetRatio * raw.readMs ? 'met' : 'missed'}`,
    ].join('\n'),
  );
});

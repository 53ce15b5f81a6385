import { it } from 'vitest';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import type { SqlConnection } from '../src/core/db/connection/sql_connection';
import { NativeSqliteEngine } from '../src/core/db/connection/sqlite_engine.native';
import { openMemoryWasmEngine } from '../src/core/db/connection/sqlite_engine.wasm.memory';
import { TempFolder } from '../test_support/temp_folder';

const rows = 10_000;
const reads = 2_000;
const passphrase = 'bench-passphrase';

interface Timings {
  readonly insertMs: number;
  readonly readMs: number;
}

async function measure(connection: SqlConnection): Promise<Timings> {
  await connection.run(
    'CREATE TABLE bench (id TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (id))',
  );
  const started = performance.now();
  await connection.run('BEGIN');
  for (let i = 0; i < rows; i++) {
    await connection.run('INSERT INTO bench (id, value) VALUES (?, ?)', [`id-${i}`, `value ${i}`]);
  }
  await connection.run('COMMIT');
  const inserted = performance.now();
  for (let i = 0; i < reads; i++) {
    await connection.run('SELECT value FROM bench WHERE id = ?', [`id-${(i * 7919) % rows}`]);
  }
  const read = performance.now();
  await connection.close();
  return { insertMs: inserted - started, readMs: read - inserted };
}

function line(label: string, t: Timings): string {
  return `${label.padEnd(8)} ${rows} inserts in one transaction: ${t.insertMs.toFixed(0)} ms; ${reads} indexed reads: ${t.readMs.toFixed(0)} ms (${((t.readMs * 1000) / reads).toFixed(1)} µs each)`;
}

it('encrypted engine: wasm build against the native binding', async () => {
  const folder = new TempFolder();
  try {
    const native = await measure(
      await openEncryptedDatabase(passphrase, {
        engine: new NativeSqliteEngine(),
        path: folder.file(),
      }).connection(),
    );
    const { engine } = await openMemoryWasmEngine();
    const wasm = await measure(
      await openEncryptedDatabase(passphrase, { engine, path: 'bench.db' }).connection(),
    );
    console.log(line('native', native));
    console.log(line('wasm', wasm));
    console.log(
      `ratio wasm/native: inserts ×${(wasm.insertMs / native.insertMs).toFixed(2)}, reads ×${(wasm.readMs / native.readMs).toFixed(2)}`,
    );
  } finally {
    folder.dispose();
  }
});

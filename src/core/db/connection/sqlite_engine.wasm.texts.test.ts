/*
 * Checks that the wasm engine returns the same strings as the native binding, and that bound texts
 * survive a round trip. The first test fills one encrypted database per engine with the same
 * statements, runs the same queries on both and compares the rows, so the native answers serve as
 * the expected values. The second binds texts around the encoder's length limits and reads back
 * both the strings and their byte counts.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openEncryptedDatabase } from './encrypted_connection';
import type { SqlConnection, SqlRow } from './sql_connection';
import type { SqliteEngine } from './sqlite_engine';
import { NativeSqliteEngine } from './sqlite_engine.native';
import { openMemoryWasmEngine } from './sqlite_engine.wasm.memory';

const passphrase = 'texts-passphrase-0123456789abcdefghijklmn=';

/** Texts whose bounds or bytes a reader of many texts at once could get wrong. */
const awkwardTexts = [
  "''",
  "'é à ç œ'",
  "'مزرعة الزيتون ١٢٣'",
  'char(128512, 97)',
  "char(65279) || 'after a byte order mark'",
  "'a' || char(65533) || 'b'",
  "'nul' || char(0) || 'inside'",
  "CAST(x'c3' AS TEXT)",
  "CAST(x'ff41' AS TEXT)",
  "CAST(x'e282' AS TEXT) || 'z'",
  "CAST(x'eda080' AS TEXT)",
  "printf('%.3000c', 'é')",
  "printf('%.100c', 'x')",
];

/**
 * Two texts a row make 12,000 short ones: at 4,096 to a batch, two batches fill up and the
 * remainder waits for the flush after the last step.
 */
const longRead = 6000;
/** One text of the long read that decodes to a replacement, in its second batch. */
const brokenAt = 4500;

async function fill(connection: SqlConnection): Promise<void> {
  await connection.run('CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT, b TEXT, n INTEGER)');
  for (const literal of awkwardTexts) {
    // Spliced in as an SQL expression, because a bound JavaScript string could not carry malformed
    // bytes such as a lone C3. The second column starts right after the first in a batch, so a
    // wrong bound would show there.
    await connection.run(`INSERT INTO t (a, b, n) VALUES (${literal}, ${literal} || 'é', 1)`);
  }
  await connection.run(
    `WITH RECURSIVE s(value) AS (SELECT 1 UNION ALL SELECT value + 1 FROM s WHERE value < ${longRead})
     INSERT INTO t (a, b, n) SELECT CASE WHEN value = ${brokenAt} THEN CAST(x'80' AS TEXT) ELSE 'row ' || value END, printf('%.*c', value % 40, 'b'), value FROM s`,
  );
}

/**
 * The middle two queries repeat a column name, where the last value must win: a text placed late
 * would turn the second query's 1 back into 'first'.
 */
const reads = [
  'SELECT id, a, b, n FROM t ORDER BY id',
  "SELECT 'first' AS v, 1 AS v",
  "SELECT 1 AS v, 'second' AS v, 'third' AS v",
  'SELECT a AS v, b AS v FROM t WHERE id <= 3 ORDER BY id',
];

async function readAll(engine: SqliteEngine, path: string): Promise<SqlRow[][]> {
  const connection = await openEncryptedDatabase(passphrase, { engine, path }).connection();
  await fill(connection);
  const results: SqlRow[][] = [];
  for (const sql of reads) results.push((await connection.run(sql)).rows);
  await connection.close();
  return results;
}

describe('texts read by the wasm engine', () => {
  let directory = '';

  afterEach(() => {
    // Also runs after the second test, which makes no directory; `force` lets the already removed
    // path pass.
    if (directory) rmSync(directory, { recursive: true, force: true });
  });

  it('equal the native binding’s, past batches, odd bytes and shared column names', async () => {
    directory = mkdtempSync(join(tmpdir(), 'kalimbora-texts-'));
    const native = await readAll(new NativeSqliteEngine(), join(directory, 'native.db'));
    const { engine } = await openMemoryWasmEngine();
    const wasm = await readAll(engine, 'documents/texts.db');

    const [rows] = wasm;
    expect(rows).toHaveLength(awkwardTexts.length + longRead);
    expect(rows?.[4]?.a).toBe('\uFEFFafter a byte order mark');
    expect(rows?.[awkwardTexts.length + brokenAt - 1]?.a).toBe('\uFFFD');
    // Index 13 + 4500 holds value 4501: the replacement just before it must not shift its
    // neighbours' texts.
    expect(rows?.[awkwardTexts.length + brokenAt]?.a).toBe(`row ${brokenAt + 1}`);
    expect(wasm).toEqual(native);
  });

  it('bound, come back as they were, below and above the length copied at once', async () => {
    // The engine encodes a text of up to 1,365 UTF-16 units in a shared area, a longer one in
    // memory of its own; one of up to 64 units a character at a time while they are ASCII.
    const bound = [
      '',
      '\u007f',
      '\u0080',
      'x'.repeat(64),
      `${'x'.repeat(63)}é`,
      `é${'x'.repeat(63)}`,
      `${'x'.repeat(62)}😀`,
      'x'.repeat(65),
      'x'.repeat(1365),
      'x'.repeat(1366),
      'é'.repeat(1366),
      `${'مزرعة '.repeat(900)}😀`,
      `${'a'.repeat(3000)}\u0000${'b'.repeat(10)}`,
    ];
    const { engine } = await openMemoryWasmEngine();
    const connection = await openEncryptedDatabase(passphrase, {
      engine,
      path: 'documents/bound.db',
    }).connection();
    await connection.run('CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT)');
    for (const text of bound) await connection.run('INSERT INTO t (a) VALUES (?)', [text]);
    // The cast makes `length` count bytes, including those after a NUL: 3,000 + 1 + 10 for the
    // last text.
    const { rows } = await connection.run('SELECT a, length(CAST(a AS BLOB)) AS n FROM t');
    await connection.close();
    expect(rows.map((row) => row.a)).toEqual(bound);
    expect(rows.map((row) => row.n)).toEqual(
      bound.map((text) => new TextEncoder().encode(text).byteLength),
    );
  });
});

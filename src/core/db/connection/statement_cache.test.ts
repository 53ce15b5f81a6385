/*
 * Exercises the cache of idle prepared statements twice: first alone, with plain strings standing
 * for statements, then through encrypted connections of a native and an in-memory WebAssembly
 * engine. The engine cases run unchanged on both. Where reuse matters, a test reads the engine's
 * count of prepared statements before and after its own calls, so the difference tells whether a
 * SQL text was compiled again. Temporary folders of the native engine gather in one shared list
 * that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TempFolder } from '../../../../test_support/temp_folder';
import { openEncryptedDatabase } from './encrypted_connection';
import type { SqlConnection } from './sql_connection';
import type { SqliteEngineOptions } from './sqlite_engine';
import { NativeSqliteEngine } from './sqlite_engine.native';
import { openMemoryWasmEngine } from './sqlite_engine.wasm.memory';
import { SqliteError } from './sqlite_error';
import { StatementCache } from './statement_cache';

describe('StatementCache', () => {
  it('lends an idle statement to one caller at a time', () => {
    const cache = new StatementCache<string>(4);
    expect(cache.take('SELECT 1')).toBeUndefined();
    expect(cache.keep('SELECT 1', 's1')).toBeUndefined();
    expect(cache.take('SELECT 1')).toBe('s1');
    // Taken: a second caller prepares its own.
    expect(cache.take('SELECT 1')).toBeUndefined();
  });

  it('gives up the least recently used statement past its capacity', () => {
    const cache = new StatementCache<string>(2);
    cache.keep('a', 'sa');
    cache.keep('b', 'sb');
    // Taking "a" and keeping it again moves it behind "b" in the map's insertion order, which is
    // the cache's order of use. The next keep therefore gives up "sb", although "a" was the first
    // one stored. The fallback only satisfies the type, as take may answer undefined.
    cache.keep('a', cache.take('a') ?? '');
    expect(cache.keep('c', 'sc')).toBe('sb');
    // The order counts here: "sa" was kept again before "sc" came in.
    expect(cache.drain()).toEqual(['sa', 'sc']);
    expect(cache.take('a')).toBeUndefined();
  });

  it.each([
    ['a pragma', 'PRAGMA user_version;', 8],
    ['the key pragma', "  pragma key = 'secret';", 8],
    ['a second statement for the same SQL', 'SELECT 1', 8],
    ['anything when the capacity is 0', 'SELECT 2', 0],
  ])('answers back %s instead of keeping it', (_case, sql, capacity) => {
    const cache = new StatementCache<string>(capacity);
    // Only the duplicate row needs an idle statement already in place; the other rows start from
    // an empty cache.
    if (sql === 'SELECT 1') cache.keep(sql, 'first');
    expect(cache.keep(sql, 'mine')).toBe('mine');
  });
});

const folders: TempFolder[] = [];

afterEach(() => {
  // The splice empties the shared list while handing over its folders, so none is disposed of a
  // second time after a later test.
  for (const folder of folders.splice(0)) folder.dispose();
});

interface OpenedEngine {
  readonly connection: SqlConnection;
  /**
   * A function rather than a number, so that a test reads the count as it stands at that moment.
   */
  readonly prepared: () => number;
}

/**
 * Pairs of an engine's name and its opener, which passes the options on so that a test can set the
 * cache size. Both open through the same encrypted path with the same key.
 */
const engines: [string, (options?: SqliteEngineOptions) => Promise<OpenedEngine>][] = [
  [
    'native',
    async (options) => {
      const folder = new TempFolder();
      // Registered before the connection is opened, so the folder is removed even when opening
      // fails.
      folders.push(folder);
      const engine = new NativeSqliteEngine(options);
      const path = folder.file();
      const connection = await openEncryptedDatabase('k', { engine, path }).connection();
      return { connection, prepared: () => engine.preparedStatements };
    },
  ],
  [
    'wasm',
    async (options) => {
      const { engine } = await openMemoryWasmEngine(options);
      const path = 'documents/quilmarota.db';
      const connection = await openEncryptedDatabase('k', { engine, path }).connection();
      return { connection, prepared: () => engine.preparedStatements };
    },
  ],
];

describe.each(engines)('prepared statements of the %s engine', (_name, open) => {
  it('prepares a SQL text once and binds each use afresh', async () => {
    const { connection, prepared } = await open();
    await connection.run('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
    // Read after the opening and the CREATE TABLE, to leave the statements they prepared out of
    // the difference.
    const before = prepared();
    for (const [id, n] of [
      ['a', 1],
      ['b', 2],
    ] as const) {
      await connection.run('INSERT INTO t (id, n) VALUES (?, ?)', [id, n]);
    }
    const read = 'SELECT n FROM t WHERE id = ?';
    expect((await connection.run(read, ['a'])).rows).toEqual([{ n: 1 }]);
    expect((await connection.run(read, ['b'])).rows).toEqual([{ n: 2 }]);
    // A key without a row, read last: a row left over from the earlier uses of the statement would
    // show here.
    expect((await connection.run(read, ['z'])).rows).toEqual([]);
    // Five runs but two SQL texts: one preparation for the INSERT and one for the SELECT.
    expect(prepared() - before).toBe(2);
    await connection.close();
  });

  it('gives each of many waiting callers the rows of its own values', async () => {
    const { connection, prepared } = await open();
    const before = prepared();
    const values = Array.from({ length: 20 }, (_, i) => `v${i}`);
    // All 20 calls start before any is awaited. A single preparation is then possible only if they
    // use the statement one after another: a call that found it taken would have to prepare its
    // own.
    const answers = await Promise.all(values.map((v) => connection.run('SELECT ? AS v', [v])));
    expect(answers.map((answer) => answer.rows[0]?.v)).toEqual(values);
    expect(prepared() - before).toBe(1);
    await connection.close();
  });

  // Each row gives the SQL, values that must fail, values that must then work, the rows expected
  // from these, and the error class. The three fail at different points: "a" breaks the primary
  // key, "{bad" is bound but cannot be parsed as JSON, and the empty list leaves the placeholder
  // without a value.
  it.each([
    ['a constraint failure', 'INSERT INTO t (id) VALUES (?)', ['a'], ['b'], [], SqliteError],
    [
      'a failure while stepping',
      "SELECT json_extract(?, '$.n') AS n",
      ['{bad'],
      ['{"n": 3}'],
      [{ n: 3 }],
      SqliteError,
    ],
    ['missing values', 'SELECT ? AS n', [], [4], [{ n: 4 }], RangeError],
  ])(
    'recovers from %s at the next use of the statement',
    async (_case, sql, bad, good, rows, kind) => {
      const { connection, prepared } = await open();
      await connection.run('CREATE TABLE t (id TEXT PRIMARY KEY)');
      await connection.run("INSERT INTO t (id) VALUES ('a')");
      const before = prepared();
      await expect(connection.run(sql, bad)).rejects.toBeInstanceOf(kind);
      expect((await connection.run(sql, good)).rows).toEqual(rows);
      // One preparation for both runs: the failed statement went back to the cache and was used
      // again, not replaced by a new one.
      expect(prepared() - before).toBe(1);
      await connection.close();
    },
  );

  it('keeps a transaction usable after one of its statements failed', async () => {
    const { connection } = await open();
    await connection.run('CREATE TABLE t (id TEXT PRIMARY KEY)');
    const insert = 'INSERT INTO t (id) VALUES (?)';
    await connection.run('BEGIN');
    await connection.run(insert, ['a']);
    // A constraint failure undoes only its own statement, so the transaction stays open. The same
    // cached INSERT must then accept "b", and the COMMIT must store both rows.
    await expect(connection.run(insert, ['a'])).rejects.toBeInstanceOf(SqliteError);
    await connection.run(insert, ['b']);
    await connection.run('COMMIT');
    expect((await connection.run('SELECT id FROM t ORDER BY id')).rows).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
    await connection.close();
  });

  it('follows schema changes with a statement prepared before them', async () => {
    const { connection } = await open();
    await connection.run('CREATE TABLE t (a INTEGER)');
    await connection.run('INSERT INTO t (a) VALUES (1)');
    // This text stays the same throughout, so it can meet a statement compiled for an older
    // schema. The star stands for the columns known at compilation, so column names must be read
    // afresh after a change: a, then a and b, then z and b.
    const all = 'SELECT * FROM t';
    expect((await connection.run(all)).rows).toEqual([{ a: 1 }]);
    await connection.run('ALTER TABLE t ADD COLUMN b TEXT');
    expect((await connection.run(all)).rows).toEqual([{ a: 1, b: null }]);
    await connection.run('ALTER TABLE t RENAME COLUMN a TO z');
    expect((await connection.run(all)).rows).toEqual([{ z: 1, b: null }]);
    await connection.run('DROP TABLE t');
    await expect(connection.run(all)).rejects.toBeInstanceOf(SqliteError);
    await connection.run('CREATE TABLE t (x TEXT)');
    await connection.run("INSERT INTO t (x) VALUES ('new')");
    // The failure on the dropped table must not stick to the SQL text: it works again once a table
    // of that name exists.
    expect((await connection.run(all)).rows).toEqual([{ x: 'new' }]);
    await connection.close();
  });

  it('prepares a pragma at each use, so that it takes effect each time', async () => {
    const { connection, prepared } = await open();
    const before = prepared();
    await connection.run('PRAGMA user_version = 7;');
    expect((await connection.run('PRAGMA user_version;')).rows).toEqual([{ user_version: 7 }]);
    await connection.run('PRAGMA user_version = 8;');
    expect((await connection.run('PRAGMA user_version;')).rows).toEqual([{ user_version: 8 }]);
    expect(prepared() - before).toBe(4);
    await connection.close();
  });

  it('finalizes what it gives up and everything it holds at close', async () => {
    // With room for two, five short statements are enough to force the cache to give some up.
    const { connection, prepared } = await open({ statementCacheSize: 2 });
    const before = prepared();
    // Traced: 1 and 2 fill the cache, 3 pushes out 1, 1 is prepared again and pushes out 2, and
    // the last 3 is found idle. That makes four preparations for five runs.
    for (const sql of ['SELECT 1', 'SELECT 2', 'SELECT 3', 'SELECT 1', 'SELECT 3']) {
      await connection.run(sql);
    }
    // "SELECT 1" was given up for "SELECT 3", then prepared again; "SELECT 3" stayed.
    expect(prepared() - before).toBe(4);
    // The engine refuses to close a connection that still has statements.
    await expect(connection.close()).resolves.toBeUndefined();
    await expect(connection.run('SELECT 1')).rejects.toThrow();
  });

  // Each row names the storage class the engine must see. The empty values must not turn into
  // NULL, the NUL character must not end the text early, and 5000 times "é" takes 10000 bytes in
  // UTF-8. 2n ** 40n needs more than 32 bits but is below 2 ** 53, so it converts to a number
  // exactly; -0.125 is exact in binary too.
  it.each([
    ['an empty text', '', 'text'],
    ['a text longer than the short-text area', 'é'.repeat(5000), 'text'],
    ['a text with characters outside the basic plane', 'riz 🌾 mil', 'text'],
    ['a text holding a NUL character', 'a\0b', 'text'],
    ['an empty blob', new Uint8Array(0), 'blob'],
    ['a blob', new Uint8Array([0, 1, 255]), 'blob'],
    ['a 64-bit integer', 2n ** 40n, 'integer'],
    ['a double', -0.125, 'real'],
  ])('binds and reads back %s unchanged', async (_case, value, type) => {
    const { connection } = await open();
    // The value is bound twice so that the engine itself reports the type it received; a value
    // bound as the wrong type could still read back as equal.
    const { rows } = await connection.run('SELECT ? AS v, typeof(?) AS t', [value, value]);
    const read = rows[0]?.v;
    expect(rows[0]?.t).toBe(type);
    // The native binding reads blobs as Buffers and safe integers as numbers.
    if (value instanceof Uint8Array) expect(new Uint8Array(read as Uint8Array)).toEqual(value);
    else expect(read).toEqual(typeof value === 'bigint' ? Number(value) : value);
    await connection.close();
  });

  it('refuses an integer beyond 64 bits instead of binding something else', async () => {
    const { connection } = await open();
    // The largest signed 64-bit integer is 2 ** 63 - 1. Cut to its low 64 bits, 2n ** 64n would
    // silently become 0.
    await expect(connection.run('SELECT ? AS v', [2n ** 64n])).rejects.toBeInstanceOf(RangeError);
    // The same SQL again, to show that the refused value leaves the statement usable.
    expect((await connection.run('SELECT ? AS v', [5])).rows).toEqual([{ v: 5 }]);
    await connection.close();
  });
});

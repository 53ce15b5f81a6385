/*
 * Runs the wasm engine in Node on in-memory file systems and checks what its callers depend on:
 * encryption, value conversion, the rows reported as written, partial results, waiting file
 * systems and memory bounds. Most tests go through `openEncryptedDatabase` on one shared path, and
 * a fresh engine per test keeps their files apart. Where a test needs to see or disturb what lies
 * under the engine, it reads or plants raw bytes, or replaces file system methods with ones that
 * count, wait or refuse. The native binding serves as the second opinion on the file format.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as SQLite from '@journeyapps/wa-sqlite';
import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import { MemoryAsyncVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryAsyncVFS.js';
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';
import { afterEach, describe, expect, it } from 'vitest';
import { awkwardRead, writeAwkwardValues } from '../../../../test_support/awkward_values';
import {
  engineHeapLimitBytes,
  healUnreadableDatabase,
  openEncryptedDatabase,
  pageCacheKib,
} from './encrypted_connection';
import type { SqlConnection } from './sql_connection';
import type { SqliteEngine } from './sqlite_engine';
import { NativeSqliteEngine } from './sqlite_engine.native';
import { WasmSqliteEngine, type WasmSqliteModule } from './sqlite_engine.wasm';
import { openMemoryWasmEngine, plantFile } from './sqlite_engine.wasm.memory';
import type { WasmFileSystem } from './sqlite_engine.wasm.vfs';
import { SQLITE_NOMEM, SqliteError } from './sqlite_error';

const path = 'documents/quilmarota.db';
const passphrase = "k'Qx0v3sYp2bN8mLr5tWz7cHd9fJg1aEo4iUy6nBvC=";
/**
 * The 16 bytes that open an unencrypted SQLite file, its closing NUL included. An encrypted file
 * must not start with them.
 */
const plainHeader = 'SQLite format 3\0';

/**
 * Each call builds its own executor, so a second call on the same engine gives a second
 * connection, which finds what the first one left in the files.
 */
function connect(engine: SqliteEngine, key = passphrase, onHealed = () => {}) {
  return openEncryptedDatabase(key, { engine, path, onHealed }).connection();
}

async function writeNotes(connection: SqlConnection) {
  await connection.run('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT, data BLOB)');
  await connection.run('INSERT INTO notes (body, data) VALUES (?, ?)', [
    'première',
    new Uint8Array([1, 2, 3]),
  ]);
  await connection.close();
}

async function readNotes(connection: SqlConnection) {
  // Hex keeps the blob comparable across bindings (Buffer in Node, Uint8Array in wasm).
  const { rows } = await connection.run('SELECT body, hex(data) AS data FROM notes');
  await connection.close();
  return rows;
}

const expectedNotes = [{ body: 'première', data: '010203' }];

const fileId = 1;

/**
 * Reads the whole file under one fixed id, which it frees again by closing. Callers here close
 * their database connection first, so the bytes are those of a finished file.
 */
async function fileBytes(fileSystem: WasmFileSystem, name: string): Promise<Uint8Array> {
  await fileSystem.jOpen(
    name,
    fileId,
    SQLite.SQLITE_OPEN_READWRITE,
    new DataView(new ArrayBuffer(4)),
  );
  const size = new DataView(new ArrayBuffer(8));
  await fileSystem.jFileSize(fileId, size);
  // The file system writes the size as a 64-bit little-endian integer, hence the 8-byte buffer and
  // the `true`.
  const bytes = new Uint8Array(Number(size.getBigInt64(0, true)));
  await fileSystem.jRead(fileId, bytes, 0);
  await fileSystem.jClose(fileId);
  return bytes;
}

function header(bytes: Uint8Array): string {
  return new TextDecoder().decode(bytes.subarray(0, plainHeader.length));
}

describe('WasmSqliteEngine', () => {
  it('keys a new file, writes and reads it back encrypted', async () => {
    const { engine, fileSystem } = await openMemoryWasmEngine();
    const connection = await connect(engine);
    await connection.run(
      'CREATE TABLE t (id INTEGER PRIMARY KEY, label TEXT, weight REAL, big INTEGER, data BLOB)',
    );
    const insert = 'INSERT INTO t (label, weight, big, data) VALUES (?, ?, ?, ?)';
    const blob = new Uint8Array([0, 255]);
    // `big` is 2^60, beyond what a double counts exactly, so it is bound as a bigint and must come
    // back as one below, while 7 comes back as a number.
    expect(await connection.run(insert, ['a', 1.5, 2n ** 60n, blob])).toEqual({
      rows: [],
      changes: 1,
      written: new Map([['t', [1]]]),
    });
    await connection.run(insert, ['b', null, 7, null]);
    expect(await connection.run("UPDATE t SET label = 'c'")).toMatchObject({ changes: 2 });
    expect(await connection.run('CREATE TABLE u (x)')).toMatchObject({ changes: 0 });
    await connection.close();

    // Stays false only if the second opening accepts the file as it is; a heal would have deleted
    // it along with its rows.
    let healed = false;
    const again = await connect(engine, passphrase, () => {
      healed = true;
    });
    expect(await again.run('SELECT id, label, weight, big, data FROM t ORDER BY id')).toEqual({
      rows: [
        { id: 1, label: 'c', weight: 1.5, big: 2n ** 60n, data: blob },
        { id: 2, label: 'c', weight: null, big: 7, data: null },
      ],
      changes: 0,
    });
    await again.close();
    expect(healed).toBe(false);
    expect(header(await fileBytes(fileSystem, path))).not.toBe(plainHeader);
  });

  it('surfaces a wrong key as SQLITE_NOTADB, and the heal deletes the file and its companions', async () => {
    const { engine, fileSystem } = await openMemoryWasmEngine();
    await writeNotes(await connect(engine));
    // No stray "-wal": SQLite would switch to WAL, which these file systems cannot share.
    for (const suffix of ['-shm', '-journal']) {
      await plantFile(fileSystem, path + suffix, new Uint8Array([7, 7, 7]));
    }

    // Opened on the engine itself, so that the raw error can be seen. Setting a wrong key
    // succeeds; the failure comes with the first statement that has to read the file, here
    // `user_version`.
    const probe = await engine.open(path);
    await probe.run("PRAGMA key = 'another key';");
    await expect(probe.run('PRAGMA user_version;')).rejects.toMatchObject({
      name: 'SqliteError',
      resultCode: 26,
    });
    await probe.close();

    // The failed probe has deleted nothing: the removal checked below is the heal's work alone.
    expect(await engine.exists(`${path}-shm`)).toBe(true);
    expect(await healUnreadableDatabase(engine, path, 'another key')).toBe(true);
    for (const suffix of ['', '-wal', '-shm', '-journal']) {
      expect(await engine.exists(path + suffix)).toBe(false);
    }
    const fresh = await connect(engine, 'another key');
    expect((await fresh.run("SELECT name FROM sqlite_master WHERE type = 'table'")).rows).toEqual(
      [],
    );
    await fresh.close();
  });

  // The engine reports the syntax error itself, while a text with no statement or several, or too
  // few parameters, is a wrong use of `run` and gives a RangeError.
  it.each([
    ['a syntax error', 'SELEC 1', [], SqliteError],
    ['two statements', 'CREATE TABLE a (x); CREATE TABLE b (x)', [], RangeError],
    ['no statement', '  ', [], RangeError],
    ['a missing parameter', 'SELECT ?, ?', [1], RangeError],
  ])('refuses %s without running anything', async (_case, sql, params, kind) => {
    const { engine } = await openMemoryWasmEngine();
    const connection = await connect(engine);
    await expect(connection.run(sql, params)).rejects.toBeInstanceOf(kind);
    // For the two statements, the empty list shows that not even the first CREATE TABLE took
    // effect.
    expect(
      (await connection.run("SELECT name FROM sqlite_master WHERE type = 'table'")).rows,
    ).toEqual([]);
    await connection.close();
  });
});

describe('WasmSqliteEngine update hook', () => {
  it('names each written row once, under its table as it is named now', async () => {
    const { engine } = await openMemoryWasmEngine();
    const connection = await connect(engine);
    await connection.run('CREATE TABLE a (id INTEGER PRIMARY KEY, n INTEGER)');
    await connection.run('CREATE TABLE b (id INTEGER PRIMARY KEY, n INTEGER)');
    // Each row of a is written twice, and between its writes one of b.
    await connection.run(
      'CREATE TRIGGER a_copy AFTER INSERT ON a BEGIN ' +
        'INSERT INTO b (n) VALUES (new.n); UPDATE a SET n = n + 1 WHERE id = new.id; END',
    );
    const rows = 'WITH RECURSIVE s(v) AS (SELECT 1 UNION ALL SELECT v + 1 FROM s WHERE v < 3)';
    // Each inserted row makes three writes: row 1 is heard as a 1, b 1, then a 1 again from the
    // trigger's UPDATE. Nine writes thus come down to three rowids for each table.
    expect((await connection.run(`${rows} INSERT INTO a (n) SELECT v FROM s`)).written).toEqual(
      new Map([
        ['a', [1, 2, 3]],
        ['b', [1, 2, 3]],
      ]),
    );
    // A renamed table's name may take the former name's place in memory.
    await connection.run('CREATE TABLE d (id INTEGER PRIMARY KEY, n INTEGER)');
    const names = ['d', 'e', 'f', 'g', 'h', 'i'];
    const heard = [];
    // The table keeps its rows through each renaming, so the rowid grows by one per name: d hears
    // 1, e hears 2, and i hears 6. A name remembered from an earlier statement would show up here
    // as a wrong key.
    for (const [index, name] of names.entries()) {
      if (index > 0) await connection.run(`ALTER TABLE ${names[index - 1]} RENAME TO ${name}`);
      heard.push((await connection.run(`INSERT INTO ${name} (n) VALUES (1)`)).written);
    }
    expect(heard).toEqual(names.map((name, index) => new Map([[name, [index + 1]]])));
    // 600 rowids are more than the engine keeps for one table, so the table is still named but its
    // list is null.
    const many = 'WITH RECURSIVE s(v) AS (SELECT 1 UNION ALL SELECT v + 1 FROM s WHERE v < 600)';
    expect((await connection.run(`${many} INSERT INTO b (n) SELECT v FROM s`)).written).toEqual(
      new Map([['b', null]]),
    );
    await connection.close();
  });
});

/** `count` rows numbered from 1, each with a text; row `failAt` and later fail to compute. */
function numberedRows(count: number, failAt = count + 1): string {
  // The least 64-bit integer has no positive counterpart, so `abs` of it raises SQLite's integer
  // overflow once a row reaches the ELSE. With the default `failAt` of `count + 1`, no row does.
  return (
    `WITH RECURSIVE n(v) AS (SELECT 1 UNION ALL SELECT v + 1 FROM n WHERE v < ${count}) ` +
    `SELECT v, CASE WHEN v < ${failAt} THEN 'rang ' || v ELSE abs(-9223372036854775808) END ` +
    'AS label FROM n'
  );
}

/**
 * Both ends are included: from 1 to 2 gives the rows `rang 1` and `rang 2`, as `numberedRows(2)`
 * computes them.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => ({
    v: from + index,
    label: `rang ${from + index}`,
  }));

describe('WasmSqliteEngine row parts', () => {
  // With parts of 4, 3 rows never fill one and all stay in the result; 4 fill one exactly and
  // leave the result empty; 10 fill two and leave 2.
  it.each([
    [3, [], 3],
    [4, [4], 0],
    [10, [4, 4], 2],
  ])(
    'hands %i rows over as parts of %j with their texts, the rest in the result',
    async (count, sizes, rest) => {
      const { engine } = await openMemoryWasmEngine();
      const connection = await connect(engine);
      // Copied as they are taken: a part leaves the worker at once, with its texts.
      const taken: unknown[][] = [];
      const result = await connection.run(numberedRows(count), [], {
        size: 4,
        take: (rows) => taken.push(structuredClone(rows)),
      });
      expect(taken.map((part) => part.length)).toEqual(sizes);
      expect([...taken.flat(), ...result.rows]).toEqual(numbered(1, count));
      expect(result.rows).toHaveLength(rest);
      await connection.close();
    },
  );

  it('fails a statement that fails after some parts, as it would without them', async () => {
    const { engine } = await openMemoryWasmEngine();
    const connection = await connect(engine);
    const taken: unknown[][] = [];
    // Rows 1 to 8 fill two parts of 4 before row 9 fails, so both parts are already handed over
    // when the statement rejects.
    const failing = connection.run(numberedRows(10, 9), [], {
      size: 4,
      take: (rows) => taken.push(rows),
    });
    await expect(failing).rejects.toMatchObject({
      name: 'SqliteError',
      message: 'integer overflow',
    });
    expect(taken).toHaveLength(2);
    // The statement is reset and ready for its next use.
    expect((await connection.run(numberedRows(2))).rows).toEqual(numbered(1, 2));
    await connection.close();
  });
});

describe('WasmSqliteEngine integers', () => {
  // The switch comes at the safe-integer bound: 2^53 - 1 becomes a number and 2^53 stays a bigint,
  // since 2^53 + 1 would round to the same double. -1 has all its low 32 bits set and -2^32 has
  // them all clear, which would show up a slip in joining two 32-bit halves. The last two are the
  // ends of the 64-bit range.
  it.each([
    [2n ** 53n - 1n, 2 ** 53 - 1],
    [-1n, -1],
    [-(2n ** 32n), -(2 ** 32)],
    [2n ** 53n, 2n ** 53n],
    [-(2n ** 63n), -(2n ** 63n)],
    [2n ** 63n - 1n, 2n ** 63n - 1n],
  ])('reads %s back as %s: a number while a double holds it exactly', async (bound, read) => {
    const { engine } = await openMemoryWasmEngine();
    const connection = await connect(engine);
    expect((await connection.run('SELECT ? AS v', [bound])).rows).toEqual([{ v: read }]);
    await connection.close();
  });
});

describe('files shared with the native binding', () => {
  let directory = '';

  afterEach(() => {
    if (directory) rmSync(directory, { recursive: true, force: true });
  });

  // Makes a new directory on each call and remembers only the latest for `afterEach`, so a test
  // should call it once.
  function nativeFile() {
    directory = mkdtempSync(join(tmpdir(), 'kalimbora-wasm-'));
    return join(directory, 'quilmarota.db');
  }

  it('reads with the same key a file the native binding wrote', async () => {
    const file = nativeFile();
    const native = new NativeSqliteEngine();
    await writeNotes(
      await openEncryptedDatabase(passphrase, { engine: native, path: file }).connection(),
    );
    // `writeNotes` has closed its connection by now, so the file on disk is complete and can be
    // copied as bare bytes.
    const bytes = new Uint8Array(readFileSync(file));
    expect(header(bytes)).not.toBe(plainHeader);

    const { engine, fileSystem } = await openMemoryWasmEngine();
    // Planted before the engine first opens `path`, which then finds an existing database instead
    // of creating one.
    await plantFile(fileSystem, path, bytes);
    expect(await readNotes(await connect(engine))).toEqual(expectedNotes);
  });

  it('gives the native binding a file it reads with the same key', async () => {
    const { engine, fileSystem } = await openMemoryWasmEngine();
    await writeNotes(await connect(engine));

    const file = nativeFile();
    writeFileSync(file, await fileBytes(fileSystem, path));
    const native = new NativeSqliteEngine();
    const connection = await openEncryptedDatabase(passphrase, {
      engine: native,
      path: file,
    }).connection();
    expect(await readNotes(connection)).toEqual(expectedNotes);
  });
});

/** Memory files whose next lock request answers what a test says, once. */
class AskingFileSystem extends MemoryVFS {
  nextLock: (() => number) | null = null;

  override jLock(): number {
    const answer = this.nextLock;
    // Cleared before the answer is used, so a step that is refused once and tried again is granted
    // its lock the second time.
    this.nextLock = null;
    return answer ? answer() : SQLite.SQLITE_OK;
  }
}

describe('a file system that asks a step to wait for it', () => {
  // Creates the table while `nextLock` is still null, so the setup gets its locks freely. The
  // module is handed back because the tests queue their operations on its `retryOps` and
  // `pendingOps`.
  async function asking() {
    const wasmPath = createRequire(import.meta.url).resolve(
      '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm',
    );
    const module: WasmSqliteModule = await SQLiteESMFactory({ wasmBinary: readFileSync(wasmPath) });
    const fileSystem = new AskingFileSystem('asking', module);
    const engine = await WasmSqliteEngine.create(module, fileSystem);
    const connection = await connect(engine);
    await connection.run('CREATE TABLE t (x)');
    return { module, fileSystem, connection };
  }

  // Locks are taken, and so asked for, when the statement reads the file.
  const count = 'SELECT count(*) AS n FROM t';

  it('steps again once the operation it asked for is over', async () => {
    const { module, fileSystem, connection } = await asking();
    let finished = false;
    // The lock is refused, with an operation queued in `retryOps`. The engine has to wait for that
    // operation and step again instead of reporting SQLITE_BUSY; the second lock request is then
    // granted and the count comes through.
    fileSystem.nextLock = () => {
      module.retryOps.push(Promise.resolve().then(() => (finished = true)));
      return SQLite.SQLITE_BUSY;
    };
    expect((await connection.run(count)).rows).toEqual([{ n: 0 }]);
    expect(finished).toBe(true);
    await connection.close();
  });

  it('gives the result once the operation it waits for is over', async () => {
    const { module, fileSystem, connection } = await asking();
    let finished = false;
    // Here the lock is granted at once and the step can finish, but the operation queued in
    // `pendingOps` takes 5 ms more. `finished` would still be false if the result came without
    // waiting for it.
    fileSystem.nextLock = () => {
      module.pendingOps.push(
        new Promise((done) => setTimeout(done, 5)).then(() => (finished = true)),
      );
      return SQLite.SQLITE_OK;
    };
    expect((await connection.run(count)).rows).toEqual([{ n: 0 }]);
    expect(finished).toBe(true);
    // The queue must be emptied, or the next statement would wait on an operation that is already
    // over.
    expect(module.pendingOps).toEqual([]);
    await connection.close();
  });

  it('fails the statement when that operation fails, and only that statement', async () => {
    const { module, fileSystem, connection } = await asking();
    // The step itself succeeds; the statement fails only through the queued operation, whose plain
    // Error reaches the caller as a SqliteError with the same message.
    fileSystem.nextLock = () => {
      module.pendingOps.push(Promise.reject(new Error('the file system failed')));
      return SQLite.SQLITE_OK;
    };
    await expect(connection.run(count)).rejects.toMatchObject({
      name: 'SqliteError',
      message: 'the file system failed',
    });
    // Would fail again if the rejected operation had stayed in the queue.
    expect((await connection.run(count)).rows).toEqual([{ n: 0 }]);
    await connection.close();
  });
});

/** Memory files whose every read waits a turn, as IndexedDB's do. */
class WaitingFileSystem extends MemoryAsyncVFS {
  reads = 0;

  override async jRead(fileId: number, data: Uint8Array, offset: number): Promise<number> {
    this.reads++;
    // A timer, not just a microtask, so that the engine really has to leave its step and resume it
    // in a later turn of the event loop.
    await new Promise((done) => setTimeout(done, 0));
    return super.jRead(fileId, data, offset);
  }
}

describe('a file system that waits on its reads', () => {
  it('reads every row, each value as a file system that never waits gives it', async () => {
    const wasmPath = createRequire(import.meta.url).resolve(
      '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm',
    );
    const module: WasmSqliteModule = await SQLiteESMFactory({ wasmBinary: readFileSync(wasmPath) });
    const fileSystem = new WaitingFileSystem('waiting', module);
    const waiting = await WasmSqliteEngine.create(module, fileSystem);
    const { engine: memory } = await openMemoryWasmEngine();
    const filler =
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3000) SELECT i, printf('%.200c', char(97 + i % 26)) AS body FROM n";
    const reads: Record<string, unknown[]>[] = [];
    // Both engines go through the same writes and reads, so any difference between the two entries
    // of `reads` comes from the waiting.
    for (const engine of [waiting, memory]) {
      const writing = await connect(engine);
      await writeAwkwardValues(writing);
      await writing.run(`CREATE TABLE filler AS ${filler}`);
      await writing.close();
      // A new connection starts with no page in its cache: its reads go to the files.
      const reading = await connect(engine);
      const readsBefore = fileSystem.reads;
      reads.push({
        awkward: (await reading.run(awkwardRead)).rows,
        filler: (await reading.run('SELECT i, body FROM filler ORDER BY i')).rows,
      });
      // Checked for the waiting engine only, as the counter belongs to its file system. It proves
      // that the rows came through waiting reads and not from the page cache.
      if (engine === waiting) expect(fileSystem.reads - readsBefore).toBeGreaterThan(100);
      await reading.close();
    }
    const [fromWaiting, fromMemory] = reads;
    expect(fromWaiting?.filler).toHaveLength(3000);
    // 3000 % 26 is 10, and character 97 + 10 is `k`, so the last row is known without relying on
    // the other engine.
    expect(fromWaiting?.filler?.[2999]).toEqual({ i: 3000, body: 'k'.repeat(200) });
    expect(fromWaiting).toEqual(fromMemory);
  });
});

/** Rows of 2 KB, one to a page, filling `bytes` of pages; inserted in one statement. */
function insertScratch(bytes: number): string {
  // Two rows of 2048 bytes and their headers do not fit in one page of 4096, so the row count
  // equals the page count: 24 MiB gives 6144 rows.
  const rows = Math.ceil(bytes / 4096);
  return (
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${rows}) ` +
    'INSERT INTO scratch (data) SELECT randomblob(2048) FROM n'
  );
}

/** The engine on memory, with a count of the writes that reached the database file. */
async function countingWrites() {
  const { engine, fileSystem } = await openMemoryWasmEngine();
  const counted = { writes: 0 };
  // The originals are bound before the methods are replaced; looked up later, the wrappers would
  // call themselves.
  const write = fileSystem.jWrite.bind(fileSystem);
  const open = fileSystem.jOpen.bind(fileSystem);
  const databaseIds = new Set<number>();
  fileSystem.jOpen = (name, fileId, flags, outFlags) => {
    // `jWrite` is told only a file id, so the ids opened under the database's name are remembered
    // here. Writes to a journal, which has another name, are not counted.
    if (name === path) databaseIds.add(fileId);
    return open(name, fileId, flags, outFlags);
  };
  fileSystem.jWrite = (fileId, data, offset) => {
    if (databaseIds.has(fileId)) counted.writes++;
    return write(fileId, data, offset);
  };
  return { engine, counted };
}

/**
 * Closes the connection by way of `readNotes`, so it must be the last use of the one it is given.
 */
async function expectSoundWithNotes(connection: SqlConnection) {
  expect((await connection.run('PRAGMA quick_check')).rows).toEqual([{ quick_check: 'ok' }]);
  expect(await readNotes(connection)).toEqual(expectedNotes);
}

describe('large write transactions', () => {
  it('keep their pages out of the file until the commit, past the page cache, and keep the earlier rows', async () => {
    const { engine, counted } = await countingWrites();
    await writeNotes(await connect(engine));
    const connection = await connect(engine);
    await connection.run('CREATE TABLE scratch (data BLOB)');

    // Taken after the CREATE TABLE, which commits by itself and writes to the file.
    const before = counted.writes;
    await connection.run('BEGIN');
    // Twice the page cache in changed pages: an engine that spills its cache would have to write
    // some of them to the file before the commit.
    await connection.run(insertScratch(2 * pageCacheKib * 1024));
    await connection.run('DELETE FROM scratch');
    await connection.run(insertScratch(pageCacheKib * 1024));
    expect(counted.writes).toBe(before);
    await connection.run('COMMIT');
    expect(counted.writes).toBeGreaterThan(before);

    await connection.run('DROP TABLE scratch');
    await expectSoundWithNotes(connection);
    // The first check may be answered from the connection's own cache; a new connection has to
    // read what the commit left in the file.
    await expectSoundWithNotes(await connect(engine));
  });

  it('fail past the memory bound, out of memory and rolled back, and leave the file as it was', async () => {
    const { engine, counted } = await countingWrites();
    await writeNotes(await connect(engine));
    const connection = await connect(engine);
    // Shows that opening has already set the app's bound, before the test puts its own in place.
    expect((await connection.run('PRAGMA hard_heap_limit')).rows).toEqual([
      { hard_heap_limit: engineHeapLimitBytes },
    ]);
    // A bound of the test's own keeps the write past it small.
    const bound = 24 * 1024 * 1024;
    await connection.run(`PRAGMA hard_heap_limit = ${bound}`);
    await connection.run('CREATE TABLE scratch (data BLOB)');

    const before = counted.writes;
    // The new pages alone would take up the whole 24 MiB, leaving nothing for the engine's other
    // memory, so the insert must run out before it ends.
    await expect(connection.run(insertScratch(bound))).rejects.toMatchObject({
      name: 'SqliteError',
      primaryResultCode: SQLITE_NOMEM,
    });
    expect(counted.writes).toBe(before);
    // Asked on the same connection: the failure undid the insert without ending the connection,
    // and the table created before it is still there.
    expect((await connection.run('SELECT count(*) AS n FROM scratch')).rows).toEqual([{ n: 0 }]);
    // Within the bound, the same connection writes again.
    await connection.run(insertScratch(bound / 4));
    await connection.run('DROP TABLE scratch');
    await expectSoundWithNotes(connection);
    await expectSoundWithNotes(await connect(engine));
  });
});

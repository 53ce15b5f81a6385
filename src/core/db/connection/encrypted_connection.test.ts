/*
 * Checks that an encrypted database is opened lazily and once, healed only when its file is
 * unreadable, and keeps its temporary data in memory. The tests on real files use the native
 * engine in a temporary folder, with `writeMarker` preparing a stored file; thin wrappers around
 * that engine count openings or inject a fault. The tests of temporary data replace functions of
 * the in-memory wasm file system to watch its openings and writes. Fake connections serve where a
 * precise error or an engine without encryption is needed.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { TempFolder } from '../../../../test_support/temp_folder';
import {
  healUnreadableDatabase,
  keyStatement,
  missingCipherMessage,
  openEncryptedDatabase,
  pageCacheKib,
} from './encrypted_connection';
import type { SqlConnection, StatementResult } from './sql_connection';
import type { SqliteEngine } from './sqlite_engine';
import { NativeSqliteEngine } from './sqlite_engine.native';
import { openMemoryWasmEngine } from './sqlite_engine.wasm.memory';
import { SqliteError } from './sqlite_error';

const engine = new NativeSqliteEngine();
let folder: TempFolder;

// The wasm tests make no folder: run alone they leave `folder` undefined, hence the `?.`, and
// after the file tests they dispose the previous folder once more.
afterEach(() => folder?.dispose());

/**
 * Goes through `openEncryptedDatabase` itself, so a wrong passphrase on a stored file would heal
 * it, emptying it, rather than fail. Closing at the end makes the next opening start from the file
 * with its own key.
 */
async function writeMarker(path: string, passphrase: string, marker: string) {
  const connection = await openEncryptedDatabase(passphrase, { engine, path }).connection();
  await connection.run('CREATE TABLE IF NOT EXISTS notes (body TEXT)');
  await connection.run('INSERT INTO notes VALUES (?)', [marker]);
  await connection.close();
}

describe('openEncryptedDatabase', () => {
  it('touches nothing until the first statement, then keeps the data encrypted on disk', async () => {
    folder = new TempFolder();
    const path = folder.file();
    const executor = openEncryptedDatabase('s3cret', { engine, path });
    expect(existsSync(path)).toBe(false);
    const connection = await executor.connection();
    await connection.run('CREATE TABLE notes (body TEXT)');
    await connection.run('INSERT INTO notes VALUES (?)', ['MARKER-harvest-2025']);
    await connection.close();

    const bytes = readFileSync(path);
    // A plain SQLite file begins with these 15 characters and a NUL byte, which the slice leaves
    // out; `latin1` maps one byte to one character, so encrypted bytes compare without decoding
    // errors.
    expect(bytes.subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
    expect(bytes.includes(Buffer.from('MARKER-harvest-2025'))).toBe(false);

    const again = await openEncryptedDatabase('s3cret', { engine, path }).connection();
    expect((await again.run('SELECT body FROM notes')).rows).toEqual([
      { body: 'MARKER-harvest-2025' },
    ]);
    await again.close();
  });

  it.each([
    ['a new file', false],
    // Each opening of a file derives its key from the passphrase anew, which is slow.
    ['a stored file, whose reading proves the key on the connection kept', true],
  ])('opens %s once however many statements wait for it', async (_, stored) => {
    folder = new TempFolder();
    const path = folder.file();
    if (stored) await writeMarker(path, 'k', 'kept');
    let opens = 0;
    const counting: SqliteEngine = {
      open: (path) => {
        opens++;
        return engine.open(path);
      },
      exists: (path) => engine.exists(path),
      delete: (path) => engine.delete(path),
    };
    const executor = openEncryptedDatabase('k', { engine: counting, path });
    // The three calls are made before the first opening can finish, so they wait on one shared
    // attempt.
    const connections = await Promise.all([1, 2, 3].map(() => executor.connection()));
    expect(new Set(connections).size).toBe(1);
    // A key tried on a connection of its own before the real opening would make this 2 for the
    // stored file.
    expect(opens).toBe(1);
    if (stored) {
      expect((await connections[0]?.run('SELECT body FROM notes'))?.rows).toEqual([
        { body: 'kept' },
      ]);
    }
    await connections[0]?.close();
  });

  it('accepts a passphrase holding single quotes, sent doubled', async () => {
    folder = new TempFolder();
    expect(keyStatement("it's")).toBe("PRAGMA key = 'it''s';");
    await writeMarker(folder.file(), "it's'; DROP", 'quoted');
    const connection = await openEncryptedDatabase("it's'; DROP", {
      engine,
      path: folder.file(),
    }).connection();
    // A key that differed at the second opening would have healed the file away, and this query
    // would fail for want of the table.
    expect((await connection.run('SELECT count(*) AS n FROM notes')).rows).toEqual([{ n: 1 }]);
    await connection.close();
  });

  it('fails every statement with the same error when the engine does not encrypt', async () => {
    folder = new TempFolder();
    const plain = plainEngine();
    const executor = openEncryptedDatabase('k', { engine: plain, path: folder.file() });
    await expect(executor.connection()).rejects.toThrow(missingCipherMessage);
    // The failed attempt is dropped, so this call opens and checks the cipher afresh, and meets
    // the same two empty answers.
    await expect(executor.connection()).rejects.toThrow(missingCipherMessage);
    expect(plain.statements).not.toContain('SELECT 1');
  });

  it('opens again at the next statement once an opening has failed', async () => {
    folder = new TempFolder();
    const path = folder.file();
    await writeMarker(path, 'k', 'kept');
    let faults = 1;
    const flaky: SqliteEngine = {
      open: async (file) => {
        // The first opening sees 1 and throws, leaving 0; the second sees 0 and goes through. The
        // error comes from `open`, before any key is tried, so it reaches the caller without
        // healing and the stored row survives.
        if (faults-- > 0) throw new SqliteError('disk I/O error', 10);
        return engine.open(file);
      },
      exists: (file) => engine.exists(file),
      delete: (file) => engine.delete(file),
    };
    const executor = openEncryptedDatabase('k', { engine: flaky, path });
    await expect(executor.connection()).rejects.toThrow('disk I/O error');
    const connection = await executor.connection();
    expect((await connection.run('SELECT body FROM notes')).rows).toEqual([{ body: 'kept' }]);
    await connection.close();
  });
});

describe('temporary data', () => {
  it('stays in memory: a temporary table and a large sort open no file', async () => {
    const { engine: wasm, fileSystem } = await openMemoryWasmEngine();
    const opened: string[] = [];
    const open = fileSystem.jOpen.bind(fileSystem);
    fileSystem.jOpen = (name, fileId, flags, outFlags) => {
      // SQLite asks for a temporary file without a name, so an empty name is recorded under a
      // label that would show in the comparison.
      opened.push(name || '(temporary)');
      return open(name, fileId, flags, outFlags);
    };
    const connection = await openEncryptedDatabase('k', {
      engine: wasm,
      path: 'temp.db',
    }).connection();
    expect(opened).toEqual(['temp.db']);
    // 2 is SQLite's value for MEMORY; the negative cache size below counts KiB instead of pages.
    expect((await connection.run('PRAGMA temp_store')).rows).toEqual([{ temp_store: 2 }]);
    expect((await connection.run('PRAGMA cache_size')).rows).toEqual([
      { cache_size: -pageCacheKib },
    ]);

    await connection.run('CREATE TEMP TABLE scratch (body TEXT)');
    // Past the engine's memory for a sort before it spills to temporary files.
    await connection.run(
      'WITH RECURSIVE n(value) AS (SELECT 1 UNION ALL SELECT value + 1 FROM n WHERE value < 2000) ' +
        "INSERT INTO scratch SELECT printf('%.2000c-%d', 'x', value) FROM n",
    );
    // Text order, not numeric: after 2000 equal characters `-999` beats `-2000` and `-1999`,
    // because 9 sorts above 2 and 1. The scratch rows come to about 4 MB.
    const { rows } = await connection.run('SELECT body FROM scratch ORDER BY body DESC LIMIT 1');
    expect(rows).toEqual([{ body: `${'x'.repeat(2000)}-999` }]);
    expect(opened).toEqual(['temp.db']);
    await connection.close();
  });

  it('takes the write made at the opening back: no table is left and the stored file is not written', async () => {
    const { engine: wasm, fileSystem } = await openMemoryWasmEngine();
    const options = { engine: wasm, path: 'stored.db' };
    const first = await openEncryptedDatabase('k', options).connection();
    await first.run('CREATE TABLE notes (body TEXT)');
    await first.close();
    let writes = 0;
    const write = fileSystem.jWrite.bind(fileSystem);
    fileSystem.jWrite = (fileId, data, offset) => {
      writes++;
      return write(fileId, data, offset);
    };

    const connection = await openEncryptedDatabase('k', options).connection();
    expect(writes).toBe(0);
    expect((await connection.run('SELECT name FROM sqlite_temp_master')).rows).toEqual([]);
    // The opening left no transaction open for the first statements to fall into.
    await connection.run('INSERT INTO notes VALUES (?)', ['kept']);
    // Closing with a transaction still open would roll the insert back, and the next connection
    // would find no row.
    await connection.close();
    const again = await openEncryptedDatabase('k', options).connection();
    expect((await again.run('SELECT body FROM notes')).rows).toEqual([{ body: 'kept' }]);
    await again.close();
  });
});

describe('healUnreadableDatabase', () => {
  it('answers false when there is no file or when the passphrase reads it', async () => {
    folder = new TempFolder();
    expect(await healUnreadableDatabase(engine, folder.file(), 'k')).toBe(false);
    await writeMarker(folder.file(), 'k', 'kept');
    expect(await healUnreadableDatabase(engine, folder.file(), 'k')).toBe(false);
    expect(existsSync(folder.file())).toBe(true);
  });

  it('deletes a file written with another passphrase and its companions, tells why, then starts empty', async () => {
    folder = new TempFolder();
    const path = folder.file();
    await writeMarker(path, 'old key', 'lost');
    // Companions are tied to a database by name alone: left beside the new file, SQLite could take
    // them for its own journal or log.
    writeFileSync(`${path}-journal`, 'leftover');
    writeFileSync(`${path}-wal`, 'leftover');
    const healed: string[][] = [];
    const connection = await openEncryptedDatabase('new key', {
      engine,
      path,
      // Given here, it replaces the default console warning. It runs after the deletion and before
      // the new file is opened.
      onHealed: (file, reason) => healed.push([file, reason]),
    }).connection();
    // The loss is told with its reason, for the error report.
    expect(healed).toEqual([[path, 'file is not a database']]);
    expect(existsSync(`${path}-journal`)).toBe(false);
    expect(existsSync(`${path}-wal`)).toBe(false);
    expect(
      (await connection.run("SELECT name FROM sqlite_master WHERE type = 'table'")).rows,
    ).toEqual([]);
    await connection.close();
  });

  it('treats a damaged file as unreadable', async () => {
    folder = new TempFolder();
    // A damaged file gives the same engine error as a wrong key, so the heal cannot tell them
    // apart and deletes both.
    writeFileSync(folder.file(), Buffer.alloc(4096, 7));
    expect(await healUnreadableDatabase(engine, folder.file(), 'k')).toBe(true);
    expect(existsSync(folder.file())).toBe(false);
  });

  it.each([
    ['a disk I/O error', new SqliteError('disk I/O error', 10)],
    ['an error that is not the engine’s', new TypeError('boom')],
  ])('lets %s through and deletes nothing', async (_label, failure) => {
    folder = new TempFolder();
    await writeMarker(folder.file(), 'k', 'kept');
    const failing: SqliteEngine = {
      open: async () => failingConnection(failure),
      exists: (path) => engine.exists(path),
      delete: (path) => engine.delete(path),
    };
    // `toBe` asks for the very error object: the heal rethrows it unwrapped, since neither case
    // carries the "not a database" code.
    await expect(healUnreadableDatabase(failing, folder.file(), 'k')).rejects.toBe(failure);
    expect(existsSync(folder.file())).toBe(true);
  });

  it('heals an extended result code whose primary code is "not a database"', async () => {
    folder = new TempFolder();
    await writeMarker(folder.file(), 'k', 'x');
    const failing: SqliteEngine = {
      // 26 | 256 is 282: it differs from 26 as a whole, but its low byte is 26, so only the
      // comparison of the primary code can match.
      open: async () => failingConnection(new SqliteError('not a database', 26 | (1 << 8))),
      exists: (path) => engine.exists(path),
      delete: (path) => engine.delete(path),
    };
    expect(await healUnreadableDatabase(failing, folder.file(), 'k')).toBe(true);
  });
});

function failingConnection(failure: unknown): SqlConnection {
  return {
    run: async (sql) => {
      if (sql.startsWith('PRAGMA user_version')) throw failure;
      return { rows: [], changes: 0 };
    },
    close: async () => {},
  };
}

/** An engine that accepts every pragma and answers none, like SQLite without encryption. */
function plainEngine(): SqliteEngine & { statements: string[] } {
  const statements: string[] = [];
  const connection: SqlConnection = {
    run: async (sql): Promise<StatementResult> => {
      statements.push(sql);
      // No rows for `cipher_version` nor for `cipher` is how the opening tells that encryption is
      // missing.
      return { rows: [], changes: 0 };
    },
    close: async () => {},
  };
  return {
    statements,
    open: async () => connection,
    exists: async () => false,
    delete: async () => {},
  };
}

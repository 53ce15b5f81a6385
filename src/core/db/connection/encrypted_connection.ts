import { SharedAttempt } from './shared_attempt';
import type { QueryExecutor, SqlConnection } from './sql_connection';
import type { SqliteEngine } from './sqlite_engine';
import { SQLITE_NOTADB, SqliteError } from './sqlite_error';

export const databaseFileName = 'quilmarota.db';

export const missingCipherMessage =
  'SQLCipher indisponible : PRAGMA cipher_version est vide. La base ne serait pas chiffrée.';

const companionSuffixes = ['', '-wal', '-shm', '-journal'] as const;

export interface EncryptedDatabaseOptions {
  readonly engine: SqliteEngine;
  /** The database file, in the engine's own terms. */
  readonly path: string;
  /**
   * Told when an unreadable file was deleted, with the engine's reason; its contents are gone
   * for good.
   */
  readonly onHealed?: (path: string, reason: string) => void;
}

/** The key statement, with single quotes doubled so that no passphrase can end the literal. */
export function keyStatement(passphrase: string): string {
  return `PRAGMA key = '${passphrase.replaceAll("'", "''")}';`;
}

/**
 * A lazy encrypted connection: nothing is touched until the first statement asks for the
 * connection; then the file is healed, opened, keyed and checked once, and every caller
 * shares that connection until it is closed. A failed opening is shared by the callers
 * waiting for it, then dropped: the next caller opens again.
 */
export function openEncryptedDatabase(
  passphrase: string,
  options: EncryptedDatabaseOptions,
): QueryExecutor {
  const opened = new SharedAttempt<SqlConnection>(async (forget) => {
    const connection = await openKeyed(passphrase, options);
    return {
      run: (sql, params, parts) => connection.run(sql, params, parts),
      close: () => {
        forget();
        return connection.close();
      },
    };
  });
  return {
    connection: () => opened.get(),
    async erase() {
      const open = await opened.take()?.catch(() => null);
      await open?.close();
      await deleteDatabaseFiles(options.engine, options.path);
    },
  };
}

/**
 * Opens and keys the file, reading a stored one at once: the connection that proves the key
 * reads the file is the one kept, so that the key is derived once per opening (a few hundred
 * milliseconds on a phone). A stored file the key cannot read is healed, and a new one opened.
 */
async function openKeyed(
  passphrase: string,
  options: EncryptedDatabaseOptions,
): Promise<SqlConnection> {
  const { engine, path } = options;
  const stored = await engine.exists(path);
  const connection = await engine.open(path);
  let failure: unknown = null;
  try {
    await applyKey(connection, passphrase);
    if (stored) failure = await readFailure(connection);
    if (failure === null) {
      await checkCipher(connection);
      await keepTemporaryDataInMemory(connection);
      await compileWritePath(connection);
      return connection;
    }
  } catch (error) {
    await connection.close();
    throw error;
  }
  await connection.close();
  if (!isNotADatabase(failure)) throw failure;
  await deleteDatabaseFiles(engine, path);
  (options.onHealed ?? warnHealed)(path, failure.message);
  return openKeyed(passphrase, options);
}

/** Why a keyed connection cannot read its file, or null when it can. */
async function readFailure(connection: SqlConnection): Promise<unknown> {
  try {
    await connection.run('PRAGMA user_version;');
    return null;
  } catch (error) {
    return error;
  }
}

/**
 * Deletes a database that this passphrase cannot read (a wrong key or a damaged file) with
 * its companion files, and answers whether it did. Any other failure reaches the caller.
 */
export async function healUnreadableDatabase(
  engine: SqliteEngine,
  path: string,
  passphrase: string,
): Promise<boolean> {
  return (await healWithReason(engine, path, passphrase)) !== null;
}

/** The heal, answering the engine's words for why the file could not be read, or null. */
async function healWithReason(
  engine: SqliteEngine,
  path: string,
  passphrase: string,
): Promise<string | null> {
  if (!(await engine.exists(path))) return null;
  const failure = await probe(engine, path, passphrase);
  if (failure === null) return null;
  if (!isNotADatabase(failure)) throw failure;
  await deleteDatabaseFiles(engine, path);
  return failure.message;
}

/** Deletes a database file with its companions (journal, write-ahead log and its index). */
export async function deleteDatabaseFiles(engine: SqliteEngine, path: string): Promise<void> {
  for (const suffix of companionSuffixes) {
    const file = path + suffix;
    if (await engine.exists(file)) await engine.delete(file);
  }
}

async function probe(engine: SqliteEngine, path: string, passphrase: string) {
  let connection: SqlConnection;
  try {
    connection = await engine.open(path);
  } catch (error) {
    return error;
  }
  try {
    await applyKey(connection, passphrase);
    return await readFailure(connection);
  } catch (error) {
    return error;
  } finally {
    await connection.close();
  }
}

function isNotADatabase(error: unknown): error is SqliteError {
  return (
    error instanceof SqliteError &&
    (error.resultCode === SQLITE_NOTADB || error.primaryResultCode === SQLITE_NOTADB)
  );
}

async function applyKey(connection: SqlConnection, passphrase: string): Promise<void> {
  try {
    // The SQLCipher 4 scheme keeps files compatible between the native and the wasm build.
    await connection.run("PRAGMA cipher = 'sqlcipher';");
    await connection.run('PRAGMA legacy = 4;');
    await connection.run(keyStatement(passphrase));
  } catch (error) {
    throw redacted(error, passphrase);
  }
}

/** The page cache of a connection, in KiB: room for the sort of a large table's rows. */
export const pageCacheKib = 8192;

/**
 * The most memory the engine may hold, in bytes, which bounds the pages a transaction keeps
 * until its commit. A transaction holds each page it writes, and for a page already in the file
 * its former contents too (the browser's file system stores a transaction at once, so SQLite
 * keeps its journal in memory): about 1.07 times the size of its new pages, 2.1 times that of
 * the stored pages it changes or deletes. The bound lets a transaction change 50 MB of stored
 * pages (about 110 MB) with room for its indexes and the read cache, and ends a larger one
 * cleanly long before the module's 2 GiB, which a phone would not grant a tab.
 */
export const engineHeapLimitBytes = 192 * 1024 * 1024;

/**
 * Sorts and temporary tables stay in memory: in the browser a temporary file is written to
 * IndexedDB and read back page by page, which made a sorted read of a large table several
 * times slower. The larger page cache lets such a sort run in one pass, where the default one
 * had it merge runs, and keeps a large table's pages for the next read. Nothing of it is stored.
 *
 * A transaction's changed pages stay in memory too until its commit, however many: a page
 * spilled into the file before it, which SQLite does once the cache is full, lets the browser's
 * file system lose the whole file at that commit. The heap limit turns a transaction too large
 * for memory into a clean failure (out of memory, rolled back, the file as it was) instead.
 * The limit is the engine's, for all its connections; a build that does not count its memory
 * ignores it.
 */
async function keepTemporaryDataInMemory(connection: SqlConnection): Promise<void> {
  await connection.run('PRAGMA temp_store = MEMORY;');
  await connection.run(`PRAGMA cache_size = -${pageCacheKib};`);
  await connection.run('PRAGMA cache_spill = 0;');
  await connection.run(`PRAGMA hard_heap_limit = ${engineHeapLimitBytes};`);
}

/**
 * The browser compiles each of the engine's functions at its first call: the connection's
 * first write paid for its write path, about 10 ms before a saved row could show. A row
 * written to a table of the connection's temporary schema, all of it rolled back, pays it
 * while the file opens instead; nothing of it reaches the file or its readers.
 */
async function compileWritePath(connection: SqlConnection): Promise<void> {
  await connection.run('BEGIN;');
  try {
    await connection.run('CREATE TEMP TABLE "write_path" ("value" TEXT);');
    await connection.run('INSERT INTO temp."write_path" ("value") VALUES (?);', ['0'.repeat(256)]);
  } finally {
    await connection.run('ROLLBACK;');
  }
}

/**
 * `cipher_version` is what a SQLCipher build answers; the multiple-ciphers build answers
 * `cipher` instead, which proves an encrypting engine just as well.
 */
async function checkCipher(connection: SqlConnection): Promise<void> {
  for (const pragma of ['PRAGMA cipher_version;', 'PRAGMA cipher;']) {
    const { rows } = await connection.run(pragma);
    if (rows.length > 0) return;
  }
  throw new Error(missingCipherMessage);
}

/** An engine error that echoes the key statement must not carry the passphrase further. */
function redacted(error: unknown, passphrase: string): unknown {
  if (!(error instanceof Error) || passphrase === '') return error;
  const forms = [passphrase.replaceAll("'", "''"), passphrase];
  const message = forms.reduce((text, form) => text.replaceAll(form, '[redacted]'), error.message);
  if (message === error.message) return error;
  return error instanceof SqliteError
    ? new SqliteError(message, error.resultCode)
    : new Error(message);
}

function warnHealed(path: string, reason: string): void {
  console.warn(`[WARNING] db.unreadable_file_deleted {path: ${path}} error=${reason}`);
}

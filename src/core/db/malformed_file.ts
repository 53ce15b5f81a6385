import { deleteDatabaseFiles, openEncryptedDatabase } from './connection/encrypted_connection';
import type { SqlConnection, SqlRow, SqlValue } from './connection/sql_connection';
import type { SqliteEngine } from './connection/sqlite_engine';
import { isMalformedDatabase, SQLITE_CORRUPT, SqliteError } from './connection/sqlite_error';
import { inTransaction, migrate, userVersion } from './migration';
import { quoteName } from './tables/columns';
import { schemaTables } from './tables/schema';
import { syncOperations } from './tables/sync_operations';

/** The database file to replace, and how to open it and its kept changes. */
export interface MalformedFileTarget {
  readonly engine: SqliteEngine;
  readonly path: string;
  readonly passphrase: string;
  /** Makes the ids of rows the new file's creation needs. */
  readonly newId: () => string;
  /** Told when an opening deleted a file its key cannot read at all. */
  readonly onHealed?: (path: string, reason: string) => void;
}

/** One kept outbox operation: its stored columns, by SQL name, as they were in the old file. */
type KeptOperation = ReadonlyMap<string, SqlValue>;

/**
 * Where the unsent changes of a malformed file wait, encrypted with the same key through the
 * same file system, while the file is replaced.
 */
export function keptChangesPath(path: string): string {
  return `${path}.kept`;
}

/**
 * How far a replacement went, kept in the kept file's `user_version`: each step is committed
 * before the next one begins, so a replacement stopped anywhere is taken up where it stopped.
 */
const keptStep = { changesKept: 1, oldFileDeleted: 2 } as const;

/** Outbox rows read at a time; a page that cannot be read is then passed row by row. */
const readChunk = 200;

const table = quoteName(syncOperations.actualTableName);
const nextAttemptAt = syncOperations.sqlNameOf('nextAttemptAt');

/**
 * Fails with the engine's "malformed" error when the outbox's pages do not hold together: the
 * unsent changes are what a malformed file loses for good, so the opening stops there rather
 * than let the first drain meet it. It reads the outbox's pages only, which the deletion of
 * done operations keeps few.
 */
export async function checkOutboxReadable(connection: Pick<SqlConnection, 'run'>): Promise<void> {
  const { rows } = await connection.run(`PRAGMA quick_check(${table})`);
  if (!isCheckOk(rows)) {
    throw new SqliteError('database disk image is malformed', SQLITE_CORRUPT);
  }
}

/**
 * The way out of a malformed file, once the user chose it: keeps apart the pending outbox
 * operations it still gives (an unreadable one is skipped), replaces the file with a new one and
 * queues them again there. Answers how many were kept, or null when the file is not malformed
 * (it is then left as it is). A replacement left half-way is finished first.
 */
export async function replaceMalformedFile(target: MalformedFileTarget): Promise<number | null> {
  const resumed = await finishReplacement(target);
  if (resumed !== null) return resumed;
  if (!(await target.engine.exists(target.path))) return null;
  const kept = await readPendingOperations(target);
  if (kept === null) return null;
  await keepApart(target, kept);
  return finishReplacement(target);
}

/**
 * Takes up a replacement stopped after its changes were kept: deletes the old file if it is
 * still there, queues the kept changes again in the new file (an operation already there stays
 * as it is), then deletes the kept file. Answers how many were kept, or null when no
 * replacement was under way; one stopped before its changes were kept had deleted nothing and
 * is dropped.
 */
export async function finishReplacement(target: MalformedFileTarget): Promise<number | null> {
  const { engine, path } = target;
  const keptPath = keptChangesPath(path);
  if (!(await engine.exists(keptPath))) return null;
  const operations = await withFile(target, keptPath, async (kept) => {
    const step = await userVersion(kept);
    if (step < keptStep.changesKept) return null;
    const { rows } = await kept.run(`SELECT * FROM ${table} ORDER BY rowid`);
    if (step < keptStep.oldFileDeleted) {
      await deleteDatabaseFiles(engine, path);
      await kept.run(`PRAGMA user_version = ${keptStep.oldFileDeleted};`);
    }
    return readable(rows);
  });
  if (operations !== null) await requeue(target, operations);
  await deleteDatabaseFiles(engine, keptPath);
  return operations?.length ?? null;
}

/**
 * The pending operations the file still gives, in the order they were queued, or null when the
 * file is not malformed. A file that cannot even be opened gives none.
 */
async function readPendingOperations(target: MalformedFileTarget): Promise<KeptOperation[] | null> {
  try {
    return await withFile(target, target.path, async (connection) => {
      if (await holdsTogether(connection)) return null;
      return readPendingRows(connection);
    });
  } catch (error) {
    if (isMalformedDatabase(error)) return [];
    throw error;
  }
}

async function holdsTogether(connection: SqlConnection): Promise<boolean> {
  try {
    return isCheckOk((await connection.run('PRAGMA quick_check;')).rows);
  } catch (error) {
    if (isMalformedDatabase(error)) return false;
    throw error;
  }
}

function isCheckOk(rows: readonly SqlRow[]): boolean {
  return rows.length === 1 && Object.values(rows[0] ?? {})[0] === 'ok';
}

const pendingFrom = `SELECT rowid AS "position", * FROM ${table} WHERE rowid >= ? AND "status" = 'pending' ORDER BY rowid LIMIT ${readChunk}`;
const pendingAt = `SELECT rowid AS "position", * FROM ${table} WHERE rowid = ? AND "status" = 'pending'`;

/**
 * Unreadable rowids in a row after which, when the table's last rowid cannot be read either,
 * the rows are taken to have ended: every rowid past the last row leads to the damaged last
 * page, where a stopped write appends. Far more than a damaged page holds (some 40 outbox rows).
 */
const unreadableRunBound = 1_000;

/**
 * Reads the pending rows in rowid order, a chunk at a time. Where a chunk meets a page that
 * cannot be read, the rows are tried one by one until one reads again, up to the last rowid the
 * table gives; without that bound the rows after the damage are out of reach.
 */
async function readPendingRows(connection: SqlConnection): Promise<KeptOperation[]> {
  const last = await lastRowid(connection);
  const kept: KeptOperation[] = [];
  let next: number | null = 1;
  while (next !== null && next <= last) {
    try {
      const { rows } = await connection.run(pendingFrom, [next]);
      kept.push(...readable(rows));
      const end = rows.at(-1);
      if (rows.length < readChunk || end === undefined) break;
      next = Number(end.position) + 1;
    } catch (error) {
      if (!isMalformedDatabase(error)) throw error;
      next = await passDamage(connection, next, last, kept);
    }
  }
  return kept;
}

/**
 * Tries the rows from `from` one at a time; answers the rowid after the first that reads, or
 * null when none is left to try.
 */
async function passDamage(
  connection: SqlConnection,
  from: number,
  last: number,
  kept: KeptOperation[],
): Promise<number | null> {
  const end = Number.isFinite(last) ? last : from + unreadableRunBound - 1;
  for (let position = from; position <= end; position++) {
    try {
      const { rows } = await connection.run(pendingAt, [position]);
      kept.push(...readable(rows));
      return position + 1;
    } catch (error) {
      if (!isMalformedDatabase(error)) throw error;
    }
  }
  return null;
}

async function lastRowid(connection: SqlConnection): Promise<number> {
  try {
    const { rows } = await connection.run(`SELECT max(rowid) AS "last" FROM ${table}`);
    return Number(rows[0]?.last ?? 0);
  } catch (error) {
    if (!isMalformedDatabase(error)) throw error;
    return Number.POSITIVE_INFINITY;
  }
}

/** The rows that read as outbox operations, in their stored form; any other is skipped. */
function readable(rows: readonly SqlRow[]): KeptOperation[] {
  return rows.flatMap((row) => {
    try {
      return [syncOperations.toColumns(syncOperations.map(row))];
    } catch {
      return [];
    }
  });
}

/**
 * Writes the kept operations, in their order, to an outbox table of the kept file, with the step
 * reached, in one transaction.
 */
async function keepApart(target: MalformedFileTarget, kept: readonly KeptOperation[]) {
  await withFile(target, keptChangesPath(target.path), async (file) => {
    await inTransaction(file, async () => {
      await file.run(syncOperations.createTableStatement());
      await file.run(`DELETE FROM ${table}`);
      await insertAll(file, 'INSERT', kept);
      await file.run(`PRAGMA user_version = ${keptStep.changesKept};`);
    });
  });
}

/**
 * Brings the (new) file to the current schema and queues the kept operations in one transaction,
 * each due at once: their wait for a retry belonged to the old file's drains.
 */
async function requeue(target: MalformedFileTarget, kept: readonly KeptOperation[]) {
  const due = kept.map((operation) => new Map(operation).set(nextAttemptAt, null));
  await withFile(target, target.path, async (file) => {
    await migrate(file, Object.values(schemaTables), target.newId);
    await inTransaction(file, () => insertAll(file, 'INSERT OR IGNORE', due));
  });
}

async function insertAll(
  file: SqlConnection,
  verb: 'INSERT' | 'INSERT OR IGNORE',
  operations: readonly KeptOperation[],
) {
  for (const operation of operations) {
    const names = [...operation.keys()];
    await file.run(
      `${verb} INTO ${table} (${names.map(quoteName).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      [...operation.values()],
    );
  }
}

async function withFile<T>(
  target: MalformedFileTarget,
  path: string,
  body: (connection: SqlConnection) => Promise<T>,
): Promise<T> {
  const { engine, passphrase, onHealed } = target;
  const connection = await openEncryptedDatabase(passphrase, {
    engine,
    path,
    ...(onHealed ? { onHealed } : {}),
  }).connection();
  try {
    return await body(connection);
  } finally {
    await connection.close();
  }
}

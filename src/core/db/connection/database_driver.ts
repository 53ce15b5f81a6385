import {
  type CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type QueryResult,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import {
  mayDeleteUnheard,
  type TableChangeBus,
  TableChangeSet,
  writtenTable,
} from '../table_changes';
import { ConnectionLock } from './connection_lock';
import { rowsInParts } from './row_parts';
import type { RowParts, SqlConnection, SqlValue, StatementResult } from './sql_connection';

/**
 * Runs inside a transaction that wrote, just before its commit, on its connection; a failure
 * rolls the transaction back and reaches the writer.
 */
export type CommitCheck = (connection: SqlConnection) => Promise<void>;

/**
 * The query builder's view of our one connection: every query holds the connection's lock,
 * and the tables a write touched, with the rows of each where the engine's update hook heard
 * them, are announced once its transaction (or the lone statement) has committed. `lock` is
 * the connection's: whoever else holds it waits for the running statement or transaction.
 * A lone write runs in a transaction of its own, so that `beforeCommit` sees every write.
 */
export function databaseDialect(
  open: () => Promise<SqlConnection>,
  changes: TableChangeBus,
  lock: ConnectionLock = new ConnectionLock(),
  beforeCommit: CommitCheck = async () => {},
): Dialect {
  return {
    createAdapter: () => new SqliteAdapter(),
    createDriver: () => new LockedDriver(open, changes, lock, beforeCommit),
    createIntrospector: (db) => new SqliteIntrospector(db),
    createQueryCompiler: () => new SqliteQueryCompiler(),
  };
}

class LockedDriver implements Driver {
  constructor(
    private readonly open: () => Promise<SqlConnection>,
    private readonly changes: TableChangeBus,
    private readonly lock: ConnectionLock,
    private readonly beforeCommit: CommitCheck,
  ) {}

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    const release = await this.lock.acquire();
    try {
      return new LockedConnection(await this.open(), release, this.changes, this.beforeCommit);
    } catch (error) {
      release();
      throw error;
    }
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await asLocked(connection).begin();
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await asLocked(connection).commit();
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await asLocked(connection).rollback();
  }

  async releaseConnection(connection: DatabaseConnection): Promise<void> {
    asLocked(connection).release();
  }

  async destroy(): Promise<void> {}
}

function asLocked(connection: DatabaseConnection): LockedConnection {
  if (!(connection instanceof LockedConnection)) throw new TypeError('Foreign connection');
  return connection;
}

class LockedConnection implements DatabaseConnection {
  private inTransaction = false;
  /** Whether the transaction under way has run a write. */
  private wrote = false;
  private readonly touched = new TableChangeSet();

  constructor(
    private readonly connection: SqlConnection,
    readonly release: () => void,
    private readonly changes: TableChangeBus,
    private readonly beforeCommit: CommitCheck,
  ) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    const params = query.parameters.map(toSqlValue);
    const isWrite = writtenTable(query.sql) !== null;
    const result =
      isWrite && !this.inTransaction
        ? await this.loneWrite(query.sql, params)
        : await this.run(query.sql, params);
    return {
      rows: result.rows as R[],
      ...(isWrite ? { numAffectedRows: BigInt(result.changes) } : {}),
    };
  }

  /** A read's rows part by part, as the engine hands them over; `chunkSize` is its parts'. */
  async *streamQuery<R>(
    query: CompiledQuery,
    chunkSize?: number,
  ): AsyncIterableIterator<QueryResult<R>> {
    const params = query.parameters.map(toSqlValue);
    for await (const rows of rowsInParts(
      (parts) => this.handOver(query.sql, params, parts),
      chunkSize,
    )) {
      yield { rows: rows as R[] };
    }
  }

  /**
   * Runs a read that, outside a transaction, lets the next caller have the connection once it
   * is handed over: the connection runs statements in the order they were issued, so the next
   * one waits for it in the engine rather than for its rows to have reached the caller.
   */
  private handOver(
    sql: string,
    params: readonly SqlValue[],
    parts: RowParts,
  ): Promise<StatementResult> {
    const running = this.run(sql, params, parts);
    if (!this.inTransaction) this.release();
    return running;
  }

  /**
   * A write outside a transaction, in one of its own. A failed one keeps what it wrote before
   * failing (OR FAIL), as it would alone, unless the check refuses it.
   */
  private async loneWrite(sql: string, params: readonly SqlValue[]): Promise<StatementResult> {
    await this.begin();
    let result: StatementResult;
    try {
      result = await this.run(sql, params);
    } catch (error) {
      await this.commit().catch(() => this.rollback());
      throw error;
    }
    try {
      await this.commit();
    } catch (error) {
      await this.rollback();
      throw error;
    }
    return result;
  }

  async run(
    sql: string,
    params: readonly SqlValue[] = [],
    parts?: RowParts,
  ): Promise<StatementResult> {
    if (this.inTransaction && writtenTable(sql) !== null) this.wrote = true;
    let result: StatementResult;
    try {
      result = await this.connection.run(sql, params, parts);
    } catch (error) {
      // A write that fails may keep the rows it wrote before failing (OR FAIL), unheard.
      const table = writtenTable(sql);
      if (table !== null) this.touched.addAll(table);
      if (!this.inTransaction) this.announce();
      throw error;
    }
    noteTouched(this.touched, sql, result);
    if (!this.inTransaction) this.announce();
    return result;
  }

  async begin(): Promise<void> {
    await this.connection.run('BEGIN');
    this.inTransaction = true;
    this.wrote = false;
  }

  async commit(): Promise<void> {
    if (this.wrote) await this.beforeCommit(this.connection);
    await this.connection.run('COMMIT');
    this.inTransaction = false;
    this.announce();
  }

  async rollback(): Promise<void> {
    this.inTransaction = false;
    this.wrote = false;
    this.touched.clear();
    // After a full disk or I/O error SQLite may have rolled back already: the error that caused
    // the rollback is the one the caller must see, not "no transaction is active".
    await this.connection.run('ROLLBACK').catch(() => {});
  }

  private announce(): void {
    if (this.touched.size === 0) return;
    this.changes.publish(this.touched.take());
  }
}

/**
 * Adds what one statement wrote: the rows its engine's hook heard, and its target table whole
 * wherever the hook may have missed rows (no hook, fewer rows heard than changed, deletions
 * it never hears).
 */
function noteTouched(touched: TableChangeSet, sql: string, result: StatementResult): void {
  for (const [table, rowids] of result.written ?? []) {
    if (rowids === null) touched.addAll(table);
    else touched.addRows(table, rowids);
  }
  const table = writtenTable(sql);
  // A write with RETURNING reports its rows rather than a change count.
  const changed = Math.max(result.changes, table === null ? 0 : result.rows.length);
  if (table === null || changed === 0) return;
  const heard = result.written?.get(table);
  if (heard === undefined || heard === null || heard.length < changed || mayDeleteUnheard(sql))
    touched.addAll(table);
}

function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return value.toISOString();
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    value instanceof Uint8Array
  ) {
    return value;
  }
  throw new TypeError(`Cannot bind a value of type ${typeof value}`);
}

/** A value as the engine binds and returns it. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row, keyed by result column name. */
export type SqlRow = Record<string, SqlValue>;

export interface StatementResult {
  readonly rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for other statements. */
  readonly changes: number;
  /**
   * What the engine's update hook heard of the statement: by table, the rowids of the rows it
   * inserted, updated or deleted, or null where there were more than it keeps. Absent when it
   * heard nothing or the engine has no hook; it does not hear every deletion
   * (`mayDeleteUnheard`).
   */
  readonly written?: ReadonlyMap<string, readonly number[] | null>;
}

/**
 * Where a large result's leading rows may go while its statement still steps, so that they can
 * be passed on before its last row is read. The result then carries only the rows after them.
 * A statement that fails after some parts fails as it would have: those rows belong to no result.
 */
export interface RowParts {
  /** Rows in each part (across the worker, in the worker's parts). */
  readonly size: number;
  /** Takes the next part's rows, in order. */
  take(rows: SqlRow[]): void;
}

/** One open connection. Statements run one after another, in the order they were issued. */
export interface SqlConnection {
  /** With `parts`, the engine may hand a large result's leading rows to it (see `RowParts`). */
  run(sql: string, params?: readonly SqlValue[], parts?: RowParts): Promise<StatementResult>;
  close(): Promise<void>;
  /** For a connection that can end on its own (its worker stopped): whether it has. */
  readonly isLost?: () => boolean;
}

/**
 * Where a database's connection comes from. `connection()` opens on its first call, once,
 * and answers the same connection (or the same failure) to every later call.
 */
export interface QueryExecutor {
  connection(): Promise<SqlConnection>;
  /**
   * The replacement of the file that must come before the next opening, to be run holding the
   * file alone (it deletes the file, which no other context may keep open); null when none
   * waits. None where the file is never replaced on opening.
   */
  pendingReplacement?(): (() => Promise<void>) | null;
  /** Closes the open connection, if any, and deletes the file with its companions. */
  erase(): Promise<void>;
}

/**
 * A statement failed in a way that ended its connection (its worker stopped, its storage
 * failed): the connection is gone, and the next statement needs a new one. `cause` is what
 * made it fail.
 */
export class ConnectionLostError extends Error {
  override readonly name = 'ConnectionLostError';

  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

import { existsSync, rmSync } from 'node:fs';
import Database from 'better-sqlite3-multiple-ciphers';
import type { SqlConnection, SqlValue, StatementResult } from './sql_connection';
import type { SqliteEngine, SqliteEngineOptions } from './sqlite_engine';
import { SqliteError } from './sqlite_error';
import { StatementCache } from './statement_cache';

/** The engine's native Node binding: used by tests, benchmarks and tools, never by the app. */
export class NativeSqliteEngine implements SqliteEngine {
  private prepared = 0;

  constructor(private readonly options: SqliteEngineOptions = {}) {}

  /** How many statements this engine's connections have prepared so far. */
  get preparedStatements(): number {
    return this.prepared;
  }

  async open(path: string): Promise<SqlConnection> {
    return guarded(
      () =>
        new NativeConnection(
          new Database(path),
          new StatementCache(this.options.statementCacheSize),
          () => this.prepared++,
        ),
    );
  }

  async exists(path: string): Promise<boolean> {
    return existsSync(path);
  }

  async delete(path: string): Promise<void> {
    rmSync(path, { force: true });
  }
}

class NativeConnection implements SqlConnection {
  constructor(
    private readonly db: Database.Database,
    private readonly statements: StatementCache<Database.Statement>,
    private readonly onPrepare: () => void,
  ) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<StatementResult> {
    return guarded(() => {
      // Each use runs to its end before `run` returns: nobody else can hold the statement.
      // The binding resets it and clears its values after every use, failed ones included.
      const statement = this.statements.take(sql) ?? this.prepare(sql);
      try {
        if (statement.reader) {
          return { rows: statement.all(...params) as StatementResult['rows'], changes: 0 };
        }
        return { rows: [], changes: statement.run(...params).changes };
      } finally {
        // A statement the cache gives up is finalized by the binding once unreachable.
        this.statements.keep(sql, statement);
      }
    });
  }

  async close(): Promise<void> {
    // The binding finalizes every statement of the connection as it closes.
    this.statements.drain();
    this.db.close();
  }

  private prepare(sql: string): Database.Statement {
    const statement = this.db.prepare(sql);
    this.onPrepare();
    return statement;
  }
}

function guarded<T>(body: () => T): T {
  try {
    return body();
  } catch (error) {
    throw SqliteError.fromNamedCode(error);
  }
}

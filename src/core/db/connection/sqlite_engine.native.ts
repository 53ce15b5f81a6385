import { existsSync, rmSync } from 'node:fs';
import Database from 'better-sqlite3-multiple-ciphers';
import type { SqlConnection, SqlValue, StatementResult } from './sql_connection';
import type { SqliteEngine } from './sqlite_engine';
import { SqliteError } from './sqlite_error';

/** The engine's native Node binding: used by tests, benchmarks and tools, never by the app. */
export class NativeSqliteEngine implements SqliteEngine {
  async open(path: string): Promise<SqlConnection> {
    return guarded(() => new NativeConnection(new Database(path)));
  }

  async exists(path: string): Promise<boolean> {
    return existsSync(path);
  }

  async delete(path: string): Promise<void> {
    rmSync(path, { force: true });
  }
}

class NativeConnection implements SqlConnection {
  constructor(private readonly db: Database.Database) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<StatementResult> {
    return guarded(() => {
      const statement = this.db.prepare(sql);
      if (statement.reader) {
        return { rows: statement.all(...params) as StatementResult['rows'], changes: 0 };
      }
      return { rows: [], changes: statement.run(...params).changes };
    });
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

function guarded<T>(body: () => T): T {
  try {
    return body();
  } catch (error) {
    throw SqliteError.fromNamedCode(error);
  }
}

import * as SQLite from '@journeyapps/wa-sqlite';
import { ConnectionLock } from './connection_lock';
import type { SqlConnection, SqlRow, SqlValue, StatementResult } from './sql_connection';
import type { SqliteEngine } from './sqlite_engine';
import type { WasmFileSystem } from './sqlite_engine.wasm.vfs';
import { SqliteError } from './sqlite_error';

/** What the engine needs of the loaded Multiple-Ciphers wasm module. */
export interface WasmSqliteModule {
  ccall(name: string, returnType: 'number', argTypes: string[], args: unknown[]): number;
}

/**
 * The engine's wasm build over one file system. The async build runs one call at a time
 * per module, so every engine call waits its turn on one lock.
 */
export class WasmSqliteEngine implements SqliteEngine {
  private readonly lock = new ConnectionLock();

  private constructor(
    private readonly module: WasmSqliteModule,
    private readonly sqlite3: SQLiteAPI,
    private readonly fileSystem: WasmFileSystem,
    private readonly cipherFileSystemName: string,
  ) {}

  /**
   * Registers the file system (not as the default) and wraps it with the cipher layer, which
   * SQLite then reaches under the name `multipleciphers-<name>`.
   */
  static async create(
    module: WasmSqliteModule,
    fileSystem: WasmFileSystem,
  ): Promise<WasmSqliteEngine> {
    const sqlite3 = SQLite.Factory(module);
    await guarded(() => sqlite3.vfs_register(fileSystem, false));
    const result = module.ccall(
      'sqlite3mc_vfs_create',
      'number',
      ['string', 'number'],
      [fileSystem.name, 1],
    );
    if (result !== SQLite.SQLITE_OK) {
      throw new SqliteError(`sqlite3mc_vfs_create failed for ${fileSystem.name}`, result);
    }
    return new WasmSqliteEngine(module, sqlite3, fileSystem, `multipleciphers-${fileSystem.name}`);
  }

  open(path: string): Promise<SqlConnection> {
    return this.exclusive(async () => {
      const flags = SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE;
      const db = await guarded(() => this.sqlite3.open_v2(path, flags, this.cipherFileSystemName));
      return new WasmConnection(this.module, this.sqlite3, db, (body) => this.exclusive(body));
    });
  }

  exists(path: string): Promise<boolean> {
    return this.exclusive(async () => {
      const answer = new DataView(new ArrayBuffer(4));
      const result = await this.fileSystem.jAccess(path, SQLite.SQLITE_ACCESS_EXISTS, answer);
      checkFileResult(result, `access ${path}`);
      return answer.getInt32(0, true) !== 0;
    });
  }

  delete(path: string): Promise<void> {
    return this.exclusive(async () => {
      // Synced so that a file opened right after the delete starts empty.
      checkFileResult(await this.fileSystem.jDelete(path, 1), `delete ${path}`);
    });
  }

  private async exclusive<T>(body: () => Promise<T>): Promise<T> {
    const release = await this.lock.acquire();
    try {
      return await body();
    } finally {
      release();
    }
  }
}

type Exclusive = <T>(body: () => Promise<T>) => Promise<T>;

class WasmConnection implements SqlConnection {
  private open = true;

  constructor(
    private readonly module: WasmSqliteModule,
    private readonly sqlite3: SQLiteAPI,
    private readonly db: number,
    private readonly exclusive: Exclusive,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<StatementResult> {
    return this.exclusive(() => guarded(() => this.runOne(sql, params)));
  }

  close(): Promise<void> {
    return this.exclusive(async () => {
      if (!this.open) return;
      this.open = false;
      await guarded(() => this.sqlite3.close(this.db));
    });
  }

  private async runOne(sql: string, params: readonly SqlValue[]): Promise<StatementResult> {
    const statement = await this.prepareOne(sql);
    try {
      const expected = this.sqlite3.bind_parameter_count(statement);
      if (params.length !== expected) {
        throw new RangeError(`Expected ${expected} parameter values, got ${params.length}`);
      }
      this.sqlite3.bind_collection(statement, [...params]);
      return await this.step(statement);
    } finally {
      await this.sqlite3.finalize(statement);
    }
  }

  /** One statement per call, as the native binding has it: refused before anything runs. */
  private async prepareOne(sql: string): Promise<number> {
    const prepared: number[] = [];
    try {
      for await (const statement of this.sqlite3.statements(this.db, sql, { unscoped: true })) {
        prepared.push(statement);
      }
    } catch (error) {
      await this.finalizeAll(prepared);
      throw error;
    }
    const [first, ...rest] = prepared;
    if (first === undefined || rest.length > 0) {
      await this.finalizeAll(prepared);
      throw new RangeError(`Expected exactly one SQL statement, got ${prepared.length}`);
    }
    return first;
  }

  private async finalizeAll(statements: readonly number[]): Promise<void> {
    for (const statement of statements) await this.sqlite3.finalize(statement);
  }

  private async step(statement: number): Promise<StatementResult> {
    const columns = this.sqlite3.column_names(statement);
    const totalBefore = this.totalChanges();
    const rows: SqlRow[] = [];
    while ((await this.sqlite3.step(statement)) === SQLite.SQLITE_ROW) {
      rows.push(rowOf(columns, this.sqlite3.row(statement)));
    }
    if (columns.length > 0) return { rows, changes: 0 };
    // `changes()` keeps the count of the last writing statement; only this one's counts.
    const changed = this.totalChanges() !== totalBefore;
    return { rows, changes: changed ? this.sqlite3.changes(this.db) : 0 };
  }

  private totalChanges(): number {
    return this.module.ccall('sqlite3_total_changes', 'number', ['number'], [this.db]);
  }
}

function rowOf(columns: readonly string[], values: ReadonlyArray<unknown>): SqlRow {
  const row: SqlRow = {};
  columns.forEach((column, index) => {
    // The engine answers only numbers, bigints, text, copied blobs and null.
    row[column] = values[index] as SqlValue;
  });
  return row;
}

function checkFileResult(result: number, operation: string): void {
  if (result !== SQLite.SQLITE_OK) throw new SqliteError(`${operation} failed`, result);
}

/** Turns the wasm build's errors, which carry a numeric `code`, into SqliteError. */
async function guarded<T>(body: () => T | Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    if (error instanceof SQLite.SQLiteError && typeof error.code === 'number') {
      throw new SqliteError(error.message, error.code);
    }
    throw error;
  }
}

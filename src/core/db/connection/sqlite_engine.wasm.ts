import * as SQLite from '@journeyapps/wa-sqlite';
import { ConnectionLock } from './connection_lock';
import type { RowParts, SqlConnection, SqlRow, SqlValue, StatementResult } from './sql_connection';
import type { SqliteEngine, SqliteEngineOptions } from './sqlite_engine';
import { TextBatch } from './sqlite_engine.wasm.texts';
import { UpdateHook, type WasmHookExports } from './sqlite_engine.wasm.update_hook';
import { type WasmValueExports, WasmValues } from './sqlite_engine.wasm.values';
import type { WasmFileSystem } from './sqlite_engine.wasm.vfs';
import { SqliteError } from './sqlite_error';
import { StatementCache } from './statement_cache';

/** What the engine needs of the loaded Multiple-Ciphers wasm module. */
export interface WasmSqliteModule extends WasmValueExports, WasmHookExports {
  /** A call's result; a promise of it only when the call had to wait on the file system. */
  ccall(
    name: string,
    returnType: 'number',
    argTypes: string[],
    args: unknown[],
  ): number | Promise<number>;
  /** A call that may wait on the file system: the result comes once the call has resumed. */
  ccall(
    name: string,
    returnType: 'number',
    argTypes: string[],
    args: unknown[],
    options: { async: true },
  ): Promise<number>;
  _sqlite3_reset(statement: number): number;
  /** Operations a file system wants finished before a failed call is made again. */
  retryOps: Promise<unknown>[];
  /** Operations a file system wants finished before a call's result is used. */
  pendingOps: Promise<unknown>[];
  /** The C library's own allocator, which SQLite's memory count does not see. */
  _malloc(bytes: number): number;
  _free(pointer: number): void;
  _sqlite3_shutdown(): number;
  _sqlite3_initialize(): number;
  /** `sqlite3_config`, its variadic arguments at `args` as the module lays them out. */
  _sqlite3_config(option: number, args: number): number;
}

const SQLITE_CONFIG_MEMSTATUS = 9;

/** What a wasm engine may be given beyond the options every engine takes. */
export interface WasmEngineOptions extends SqliteEngineOptions {
  /**
   * Resets a statement that ran to its end, a call that never waits on the file system: where
   * the module's own `_sqlite3_reset` makes a promise and a stack of its own at every call, as
   * the JSPI build's does, its instance's bare export costs less than a short statement's step.
   */
  readonly resetFinished?: (statement: number) => unknown;
}

/**
 * The engine's wasm build over one file system. The async build runs one call at a time
 * per module, so every engine call waits its turn on one lock.
 */
export class WasmSqliteEngine implements SqliteEngine {
  private readonly lock = new ConnectionLock();
  private prepared = 0;

  private constructor(
    private readonly module: WasmSqliteModule,
    private readonly sqlite3: SQLiteAPI,
    private readonly fileSystem: WasmFileSystem,
    private readonly cipherFileSystemName: string,
    private readonly options: WasmEngineOptions,
  ) {}

  /** How many statements this engine's connections have prepared so far. */
  get preparedStatements(): number {
    return this.prepared;
  }

  /**
   * Registers the file system (not as the default) and wraps it with the cipher layer, which
   * SQLite then reaches under the name `multipleciphers-<name>`.
   */
  static async create(
    module: WasmSqliteModule,
    fileSystem: WasmFileSystem,
    options: WasmEngineOptions = {},
  ): Promise<WasmSqliteEngine> {
    countMemory(module);
    const sqlite3 = SQLite.Factory(module);
    await guarded(() => sqlite3.vfs_register(fileSystem, false));
    const result = await module.ccall(
      'sqlite3mc_vfs_create',
      'number',
      ['string', 'number'],
      [fileSystem.name, 1],
    );
    if (result !== SQLite.SQLITE_OK) {
      throw new SqliteError(`sqlite3mc_vfs_create failed for ${fileSystem.name}`, result);
    }
    const cipherName = `multipleciphers-${fileSystem.name}`;
    return new WasmSqliteEngine(module, sqlite3, fileSystem, cipherName, options);
  }

  open(path: string): Promise<SqlConnection> {
    return this.exclusive(async () => {
      const flags = SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE;
      const db = await guarded(() => this.sqlite3.open_v2(path, flags, this.cipherFileSystemName));
      return new WasmConnection(
        this.module,
        this.sqlite3,
        db,
        (body) => this.exclusive(body),
        new StatementCache(this.options.statementCacheSize),
        () => this.prepared++,
        this.options.resetFinished ?? ((statement) => this.module._sqlite3_reset(statement)),
      );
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

  private exclusive<T>(body: () => T | Promise<T>): Promise<T> {
    return this.lock.hold(body);
  }
}

/**
 * Has SQLite count the memory it holds, which this build leaves off: without the count a heap
 * limit (`PRAGMA hard_heap_limit`) is accepted and never applied. The setting holds only from
 * the library's initialization, so it is made on a module that has no connection yet.
 */
function countMemory(module: WasmSqliteModule): void {
  const args = module._malloc(4);
  try {
    new DataView(module.HEAPU8.buffer).setInt32(args, 1, true);
    const results = [
      module._sqlite3_shutdown(),
      module._sqlite3_config(SQLITE_CONFIG_MEMSTATUS, args),
      module._sqlite3_initialize(),
    ];
    const failed = results.find((result) => result !== SQLite.SQLITE_OK);
    if (failed !== undefined) throw new SqliteError('Counting memory failed', failed);
  } finally {
    module._free(args);
  }
}

type Exclusive = <T>(body: () => T | Promise<T>) => Promise<T>;

/** A prepared statement with what its uses read again and again. */
interface Prepared {
  readonly handle: number;
  readonly parameterCount: number;
  /** Its result columns, read once its first step has brought it up to date. */
  columns: readonly string[] | null;
  /** Whether its rows' texts may be decoded together (`batchesTexts`), for these columns. */
  batchesTexts: boolean;
  /** How often SQLite had re-prepared it when `columns` were read. */
  reprepares: number;
}

const SQLITE_STMTSTATUS_REPREPARE = 5;
const sameResult = (stepped: number) => stepped;

/** A statement's rows being read, between steps that may wait. */
interface Reading {
  readonly handle: number;
  readonly columns: readonly string[];
  readonly texts: TextBatch | null;
  /** The rows read since the last part left. */
  rows: SqlRow[];
  readonly parts: RowParts | undefined;
  /** The connection's count of changes before the statement's first step. */
  readonly totalBefore: number;
}

class WasmConnection implements SqlConnection {
  private open = true;
  private readonly values: WasmValues;
  private readonly hook: UpdateHook;

  constructor(
    private readonly module: WasmSqliteModule,
    private readonly sqlite3: SQLiteAPI,
    private readonly db: number,
    private readonly exclusive: Exclusive,
    private readonly statements: StatementCache<Prepared>,
    private readonly onPrepare: () => void,
    private readonly resetFinished: (statement: number) => unknown,
  ) {
    this.values = new WasmValues(module, db);
    this.hook = new UpdateHook(module, db);
  }

  run(sql: string, params: readonly SqlValue[] = [], parts?: RowParts): Promise<StatementResult> {
    // Under the engine's lock: a statement taken from the cache has one user at a time.
    return this.exclusive(() => this.runOne(sql, params, parts));
  }

  close(): Promise<void> {
    return this.exclusive(async () => {
      if (!this.open) return;
      this.open = false;
      // sqlite3_close refuses a connection that still has statements.
      await this.finalizeAll(this.statements.drain());
      this.hook.remove();
      try {
        await guarded(() => this.sqlite3.close(this.db));
      } finally {
        this.values.dispose();
      }
    });
  }

  /**
   * One statement, answered at once when nothing in it waits: a statement kept from an earlier
   * use whose steps are served from memory costs no turn of the event loop's queue.
   */
  private runOne(
    sql: string,
    params: readonly SqlValue[],
    parts: RowParts | undefined,
  ): StatementResult | Promise<StatementResult> {
    if (!this.open) throw new SqliteError('The connection is closed.', SQLite.SQLITE_MISUSE);
    const kept = this.statements.take(sql);
    if (kept !== undefined) return this.use(sql, kept, params, parts);
    return guarded(() => this.prepareOne(sql)).then((prepared) =>
      this.use(sql, prepared, params, parts),
    );
  }

  private use(
    sql: string,
    statement: Prepared,
    params: readonly SqlValue[],
    parts: RowParts | undefined,
  ): StatementResult | Promise<StatementResult> {
    let result: StatementResult | Promise<StatementResult>;
    try {
      if (params.length !== statement.parameterCount) {
        throw new RangeError(
          `Expected ${statement.parameterCount} parameter values, got ${params.length}`,
        );
      }
      this.values.bindAll(statement.handle, params);
      result = this.step(statement, parts);
    } catch (error) {
      return this.failed(sql, statement, error);
    }
    if (!(result instanceof Promise)) return this.done(sql, statement, result);
    return result.then(
      (stepped) => this.done(sql, statement, stepped),
      (error: unknown) => this.failed(sql, statement, error),
    );
  }

  private done(
    sql: string,
    statement: Prepared,
    result: StatementResult,
  ): StatementResult | Promise<StatementResult> {
    // A statement that ran to its end holds no lock: its reset never reaches the file system.
    this.resetFinished(statement.handle);
    const finalizing = this.reuse(sql, statement);
    return finalizing ? finalizing.then(() => result) : result;
  }

  private async failed(sql: string, statement: Prepared, error: unknown): Promise<never> {
    // Reset may end a transaction, and answers the failed step's error again.
    await this.sqlite3.reset(statement.handle).catch(() => {});
    await this.reuse(sql, statement);
    throw asSqliteError(error);
  }

  /** Keeps a reset statement for its next use, its large values let go; finalizes what is not kept. */
  private reuse(sql: string, statement: Prepared): Promise<unknown> | undefined {
    this.values.release(statement.handle);
    const dropped = this.statements.keep(sql, statement);
    return dropped && this.sqlite3.finalize(dropped.handle);
  }

  /** One statement per call, as the native binding has it: refused before anything runs. */
  private async prepareOne(sql: string): Promise<Prepared> {
    const prepared: number[] = [];
    const options = { unscoped: true, flags: SQLite.SQLITE_PREPARE_PERSISTENT };
    try {
      for await (const statement of this.sqlite3.statements(this.db, sql, options)) {
        prepared.push(statement);
        this.onPrepare();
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
    const parameterCount = this.module._sqlite3_bind_parameter_count(first);
    return { handle: first, parameterCount, columns: null, batchesTexts: false, reprepares: 0 };
  }

  private async finalizeAll(statements: readonly (number | Prepared)[]): Promise<void> {
    for (const statement of statements) {
      await this.sqlite3.finalize(typeof statement === 'number' ? statement : statement.handle);
    }
  }

  private step(
    statement: Prepared,
    parts: RowParts | undefined,
  ): StatementResult | Promise<StatementResult> {
    const totalBefore = this.totalChanges();
    // What a failed statement wrote was rolled back with it.
    this.hook.drop();
    return this.stepThen(statement.handle, (first) =>
      this.rowsFrom(statement, parts, totalBefore, first),
    );
  }

  /** The statement's rows from its first step on, once that step has answered. */
  private rowsFrom(
    statement: Prepared,
    parts: RowParts | undefined,
    totalBefore: number,
    first: number,
  ): StatementResult | Promise<StatementResult> {
    // The first step re-prepares a statement that a schema change made stale.
    const columns = this.columnsOf(statement);
    if (first !== SQLite.SQLITE_ROW) return this.finished(columns, totalBefore, []);
    const reading: Reading = {
      handle: statement.handle,
      columns,
      texts: statement.batchesTexts ? new TextBatch() : null,
      rows: [],
      parts,
      totalBefore,
    };
    return this.readRows(reading, SQLite.SQLITE_ROW);
  }

  /** Reads rows while each step answers at once; waits only for a step that waited. */
  private readRows(reading: Reading, stepped: number): StatementResult | Promise<StatementResult> {
    const { handle, columns, texts, parts } = reading;
    let next: number | Promise<number> = stepped;
    while (next === SQLite.SQLITE_ROW) {
      reading.rows.push(this.values.row(handle, columns, texts));
      if (reading.rows.length === parts?.size) {
        // A part leaves with its texts in place.
        texts?.flush();
        parts.take(reading.rows);
        reading.rows = [];
      }
      next = this.stepOnce(handle);
    }
    if (typeof next !== 'number') return next.then((later) => this.readRows(reading, later));
    texts?.flush();
    return this.finished(columns, reading.totalBefore, reading.rows);
  }

  private finished(
    columns: readonly string[],
    totalBefore: number,
    rows: SqlRow[],
  ): StatementResult {
    const written = this.hook.take();
    if (columns.length > 0) return written ? { rows, changes: 0, written } : { rows, changes: 0 };
    // `changes()` keeps the count of the last writing statement; only this one's counts.
    const changed = this.totalChanges() !== totalBefore;
    const changes = changed ? this.module._sqlite3_changes(this.db) : 0;
    return written ? { rows, changes, written } : { rows, changes };
  }

  /** The statement's result columns, read again after SQLite re-prepared it. */
  private columnsOf(statement: Prepared): readonly string[] {
    // A statement without result columns (a write, BEGIN, COMMIT) never gains any.
    if (statement.columns?.length === 0) return statement.columns;
    const { handle } = statement;
    const reprepares = this.module._sqlite3_stmt_status(handle, SQLITE_STMTSTATUS_REPREPARE, 0);
    if (statement.columns === null || statement.reprepares !== reprepares) {
      statement.columns = this.values.columnNames(handle);
      statement.batchesTexts = batchesTexts(statement.columns);
      statement.reprepares = reprepares;
    }
    return statement.columns;
  }

  /**
   * One step. The module's own `step` wraps each call for file systems that, during a call, ask
   * for it to be made again after an operation of theirs, or for its result to wait for one; on
   * a cached statement that wrapper costs more than the step itself. Ours never ask, so the call
   * goes to the module directly; a call during which one did ask is finished by those rules.
   */
  private stepOnce(handle: number): number | Promise<number> {
    return this.stepThen(handle, sameResult);
  }

  /**
   * One step (`stepOnce`), and `then` with its result: at once when the step neither waited on
   * the file system nor was asked to, as awaiting it as well would cost a turn of the event
   * loop's queue for every row; else in the one continuation that receives the result.
   */
  private stepThen<T>(handle: number, then: (stepped: number) => T | Promise<T>): T | Promise<T> {
    const m = this.module;
    const result = m.ccall('sqlite3_step', 'number', ['number'], [handle]);
    if (typeof result === 'number' && m.retryOps.length === 0 && m.pendingOps.length === 0) {
      return then(this.checked(result));
    }
    return Promise.resolve(result).then((stepped) => {
      if (m.retryOps.length > 0) return this.sqlite3.step(handle).then(then);
      if (m.pendingOps.length === 0) return then(this.checked(stepped));
      return this.settlePending().then(() => then(this.checked(stepped)));
    });
  }

  private checked(result: number): number {
    if (result !== SQLite.SQLITE_ROW && result !== SQLite.SQLITE_DONE) {
      throw this.values.error(result);
    }
    return result;
  }

  private async settlePending(): Promise<void> {
    const pending = this.module.pendingOps;
    this.module.pendingOps = [];
    try {
      await Promise.all(pending);
    } catch (error) {
      const code =
        error instanceof SQLite.SQLiteError && error.code ? error.code : SQLite.SQLITE_ERROR;
      throw new SqliteError(error instanceof Error ? error.message : String(error), code);
    }
  }

  private totalChanges(): number {
    return this.module._sqlite3_total_changes(this.db);
  }
}

/**
 * Whether a row's texts may reach it after its other values: not when two columns share a key
 * (the last one must win) nor for a key that a placeholder would turn into the prototype.
 */
function batchesTexts(columns: readonly string[]): boolean {
  return new Set(columns).size === columns.length && !columns.includes('__proto__');
}

function checkFileResult(result: number, operation: string): void {
  if (result !== SQLite.SQLITE_OK) throw new SqliteError(`${operation} failed`, result);
}

/** Turns the wasm build's errors, which carry a numeric `code`, into SqliteError. */
async function guarded<T>(body: () => T | Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    throw asSqliteError(error);
  }
}

function asSqliteError(error: unknown): unknown {
  if (error instanceof SQLite.SQLiteError && typeof error.code === 'number') {
    return new SqliteError(error.message, error.code);
  }
  return error;
}

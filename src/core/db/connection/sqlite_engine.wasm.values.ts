import * as SQLite from '@journeyapps/wa-sqlite';
import type { SqlRow, SqlValue } from './sql_connection';
import { type TextBatch, textDecoder } from './sqlite_engine.wasm.texts';
import { SqliteError } from './sqlite_error';

/**
 * The wasm module's own exports for what never waits on the file system: binding values,
 * reading columns and counters. Called directly, they skip the wrappers' per-call conversions,
 * which cost more than the calls themselves on the paths that run once per value.
 */
export interface WasmValueExports {
  /** Replaced when the memory grows: read it after any allocation. */
  readonly HEAPU8: Uint8Array;
  /** The high 32 bits of the last 64-bit result. */
  getTempRet0(): number;
  UTF8ToString(pointer: number): string;
  _getSqliteFree(): number;
  _sqlite3_malloc(bytes: number): number;
  _sqlite3_free(pointer: number): void;
  _sqlite3_errmsg(db: number): number;
  _sqlite3_bind_null(statement: number, index: number): number;
  _sqlite3_bind_int(statement: number, index: number, value: number): number;
  _sqlite3_bind_int64(statement: number, index: number, low: number, high: number): number;
  _sqlite3_bind_double(statement: number, index: number, value: number): number;
  _sqlite3_bind_text(
    statement: number,
    index: number,
    text: number,
    bytes: number,
    destructor: number,
  ): number;
  _sqlite3_bind_blob(
    statement: number,
    index: number,
    data: number,
    bytes: number,
    destructor: number,
  ): number;
  _sqlite3_bind_parameter_count(statement: number): number;
  _sqlite3_clear_bindings(statement: number): number;
  _sqlite3_column_count(statement: number): number;
  _sqlite3_column_name(statement: number, column: number): number;
  _sqlite3_column_type(statement: number, column: number): number;
  _sqlite3_column_int64(statement: number, column: number): number;
  _sqlite3_column_double(statement: number, column: number): number;
  _sqlite3_column_text(statement: number, column: number): number;
  _sqlite3_column_blob(statement: number, column: number): number;
  _sqlite3_column_bytes(statement: number, column: number): number;
  _sqlite3_changes(db: number): number;
  _sqlite3_total_changes(db: number): number;
  _sqlite3_stmt_status(statement: number, counter: number, reset: number): number;
}

const maxInt64 = 0x7fffffffffffffffn;
const minInt64 = -0x8000000000000000n;
/** The high 32-bit halves of the 64-bit integers that a double holds exactly. */
const safeHighMax = 2 ** 21 - 1;
const safeHighMin = -(2 ** 21);
/**
 * Short texts are encoded into one area allocated once and bound as transient, which SQLite
 * copies before the bind returns, so the area serves every value in turn.
 */
const scratchSize = 4096;
const transient = -1;

const encoder = new TextEncoder();
/**
 * Up to this length, an ASCII text is copied a character at a time: the encoder's call costs
 * more than the copy of a key or a short value.
 */
const asciiCopyLimit = 64;

/** Writes an ASCII text as its bytes and answers their count; -1 at its first other character. */
function copyAscii(text: string, into: Uint8Array): number {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code > 0x7f) return -1;
    into[index] = code;
  }
  return text.length;
}

/** Moves values between JavaScript and the statements of one wasm module. */
export class WasmValues {
  private readonly free: number;
  private readonly scratch: number;
  private view: Uint8Array | null = null;
  /** Whether a value bound since the last `release` holds memory of its own. */
  private holding = false;

  constructor(
    private readonly module: WasmValueExports,
    private readonly db: number,
  ) {
    this.free = module._getSqliteFree();
    this.scratch = this.allocate(scratchSize);
  }

  /** Gives back the scratch area; the values must not be used afterwards. */
  dispose(): void {
    this.module._sqlite3_free(this.scratch);
  }

  /** Binds `params` in order; a value SQLite refuses fails the statement's use. */
  bindAll(statement: number, params: readonly SqlValue[]): void {
    for (let index = 0; index < params.length; index++) {
      const result = this.bind(statement, index + 1, params[index] ?? null);
      if (result !== SQLite.SQLITE_OK) throw this.error(result);
    }
  }

  /**
   * Clears the statement's values once its use is over, where one holds memory of its own (a
   * blob, a long text). Short values stay until the next use binds over them: SQLite then
   * reuses their memory, where clearing them had it freed and allocated again at every use.
   */
  release(statement: number): void {
    if (!this.holding) return;
    this.holding = false;
    this.module._sqlite3_clear_bindings(statement);
  }

  /**
   * The current row, keyed by the statement's column names. With `texts`, its texts reach the
   * row once the batch is flushed; without, at once.
   */
  row(statement: number, columns: readonly string[], texts: TextBatch | null): SqlRow {
    const m = this.module;
    const row: SqlRow = {};
    for (let index = 0; index < columns.length; index++) {
      const key = columns[index] as string;
      const type = m._sqlite3_column_type(statement, index);
      if (type === SQLite.SQLITE_TEXT && texts) {
        // The pointer first: asking for the size first could convert the value twice.
        const pointer = m._sqlite3_column_text(statement, index);
        const bytes = m._sqlite3_column_bytes(statement, index);
        texts.add(row, key, m.HEAPU8, pointer, bytes);
      } else {
        row[key] = this.column(statement, index, type);
      }
    }
    return row;
  }

  columnNames(statement: number): string[] {
    const count = this.module._sqlite3_column_count(statement);
    const names: string[] = [];
    for (let index = 0; index < count; index++) {
      names.push(this.module.UTF8ToString(this.module._sqlite3_column_name(statement, index)));
    }
    return names;
  }

  private bind(statement: number, index: number, value: SqlValue): number {
    const m = this.module;
    if (value === null) return m._sqlite3_bind_null(statement, index);
    switch (typeof value) {
      case 'string':
        return this.bindText(statement, index, value);
      // As the module's own binding does: 32-bit integers as integers, other numbers as doubles.
      case 'number':
        return value === (value | 0)
          ? m._sqlite3_bind_int(statement, index, value)
          : m._sqlite3_bind_double(statement, index, value);
      case 'bigint':
        return this.bindInt64(statement, index, value);
      default:
        return this.bindBlob(statement, index, value);
    }
  }

  private bindText(statement: number, index: number, text: string): number {
    // Each UTF-16 unit takes at most three bytes of UTF-8.
    const most = text.length * 3;
    if (most > scratchSize) return this.bindLongText(statement, index, text, most);
    const view = this.scratchView();
    const ascii = text.length <= asciiCopyLimit ? copyAscii(text, view) : -1;
    const written = ascii >= 0 ? ascii : encoder.encodeInto(text, view).written;
    return this.module._sqlite3_bind_text(statement, index, this.scratch, written, transient);
  }

  /**
   * Encodes the text straight into memory that SQLite frees once it no longer needs the value:
   * no copy of its bytes is made on the way, which a page of long texts (a forum page) felt.
   */
  private bindLongText(statement: number, index: number, text: string, most: number): number {
    const pointer = this.allocate(most);
    this.holding = true;
    const heap = this.module.HEAPU8.subarray(pointer, pointer + most);
    const { written } = encoder.encodeInto(text, heap);
    return this.module._sqlite3_bind_text(statement, index, pointer, written, this.free);
  }

  /** Copies the bytes into memory that SQLite frees once it no longer needs the value. */
  private bindBlob(statement: number, index: number, data: Uint8Array): number {
    // At least one byte, so that an empty value is not taken for a missing one.
    const pointer = this.allocate(Math.max(data.byteLength, 1));
    this.holding = true;
    this.module.HEAPU8.set(data, pointer);
    return this.module._sqlite3_bind_blob(statement, index, pointer, data.byteLength, this.free);
  }

  /** Engine memory for a value; the memory may grow, so the heap is read again afterwards. */
  private allocate(bytes: number): number {
    const pointer = this.module._sqlite3_malloc(bytes);
    if (pointer === 0) throw new SqliteError('out of memory', SQLite.SQLITE_NOMEM);
    return pointer;
  }

  /** The scratch area as a view of the memory's current buffer. */
  private scratchView(): Uint8Array {
    const heap = this.module.HEAPU8;
    if (this.view?.buffer !== heap.buffer) {
      this.view = heap.subarray(this.scratch, this.scratch + scratchSize);
    }
    return this.view;
  }

  private bindInt64(statement: number, index: number, value: bigint): number {
    if (value > maxInt64 || value < minInt64) {
      throw new RangeError(`Parameter ${index} does not fit in a 64-bit integer`);
    }
    const low = Number(value & 0xffffffffn);
    const high = Number(value >> 32n);
    return this.module._sqlite3_bind_int64(statement, index, low, high);
  }

  private column(statement: number, index: number, type: number): SqlValue {
    const m = this.module;
    switch (type) {
      case SQLite.SQLITE_INTEGER:
        return this.integer(m._sqlite3_column_int64(statement, index), m.getTempRet0());
      case SQLite.SQLITE_FLOAT:
        return m._sqlite3_column_double(statement, index);
      case SQLite.SQLITE_TEXT: {
        // The pointer first: asking for the size first could convert the value twice.
        const pointer = m._sqlite3_column_text(statement, index);
        const bytes = m._sqlite3_column_bytes(statement, index);
        return textDecoder.decode(m.HEAPU8.subarray(pointer, pointer + bytes));
      }
      case SQLite.SQLITE_BLOB: {
        const pointer = m._sqlite3_column_blob(statement, index);
        const bytes = m._sqlite3_column_bytes(statement, index);
        // A copy: wasm memory is reused by the next step.
        return m.HEAPU8.slice(pointer, pointer + bytes);
      }
      default:
        return null;
    }
  }

  /** A number when a double holds it exactly, a bigint otherwise, as the module's reader does. */
  private integer(low: number, high: number): number | bigint {
    if (high >= safeHighMin && high <= safeHighMax) return high * 2 ** 32 + (low >>> 0);
    return (BigInt(high) << 32n) | (BigInt(low) & 0xffffffffn);
  }

  /** The connection's last error, with the result code that reported it. */
  error(result: number): SqliteError {
    return new SqliteError(this.module.UTF8ToString(this.module._sqlite3_errmsg(this.db)), result);
  }
}

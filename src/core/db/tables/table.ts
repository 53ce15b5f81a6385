/*
 * Turns a table declaration into SQL statements, encoded writes and decoded rows, with the record
 * types inferred from the same object. `defineTable` wraps the declaration in a `TableInfo`, whose
 * `$columns` order fixes the order of SQL columns, bound values, printed fields and reported
 * failures. On the way in, `checkIntegrity` refuses a bad change record and `toColumns` encodes
 * it; the two are separate calls, and `toColumns` does not check. On the way out, `map` and
 * `mapFields` decode SQL values and throw when a NOT NULL column holds NULL.
 */
import type { SqlRow, SqlValue } from '../connection/sql_connection';
import {
  type AnyColumn,
  type ColumnKind,
  type ColumnValues,
  quoteName,
  quoteText,
  type RequiredOnInsert,
  type StoredOf,
  type ValueOf,
} from './columns';
import { decodeDateTime, encodeDateTime } from './date_time';

/**
 * Keys are the field names used in code; the SQL name lives in the column, so the two may differ,
 * as `amountGnf` and `amount_gnf` do.
 */
export type Columns = Record<string, AnyColumn>;

/** What a table declares: its names, its columns in order and its one-column primary key. */
export interface TableDeclaration<C extends Columns> {
  /** The declaration's own name (`ErrorReports`); the table class is "$" + name + "Table". */
  readonly declaration: string;
  readonly sqlName: string;
  readonly rowClass: string;
  readonly columns: C;
  /**
   * A field name, not an SQL name: the outbox declares `opId`, and the statement then quotes
   * "op_id".
   */
  readonly primaryKey: keyof C & string;
}

/** A row as queries return it: one field per column, in column order. */
export type RowOf<C extends Columns> = { readonly [F in keyof C]: ValueOf<C[F]> };

/** A change record: an absent (`undefined`) slot is left alone, `null` writes NULL. */
export type CompanionOf<C extends Columns> = { readonly [F in keyof C]?: ValueOf<C[F]> };

/** The change record of a new row: NOT NULL columns without an SQL default are required. */
export type InsertOf<C extends Columns> = {
  /**
   * Mapping a key to `never` drops it, so this half keeps the required fields and the next half
   * the rest as optional ones. For finance transactions `category` lands here and `label` there.
   */
  readonly [F in keyof C as RequiredOnInsert<C[F]> extends true ? F : never]: ValueOf<C[F]>;
} & {
  readonly [F in keyof C as RequiredOnInsert<C[F]> extends true ? never : F]?: ValueOf<C[F]>;
};

/** The table as the query builder sees it: SQL names and stored values. */
export type StoredRowOf<C extends Columns> = {
  /**
   * Renames each key to its SQL name, so `amountGnf` becomes `amount_gnf`. This works only while
   * `sqlName` keeps its literal type; a plain `string` would lose the individual keys.
   */
  [F in keyof C as C[F]['sqlName']]: StoredOf<C[F]>;
};

export interface IntegrityFailure {
  /**
   * The field name from the declaration, not the SQL column name.
   */
  readonly field: string;
  readonly reason: string;
}

/** A write refused before it reached the engine. */
export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError';
  constructor(
    message: string,
    readonly failures: readonly IntegrityFailure[],
  ) {
    super(message);
  }
}

/** A stored NOT NULL column that holds NULL: the row cannot be read. */
export class NullValueError extends Error {
  override readonly name = 'NullValueError';
}

/**
 * Holds the description of a table and no rows. An alias is a second instance over the same
 * declaration object, differing only in `aliasedName`.
 */
export class TableInfo<C extends Columns> implements SchemaTable {
  readonly actualTableName: string;
  readonly aliasedName: string;
  readonly tableClass: string;
  readonly companionClass: string;
  readonly $columns: readonly (readonly [keyof C & string, AnyColumn])[];
  readonly $primaryKey: ReadonlySet<keyof C & string>;

  constructor(
    readonly declaration: TableDeclaration<C>,
    alias?: string,
  ) {
    this.actualTableName = declaration.sqlName;
    this.aliasedName = alias ?? declaration.sqlName;
    // `ErrorReports` gives `$ErrorReportsTable`. The suffix is added even when the name already
    // ends in it, so `SmsPreferencesTable` gives `$SmsPreferencesTableTable`.
    this.tableClass = `$${declaration.declaration}Table`;
    this.companionClass = `${declaration.declaration}Companion`;
    // `Object.entries` keeps the order in which the fields were written, provided no field name
    // looks like an integer, since JavaScript puts such keys first.
    this.$columns = Object.entries(declaration.columns) as [keyof C & string, AnyColumn][];
    this.$primaryKey = new Set([declaration.primaryKey]);
  }

  get rowClass(): string {
    return this.declaration.rowClass;
  }

  createAlias(alias: string): TableInfo<C> {
    // Starts from the declaration, so an alias of an alias replaces the earlier name instead of
    // adding to it.
    return new TableInfo(this.declaration, alias);
  }

  /**
   * The alias counts: a table and its alias are unequal, while two instances with the same class
   * name and alias are equal. Columns are not compared.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TableInfo &&
      other.tableClass === this.tableClass &&
      other.aliasedName === this.aliasedName
    );
  }

  get hashCode(): number {
    return hashOf([this.actualTableName, this.aliasedName]);
  }

  // --- schema statements ---------------------------------------------------------------

  createTableStatement(): string {
    const definitions = this.$columns.map(([, column]) => columnDefinition(column));
    const key = quoteName(this.column(this.declaration.primaryKey).sqlName);
    // With `IF NOT EXISTS` a repeated run leaves an existing table as it is, so a column added to
    // the declaration later reaches that table through `addColumnStatement`.
    return `CREATE TABLE IF NOT EXISTS ${quoteName(this.actualTableName)} (${definitions.join(', ')}, PRIMARY KEY (${key}));`;
  }

  /**
   * SQLite refuses to add a NOT NULL column to a table with rows unless it has a non-NULL default,
   * so such a field needs `withDefault` in its declaration.
   */
  addColumnStatement(field: keyof C & string): string {
    return `ALTER TABLE ${quoteName(this.actualTableName)} ADD COLUMN ${columnDefinition(this.column(field))};`;
  }

  column(field: keyof C & string): AnyColumn {
    const found = this.declaration.columns[field];
    // The field type is gone at run time, so a name forced past the compiler fails here instead of
    // putting an undefined column into SQL.
    if (!found) throw new RangeError(`${this.tableClass} has no column ${field}`);
    return found;
  }

  sqlNameOf(field: keyof C & string): string {
    return this.column(field).sqlName;
  }

  // --- change records ------------------------------------------------------------------

  /** The present slots as SQL column name → bound value, in column order. */
  toColumns(companion: CompanionOf<C>): Map<string, SqlValue> {
    const bound = new Map<string, SqlValue>();
    for (const [field, column] of this.$columns) {
      const value = companion[field];
      // For forum topics, `{ pinned: true, replyCount: undefined }` binds just `pinned` → 1. A
      // record with no present slot gives an empty map, and keys that are not columns are ignored
      // because the loop walks the declaration.
      if (value !== undefined) bound.set(column.sqlName, encodeValue(column.kind, value));
    }
    return bound;
  }

  /**
   * Collects the failures in column order instead of stopping at the first. It looks at presence
   * and NULL, not at value types, and an omitted field fails only on insert, since an update may
   * leave it alone.
   */
  validateIntegrity(companion: CompanionOf<C>, isInserting: boolean): IntegrityFailure[] {
    const failures: IntegrityFailure[] = [];
    for (const [field, column] of this.$columns) {
      const value = companion[field];
      // An explicit null is refused even where the column has an SQL default, because SQL applies
      // DEFAULT only to a column left out of the insert.
      if (value === null && !column.isNullable) {
        failures.push({
          field,
          reason: 'this column is not nullable and has no default value, NULL cannot be inserted',
        });
      } else if (value === undefined && isInserting && !column.isNullable && !column.hasDefault) {
        failures.push({ field, reason: 'this value is required, but missing' });
      }
    }
    return failures;
  }

  /** Fails with `InvalidDataError` unless the change record may be written. */
  checkIntegrity(companion: CompanionOf<C>, isInserting: boolean): void {
    const failures = this.validateIntegrity(companion, isInserting);
    if (failures.length === 0) return;
    const listed = failures.map((f) => `${f.field}: ${f.reason}`).join('; ');
    throw new InvalidDataError(
      `Invalid data for ${this.companionToString(companion)}: ${listed}`,
      failures,
    );
  }

  /**
   * Tells an absent slot from a NULL one: `note` prints as `Value.absent()` when undefined and
   * `Value(null)` when null. `rowid` is not a declared column, so it is printed as absent each
   * time.
   */
  companionToString(companion: CompanionOf<C>): string {
    const slots = this.$columns.map(([field, column]) => {
      const value = companion[field];
      return `${field}: ${value === undefined ? 'Value.absent()' : `Value(${display(column.kind, value)})`}`;
    });
    return `${this.companionClass}(${[...slots, 'rowid: Value.absent()'].join(', ')})`;
  }

  // --- rows ----------------------------------------------------------------------------

  /** Reads a result row; with a prefix the keys are "prefix.sql_name". */
  map(data: SqlRow, tablePrefix?: string): RowOf<C> {
    // An empty prefix counts as none, so no leading dot is added.
    const prefix = tablePrefix ? `${tablePrefix}.` : '';
    const row: Record<string, unknown> = {};
    for (const [field, column] of this.$columns) row[field] = this.decoded(column, data, prefix);
    // The freeze is shallow: fields cannot be reassigned, but a Date or byte array inside the row
    // can still be changed in place.
    return Object.freeze(row) as RowOf<C>;
  }

  /** Reads the `fields` of a result row that holds their columns alone, as `map` reads them. */
  mapFields<F extends keyof C & string>(data: SqlRow, fields: readonly F[]): Pick<RowOf<C>, F> {
    const row: Record<string, unknown> = {};
    // Keys follow the order of `fields`. Asking for a column the query did not select gives null
    // if it is nullable and throws if it is not.
    for (const field of fields) row[field] = this.decoded(this.column(field), data, '');
    return Object.freeze(row) as Pick<RowOf<C>, F>;
  }

  private decoded(column: AnyColumn, data: SqlRow, prefix: string): unknown {
    const raw = data[prefix + column.sqlName];
    // A key missing from the result is treated like a stored NULL.
    if (raw !== null && raw !== undefined) return decodeValue(column.kind, raw);
    if (column.isNullable) return null;
    throw new NullValueError(
      `Null value in ${this.actualTableName}.${column.sqlName}, which does not accept NULL`,
    );
  }

  rowToString(row: RowOf<C>): string {
    const fields = this.$columns.map(
      ([field, column]) => `${field}: ${display(column.kind, row[field] as Value)}`,
    );
    return `${this.rowClass}(${fields.join(', ')})`;
  }

  rowsEqual(a: RowOf<C>, b: RowOf<C>): boolean {
    if (a === b) return true;
    return this.$columns.every(([field]) => valuesEqual(a[field] as Value, b[field] as Value));
  }

  /**
   * Hashes the printed values, so rows that `rowsEqual` accepts get the same number. Different
   * rows may share one too: null and the text 'null' print alike, so a match still needs
   * `rowsEqual`.
   */
  rowHash(row: RowOf<C>): number {
    return hashOf(
      this.$columns.map(([field, column]) => display(column.kind, row[field] as Value)),
    );
  }

  /** Field names to values; date-times as milliseconds since 1970. */
  rowToJson(row: RowOf<C>): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [field] of this.$columns) {
      const value = row[field];
      // Other values pass through unchanged: null stays null, and a blob stays a `Uint8Array`.
      json[field] = value instanceof Date ? value.getTime() : value;
    }
    return json;
  }
}

type Value = ColumnValues[ColumnKind] | null;

export function defineTable<C extends Columns>(declaration: TableDeclaration<C>): TableInfo<C> {
  return new TableInfo(declaration);
}

function columnDefinition(column: AnyColumn): string {
  const parts = [
    quoteName(column.sqlName),
    column.sqlType,
    column.isNullable ? 'NULL' : 'NOT NULL',
  ];
  // Compares with undefined, not truthiness, so the defaults false, 0 and the empty text still
  // produce a DEFAULT clause.
  if (column.defaultValue !== undefined) {
    parts.push('DEFAULT', literal(column.kind, column.defaultValue));
  }
  if (column.check) parts.push(column.check);
  return parts.join(' ');
}

/**
 * Goes through `encodeValue` so that a default has the same form as a written value: false gives
 * 0, 'fr' gives quoted text, and the bytes 10 and 255 give X'0aff'.
 */
function literal(kind: ColumnKind, value: ColumnValues[ColumnKind]): string {
  const stored = encodeValue(kind, value);
  if (typeof stored === 'string') return quoteText(stored);
  if (stored instanceof Uint8Array)
    return `X'${[...stored].map((byte) => byte.toString(16).padStart(2, '0')).join('')}'`;
  return String(stored);
}

export function encodeValue(kind: ColumnKind, value: Value): SqlValue {
  if (value === null) return null;
  switch (kind) {
    case 'boolean':
      return value ? 1 : 0;
    case 'dateTime':
      return encodeDateTime(value as Date);
    default:
      return value as SqlValue;
  }
}

/**
 * Converts instead of trusting the type the driver returns: a nonzero number is true, and text
 * found in a blob column becomes its UTF-8 bytes.
 */
function decodeValue(kind: ColumnKind, raw: SqlValue): Value {
  switch (kind) {
    case 'boolean':
      return Number(raw) !== 0;
    case 'dateTime':
      return decodeDateTime(String(raw));
    case 'integer':
    case 'real':
      return Number(raw);
    case 'text':
      return String(raw);
    case 'blob':
      return raw instanceof Uint8Array ? raw : new TextEncoder().encode(String(raw));
  }
}

function display(kind: ColumnKind, value: Value): string {
  if (value === null) return 'null';
  // `toISOString` throws a RangeError on an invalid Date, so printing or hashing a row with one
  // fails too.
  if (kind === 'dateTime') return (value as Date).toISOString();
  if (value instanceof Uint8Array) return `[${value.join(', ')}]`;
  return String(value);
}

/**
 * Dates and byte arrays are compared by content, since `===` on two separately decoded objects is
 * false.
 */
function valuesEqual(a: Value, b: Value): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  return a === b;
}

function hashOf(parts: readonly string[]): number {
  let hash = 17;
  for (const part of parts) {
    for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
    // Closes each part, so ['ab', 'c'] and ['a', 'bc'] hash differently. For ['a'] the steps are
    // 17 × 31 + 97 = 624, then 624 × 31 + 1 = 19345. `Math.imul` and `| 0` keep the result a
    // signed 32-bit integer, which may be negative.
    hash = (Math.imul(hash, 31) + 1) | 0;
  }
  return hash;
}

/** What the schema needs of any table, whatever its columns. */
export interface SchemaTable {
  readonly actualTableName: string;
  readonly tableClass: string;
  createTableStatement(): string;
}

/**
 * Recovers the column set from the type of a table object, so the four helpers below can be
 * written with `typeof` and need no second list of columns.
 */
type ColumnsOf<T> = T extends TableInfo<infer C> ? C : never;
export type TableRow<T> = RowOf<ColumnsOf<T>>;
export type TableCompanion<T> = CompanionOf<ColumnsOf<T>>;
export type TableInsert<T> = InsertOf<ColumnsOf<T>>;
export type TableStoredRow<T> = StoredRowOf<ColumnsOf<T>>;

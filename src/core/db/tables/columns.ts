import type { SqlValue } from '../connection/sql_connection';

export type ColumnKind = 'text' | 'integer' | 'real' | 'blob' | 'boolean' | 'dateTime';

/** The value a column holds in a row, by kind. */
export interface ColumnValues {
  text: string;
  integer: number;
  real: number;
  blob: Uint8Array;
  boolean: boolean;
  dateTime: Date;
}

/** The value the engine stores, by kind. */
export interface StoredValues {
  text: string;
  integer: number;
  real: number;
  blob: Uint8Array;
  boolean: number;
  dateTime: string;
}

/**
 * One declared column. The type parameters carry the SQL name, the kind, whether it accepts
 * NULL and whether it has an SQL default, so that rows and change records are typed from the
 * declaration alone.
 */
export class Column<
  S extends string = string,
  K extends ColumnKind = ColumnKind,
  N extends boolean = boolean,
  D extends boolean = boolean,
> {
  constructor(
    readonly sqlName: S,
    readonly kind: K,
    readonly isNullable: N,
    readonly defaultValue: (D extends true ? ColumnValues[K] : never) | undefined,
  ) {}

  /** Accepts NULL. */
  nullable(): Column<S, K, true, D> {
    return new Column(this.sqlName, this.kind, true, this.defaultValue);
  }

  /** Has an SQL default, used when an insert leaves the column out. */
  withDefault(value: ColumnValues[K]): Column<S, K, N, true> {
    return new Column<S, K, N, true>(this.sqlName, this.kind, this.isNullable, value);
  }

  get hasDefault(): boolean {
    return this.defaultValue !== undefined;
  }

  get sqlType(): string {
    return sqlTypes[this.kind];
  }

  /** The column constraint: booleans accept only 0 and 1. */
  get check(): string | null {
    return this.kind === 'boolean' ? `CHECK (${quoteName(this.sqlName)} IN (0, 1))` : null;
  }
}

const sqlTypes: Record<ColumnKind, string> = {
  text: 'TEXT',
  integer: 'INTEGER',
  real: 'REAL',
  blob: 'BLOB',
  boolean: 'INTEGER',
  dateTime: 'TEXT',
};

function column<K extends ColumnKind>(kind: K) {
  return <S extends string>(sqlName: S) =>
    new Column<S, K, false, false>(sqlName, kind, false, undefined);
}

export const text = column('text');
export const integer = column('integer');
export const real = column('real');
export const blob = column('blob');
export const boolean = column('boolean');
export const dateTime = column('dateTime');

export function quoteName(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

export function quoteText(value: string): string {
  return `'${value.replaceAll("'", "''")}'`;
}

export type AnyColumn = Column<string, ColumnKind, boolean, boolean>;
export type ValueOf<C extends AnyColumn> =
  C extends Column<string, infer K, infer N, boolean>
    ? ColumnValues[K] | (N extends true ? null : never)
    : never;
export type StoredOf<C extends AnyColumn> =
  C extends Column<string, infer K, infer N, boolean>
    ? StoredValues[K] | (N extends true ? null : never)
    : never;

/** Columns that an insert must give: NOT NULL without an SQL default. */
export type RequiredOnInsert<C extends AnyColumn> =
  C extends Column<string, ColumnKind, false, false> ? true : false;

export type { SqlValue };

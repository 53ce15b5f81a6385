import { CompiledQuery, type Kysely, type Transaction } from 'kysely';
import { dbWorkerRowPart } from './connection/db_worker_protocol';
import type { SqlRow, SqlValue } from './connection/sql_connection';
import { quoteName } from './tables/columns';
import type { Columns, CompanionOf, InsertOf, RowOf, TableInfo } from './tables/table';

/** What a row already holding the key does with an insert. */
export type InsertMode =
  | { readonly kind: 'insert' }
  | { readonly kind: 'insertOrIgnore' }
  /**
   * Updates every given column of the existing row except the key and `keep`; with `newerBy`,
   * only when the new value of that date-time column is strictly later than the stored one.
   */
  | { readonly kind: 'upsert'; readonly keep?: readonly string[]; readonly newerBy?: string };

export const insertPlain: InsertMode = { kind: 'insert' };
export const insertOrIgnore: InsertMode = { kind: 'insertOrIgnore' };

/** The order of a read, by one column. */
export interface OrderBy<C extends Columns> {
  readonly field: keyof C & string;
  readonly descending?: boolean;
}

/** A condition on columns, by field name: each present field must equal its value. */
export type Where<C extends Columns> = CompanionOf<C>;

/**
 * Typed reads and writes of declared tables over the query builder, either on the database
 * itself or inside one of its transactions. Every write passes the table's integrity check
 * before it reaches the engine.
 */
export class DatabaseSession<DB> {
  constructor(readonly kysely: Kysely<DB> | Transaction<DB>) {}

  /** A custom statement; its rows come back as the engine gave them. */
  async run(
    sql: string,
    params: readonly SqlValue[] = [],
  ): Promise<{ rows: SqlRow[]; changes: number }> {
    const result = await this.kysely.executeQuery<SqlRow>(CompiledQuery.raw(sql, [...params]));
    return { rows: [...result.rows], changes: Number(result.numAffectedRows ?? 0n) };
  }

  /**
   * A custom read whose rows come part by part as the engine hands them over, so that they can
   * be worked on while it still reads; a failure comes after the parts before it.
   */
  async *stream(sql: string, params: readonly SqlValue[] = []): AsyncGenerator<SqlRow[]> {
    const query = CompiledQuery.raw(sql, [...params]);
    for await (const part of this.kysely.getExecutor().stream<SqlRow>(query, dbWorkerRowPart)) {
      yield [...part.rows];
    }
  }

  /** Inserts one row; answers how many rows changed (0 when ignored). */
  async insert<C extends Columns>(
    table: TableInfo<C>,
    row: InsertOf<C>,
    mode: InsertMode = insertPlain,
  ): Promise<number> {
    return this.insertAll(table, [row], mode);
  }

  /**
   * Inserts the rows in their order, as many statements of several rows as the engine's limit
   * on parameters asks (a row meeting an earlier one of its key is handled as `insert` would
   * after it); answers how many rows changed.
   */
  async insertAll<C extends Columns>(
    table: TableInfo<C>,
    rows: readonly InsertOf<C>[],
    mode: InsertMode = insertPlain,
  ): Promise<number> {
    const valueRows = rows.map((row) => {
      const companion = row as CompanionOf<C>;
      table.checkIntegrity(companion, true);
      return table.toColumns(companion);
    });
    let changes = 0;
    for (const group of statementGroups(valueRows)) {
      const sql = insertSql(table, group.names, mode, group.rows.length);
      changes += (
        await this.run(
          sql,
          group.rows.flatMap((values) => [...values.values()]),
        )
      ).changes;
    }
    return changes;
  }

  /** Writes the present slots of `changes` into every row matching `where`. */
  async update<C extends Columns>(
    table: TableInfo<C>,
    changes: CompanionOf<C>,
    where: Where<C>,
  ): Promise<number> {
    table.checkIntegrity(changes, false);
    const values = table.toColumns(changes);
    if (values.size === 0) return 0;
    const assignments = [...values.keys()].map((name) => `${quoteName(name)} = ?`).join(', ');
    const condition = whereClause(table, where);
    return (
      await this.run(
        `UPDATE ${quoteName(table.actualTableName)} SET ${assignments}${condition.sql}`,
        [...values.values(), ...condition.params],
      )
    ).changes;
  }

  /** Deletes the rows matching `where` (every row when it is empty). */
  async delete<C extends Columns>(table: TableInfo<C>, where: Where<C> = {}): Promise<number> {
    const condition = whereClause(table, where);
    return (
      await this.run(
        `DELETE FROM ${quoteName(table.actualTableName)}${condition.sql}`,
        condition.params,
      )
    ).changes;
  }

  /** Deletes the rows whose `field` is one of `values`. */
  async deleteWhereIn<C extends Columns>(
    table: TableInfo<C>,
    field: keyof C & string,
    values: readonly SqlValue[],
  ): Promise<number> {
    if (values.length === 0) return 0;
    const sql = `DELETE FROM ${quoteName(table.actualTableName)} WHERE ${quoteName(table.sqlNameOf(field))} IN (${values.map(() => '?').join(', ')})`;
    return (await this.run(sql, values)).changes;
  }

  /** Reads rows with a custom statement and turns each into the table's row. */
  async select<C extends Columns>(
    table: TableInfo<C>,
    sql: string,
    params: readonly SqlValue[] = [],
  ): Promise<RowOf<C>[]> {
    const { rows } = await this.run(sql, params);
    return rows.map((row) => table.map(row));
  }

  /** Every row matching `where`, in the order of `orderBy`. */
  async selectWhere<C extends Columns>(
    table: TableInfo<C>,
    where: Where<C> = {},
    orderBy?: OrderBy<C>,
  ): Promise<RowOf<C>[]> {
    const rows = await this.selectRawWhere(table, where, orderBy);
    return rows.map((row) => table.map(row));
  }

  /**
   * The rows of `selectWhere` as the engine gave them, not yet read: for a caller that reads
   * each row on its own, so that one it cannot read does not fail the others.
   */
  async selectRawWhere<C extends Columns>(
    table: TableInfo<C>,
    where: Where<C> = {},
    orderBy?: OrderBy<C>,
  ): Promise<SqlRow[]> {
    const condition = whereClause(table, where);
    const order = orderBy
      ? ` ORDER BY ${quoteName(table.sqlNameOf(orderBy.field))}${orderBy.descending ? ' DESC' : ''}`
      : '';
    const sql = `SELECT * FROM ${quoteName(table.actualTableName)}${condition.sql}${order}`;
    return (await this.run(sql, condition.params)).rows;
  }
}

/** The parameters of one statement at most: the limit every build of the engine takes. */
const paramsPerStatement = 999;

interface StatementGroup {
  readonly names: readonly string[];
  readonly rows: readonly ReadonlyMap<string, SqlValue>[];
}

/** Consecutive rows of the same columns, as many per group as the parameters allow. */
function statementGroups(valueRows: readonly ReadonlyMap<string, SqlValue>[]): StatementGroup[] {
  const groups: { names: string[]; shape: string; rows: ReadonlyMap<string, SqlValue>[] }[] = [];
  for (const values of valueRows) {
    const names = [...values.keys()];
    const shape = names.join('\u0000');
    const last = groups.at(-1);
    const room = names.length === 0 ? 1 : Math.floor(paramsPerStatement / names.length);
    if (last !== undefined && last.shape === shape && last.rows.length < room) {
      last.rows.push(values);
    } else {
      groups.push({ names, shape, rows: [values] });
    }
  }
  return groups;
}

function insertSql<C extends Columns>(
  table: TableInfo<C>,
  names: readonly string[],
  mode: InsertMode,
  rowCount: number,
): string {
  const verb = mode.kind === 'insertOrIgnore' ? 'INSERT OR IGNORE' : 'INSERT';
  const placeholders = `(${names.map(() => '?').join(', ')})`;
  const columns = names.length
    ? `(${names.map(quoteName).join(', ')}) VALUES ${Array.from({ length: rowCount }, () => placeholders).join(', ')}`
    : 'DEFAULT VALUES';
  const sql = `${verb} INTO ${quoteName(table.actualTableName)} ${columns}`;
  return mode.kind === 'upsert' ? sql + upsertClause(table, names, mode) : sql;
}

function upsertClause<C extends Columns>(
  table: TableInfo<C>,
  names: readonly string[],
  mode: Extract<InsertMode, { kind: 'upsert' }>,
): string {
  const sqlName = (field: string) => table.sqlNameOf(field as keyof C & string);
  const key = [...table.$primaryKey].map(sqlName);
  const kept = new Set([...key, ...(mode.keep ?? []).map(sqlName)]);
  const updated = names.filter((name) => !kept.has(name));
  const conflict = ` ON CONFLICT (${key.map(quoteName).join(', ')}) DO`;
  if (updated.length === 0) return `${conflict} NOTHING`;
  const assignments = updated.map((n) => `${quoteName(n)} = excluded.${quoteName(n)}`).join(', ');
  if (!mode.newerBy) return `${conflict} UPDATE SET ${assignments}`;
  // ISO UTC texts of one form sort as the instants they name.
  const column = quoteName(sqlName(mode.newerBy));
  const stored = `${quoteName(table.actualTableName)}.${column}`;
  return `${conflict} UPDATE SET ${assignments} WHERE excluded.${column} > ${stored}`;
}

/** The condition of `where` without its WHERE (empty for every row), with its values. */
export function whereCondition<C extends Columns>(table: TableInfo<C>, where: Where<C>) {
  const values = table.toColumns(where);
  const terms = [...values.entries()].map(([name, value]) =>
    value === null ? `${quoteName(name)} IS NULL` : `${quoteName(name)} = ?`,
  );
  const params = [...values.values()].filter((value) => value !== null);
  return { sql: terms.join(' AND '), params };
}

function whereClause<C extends Columns>(table: TableInfo<C>, where: Where<C>) {
  const condition = whereCondition(table, where);
  return condition.sql === '' ? condition : { ...condition, sql: ` WHERE ${condition.sql}` };
}

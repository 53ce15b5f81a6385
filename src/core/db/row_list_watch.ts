import { ConnectionLostError, type SqlRow, type SqlValue } from './connection/sql_connection';
import { markRead, readMarkStart, readMarksOn, readMeasures } from './read_marks';
import { type TableChangeBus, TableChangeSet, type TouchedRows } from './table_changes';
import { quoteName } from './tables/columns';
import { reportUnhandled, structurallyEqual, type Watch } from './watch';

/** Where a watched list reads its rows and hears of their changes: the database. */
export interface RowListSource {
  readonly changes: TableChangeBus;
  run(sql: string, params?: readonly SqlValue[]): Promise<{ rows: SqlRow[] }>;
  /** The rows of a read part by part, as they come. */
  stream(sql: string, params?: readonly SqlValue[]): AsyncIterable<SqlRow[]>;
}

/** One table's rows that meet a condition, in an order, each turned into a value. */
export interface RowListQuery<R> {
  /** The table, by its SQL name. */
  readonly table: string;
  /** The columns read of each row, by their SQL names; every column when absent. */
  readonly columns?: readonly string[];
  /** The condition without its WHERE, empty for every row. */
  readonly condition: string;
  readonly params: readonly SqlValue[];
  /** The list's order over rows as the engine gives them; rows it ties keep their rowid order. */
  readonly order?: (a: SqlRow, b: SqlRow) => number;
  /** The value of a row; undefined leaves the row out of the list. */
  readonly valueOf: (row: SqlRow) => R | undefined;
}

/** A row of the list as it was read, with its rowid and value. */
interface Entry<R> {
  readonly rowid: number;
  readonly row: SqlRow;
  readonly value: R | undefined;
}

/** The column of a list's rows that holds their rowid. */
export const rowListRowid = '__rowid';

/**
 * Follows the rows of `query` and emits their values, at once and then whenever they differ.
 * After a change that names the rows it touched, only those rows are read again and put in
 * (or taken out of) the list held; a change of the whole table, or a failed read, leads to a
 * full read, in which the rows that did not change keep their values. Changes that arrive
 * while a read runs are read after it, together.
 */
export function watchRowList<R>(source: RowListSource, query: RowListQuery<R>): Watch<R[]> {
  const { table } = query;
  const compare = (a: Entry<R>, b: Entry<R>) =>
    (query.order?.(a.row, b.row) ?? 0) || a.rowid - b.rowid;
  const columns = query.columns?.map(quoteName).join(', ') ?? '*';
  const select = `SELECT rowid AS ${quoteName(rowListRowid)}, ${columns} FROM ${quoteName(table)}`;
  const entryOf = (row: SqlRow): Entry<R> => ({
    rowid: Number(row[rowListRowid]),
    row,
    value: query.valueOf(row),
  });

  /**
   * The whole list, keeping the entries of rows that are as they were. A large read's rows are
   * made into entries part by part while the engine still reads the next.
   */
  const readAll = async (held: readonly Entry<R>[] | null): Promise<Entry<R>[]> => {
    const where = query.condition === '' ? '' : ` WHERE ${query.condition}`;
    const before = new Map(held?.map((entry) => [entry.rowid, entry]));
    const entries: Entry<R>[] = [];
    let lastStarted = readMarkStart();
    for await (const rows of source.stream(select + where, query.params)) {
      lastStarted = readMarkStart();
      for (const row of rows) {
        const old = before.get(Number(row[rowListRowid]));
        entries.push(old && structurallyEqual(old.row, row) ? old : entryOf(row));
      }
    }
    // Measured from the last part: the earlier ones were made while the engine read.
    if (readMarksOn) {
      markRead(readMeasures.records, lastStarted, { what: table, count: entries.length });
    }
    return entries.sort(compare);
  };

  /** The list with the rows of `rowids` read again; null when none of them changed. */
  const readRows = async (
    held: readonly Entry<R>[],
    rowids: ReadonlySet<number>,
  ): Promise<Entry<R>[] | null> => {
    const ids = [...rowids];
    const inList = `rowid IN (${ids.map(() => '?').join(', ')})`;
    const where = query.condition === '' ? inList : `${inList} AND (${query.condition})`;
    const { rows } = await source.run(`${select} WHERE ${where}`, [...ids, ...query.params]);
    const found = new Map(rows.map((row) => [Number(row[rowListRowid]), row]));
    let changed = false;
    const entries = held.filter((entry) => {
      if (!rowids.has(entry.rowid)) return true;
      const row = found.get(entry.rowid);
      if (row !== undefined && structurallyEqual(entry.row, row)) {
        found.delete(entry.rowid);
        return true;
      }
      changed = true;
      return false;
    });
    for (const row of found.values()) {
      const entry = entryOf(row);
      entries.splice(insertionIndex(entries, entry, compare), 0, entry);
      changed = true;
    }
    return changed ? entries : null;
  };

  return {
    subscribe(onValue, onError = reportUnhandled) {
      let closed = false;
      let running = false;
      let held: Entry<R>[] | null = null;
      // A list that failed to follow a change is read whole at the next one.
      let doubtful = true;
      const pending = new TableChangeSet();

      const refreshOnce = async (touched: TouchedRows): Promise<void> => {
        const started = readMarkStart();
        const rows = doubtful || held === null || touched === 'all' ? null : touched;
        doubtful = true;
        const next =
          rows === null || held === null ? await readAll(held) : await readRows(held, rows);
        doubtful = false;
        if (closed || next === null || (held !== null && sameEntries(held, next))) return;
        held = next;
        onValue(valuesOf(next));
        if (readMarksOn) {
          markRead(readMeasures.watch, started, {
            what: `${table} ${rows === null ? 'whole' : 'rows'}`,
            count: rows === null ? next.length : rows.size,
          });
        }
      };

      const refresh = async (): Promise<void> => {
        if (running) return;
        running = true;
        // Reads are queued in the connection: one lost with a statement before it is read
        // once more, on the connection that replaces it.
        let readAgain = false;
        do {
          const touched = pending.take().touched(table) ?? 'all';
          try {
            await refreshOnce(touched);
            readAgain = false;
          } catch (error) {
            if (!closed && !readAgain && error instanceof ConnectionLostError) {
              readAgain = true;
              pending.addAll(table);
            } else if (!closed) onError(error);
          }
        } while (pending.size > 0 && !closed);
        running = false;
      };

      const unsubscribe = source.changes.subscribe((changes) => {
        const touched = changes.touched(table);
        if (touched === undefined) return;
        if (touched === 'all') pending.addAll(table);
        else pending.addRows(table, touched);
        void refresh();
      });
      void refresh();
      return () => {
        closed = true;
        unsubscribe();
      };
    },
  };
}

/** The first place in sorted `entries` after every entry that sorts before or with `entry`. */
function insertionIndex<R>(
  entries: readonly Entry<R>[],
  entry: Entry<R>,
  compare: (a: Entry<R>, b: Entry<R>) => number,
): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const other = entries[middle];
    if (other !== undefined && compare(other, entry) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

function sameEntries<R>(a: readonly Entry<R>[], b: readonly Entry<R>[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

function valuesOf<R>(entries: readonly Entry<R>[]): R[] {
  const values: R[] = [];
  for (const entry of entries) if (entry.value !== undefined) values.push(entry.value);
  return values;
}

/** The order of rows by one column as the engine sorts it, ascending or descending. */
export function columnOrder(column: string, descending = false): (a: SqlRow, b: SqlRow) => number {
  const sign = descending ? -1 : 1;
  return (a, b) => sign * compareSqlValues(a[column] ?? null, b[column] ?? null);
}

/**
 * The engine's order of values: NULL, then numbers by value, then texts by their UTF-8 bytes,
 * then blobs by their bytes.
 */
export function compareSqlValues(a: SqlValue, b: SqlValue): number {
  const rankA = rankOf(a);
  const rankB = rankOf(b);
  if (rankA !== rankB) return rankA - rankB;
  if (typeof a === 'string' && typeof b === 'string') return compareText(a, b);
  if (a instanceof Uint8Array && b instanceof Uint8Array) return compareBytes(a, b);
  if (a === null || b === null || a instanceof Uint8Array || b instanceof Uint8Array) return 0;
  return a < b ? -1 : a > b ? 1 : 0;
}

function rankOf(value: SqlValue): number {
  if (value === null) return 0;
  if (typeof value === 'number' || typeof value === 'bigint') return 1;
  if (typeof value === 'string') return 2;
  return 3;
}

/** UTF-16 units ranked as UTF-8 orders their characters: surrogates above the rest. */
function unitRank(unit: number): number {
  if (unit >= 0xd800 && unit <= 0xdfff) return unit + 0x2000;
  return unit >= 0xe000 ? unit - 0x800 : unit;
}

function compareText(a: string, b: string): number {
  if (a === b) return 0;
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) return unitRank(x) - unitRank(y);
  }
  return a.length - b.length;
}

function compareBytes(a: Uint8Array, b: Uint8Array): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x - y;
  }
  return a.length - b.length;
}

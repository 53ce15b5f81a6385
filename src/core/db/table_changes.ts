/** The rows of one table that a write touched, by rowid; `all` when they are not known. */
export type TouchedRows = ReadonlySet<number> | 'all';

/**
 * Beyond this many rows of one table, a change names the whole table: re-reading that many rows
 * one by one costs as much as reading the table again, and the notice stays small.
 */
export const maxTouchedRows = 500;

/**
 * Between contexts a notice is a list of texts: the name of each table touched and, for a table
 * whose rows are known, one text per row, its name and rowid joined by this mark. A context of
 * an earlier version, which knows only names, then reads every table again, as it always did.
 */
const rowMark = '\u0000';

/** The tables a committed write touched, and of each, which rows when they are known. */
export class TableChanges implements Iterable<string> {
  constructor(private readonly byTable: ReadonlyMap<string, TouchedRows> = new Map()) {}

  /** Every row of each of `tables`. */
  static ofTables(tables: Iterable<string>): TableChanges {
    return new TableChanges(new Map([...tables].map((table) => [table, 'all' as const])));
  }

  /** The notice as another context receives it, or null when `data` is none. */
  static fromWire(data: unknown): TableChanges | null {
    if (!Array.isArray(data) || !data.every((entry) => typeof entry === 'string')) return null;
    // null: a row of the table that cannot be read here, so the table is read whole.
    const rows = new Map<string, number[] | null>();
    for (const entry of data) {
      const mark = entry.indexOf(rowMark);
      if (mark < 0) continue;
      const table = entry.slice(0, mark);
      const text = entry.slice(mark + 1);
      const rowid = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
      const known = rows.get(table);
      if (!Number.isSafeInteger(rowid)) rows.set(table, null);
      else if (known) known.push(rowid);
      else if (known === undefined) rows.set(table, [rowid]);
    }
    const changes = new TableChangeSet();
    for (const entry of data) {
      if (entry.includes(rowMark)) continue;
      const known = rows.get(entry);
      if (known === undefined || known === null) changes.addAll(entry);
      else changes.addRows(entry, known);
    }
    return changes.take();
  }

  get size(): number {
    return this.byTable.size;
  }

  has(table: string): boolean {
    return this.byTable.has(table);
  }

  /** The rows of `table` this change touched; undefined when it left the table alone. */
  touched(table: string): TouchedRows | undefined {
    return this.byTable.get(table);
  }

  toWire(): string[] {
    return [...this.byTable].flatMap(([table, rows]) =>
      rows === 'all' ? [table] : [table, ...[...rows].map((rowid) => table + rowMark + rowid)],
    );
  }

  /** The names of the tables touched. */
  [Symbol.iterator](): Iterator<string> {
    return this.byTable.keys();
  }
}

/** Gathers the rows touched by several statements or notices into one change. */
export class TableChangeSet {
  private byTable = new Map<string, Set<number> | 'all'>();

  get size(): number {
    return this.byTable.size;
  }

  addRows(table: string, rowids: Iterable<number>): void {
    let rows = this.byTable.get(table);
    if (rows === 'all') return;
    if (rows === undefined) {
      rows = new Set();
      this.byTable.set(table, rows);
    }
    for (const rowid of rowids) rows.add(rowid);
    if (rows.size > maxTouchedRows) this.byTable.set(table, 'all');
  }

  addAll(table: string): void {
    this.byTable.set(table, 'all');
  }

  /** The change gathered so far; the set starts empty again. */
  take(): TableChanges {
    const gathered = new TableChanges(this.byTable);
    this.byTable = new Map();
    return gathered;
  }

  clear(): void {
    this.byTable.clear();
  }
}

/** Tells watchers which tables, and which of their rows, a committed write touched. */
export interface TableChangeBus {
  publish(changes: TableChanges): void;
  subscribe(listener: (changes: TableChanges) => void): () => void;
}

/** Changes of one database object, in this context only. */
export class LocalTableChangeBus implements TableChangeBus {
  private readonly listeners = new Set<(changes: TableChanges) => void>();

  publish(changes: TableChanges): void {
    if (changes.size === 0) return;
    for (const listener of [...this.listeners]) {
      // A failing watcher must not turn a committed write into a failed one.
      try {
        listener(changes);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  subscribe(listener: (changes: TableChanges) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const writeTarget =
  /^\s*(?:INSERT(?:\s+OR\s+\w+)?\s+INTO|REPLACE\s+INTO|UPDATE(?:\s+OR\s+\w+)?|DELETE\s+FROM)\s+(?:"((?:[^"]|"")+)"|(\w+))/i;

/** The table a write statement targets, or null for a statement that writes no table. */
export function writtenTable(sql: string): string | null {
  const match = writeTarget.exec(sql);
  if (!match) return null;
  return match[1]?.replaceAll('""', '"') ?? match[2] ?? null;
}

/**
 * Whether a statement may delete rows without the engine's update hook hearing of them: a
 * REPLACE drops the rows it conflicts with silently, a DELETE without a condition may empty
 * the table at once, and an UPDATE that moves a row to another rowid is heard at its new one
 * only.
 */
export function mayDeleteUnheard(sql: string): boolean {
  return (
    /\bREPLACE\b/i.test(sql) ||
    /^\s*DELETE\s+FROM\s+(?:"(?:[^"]|"")+"|\w+)\s*;?\s*$/i.test(sql) ||
    /^\s*UPDATE\b.*\b(?:rowid|oid|_rowid_)\b/is.test(sql)
  );
}

// The database benchmarks' workload, the same in Node and in the browser: 10,000 inserts in one
// transaction, then 2,000 reads by key in a fixed scattered order, through our own layer.
import type { SqlConnection } from '../src/core/db/connection/sql_connection';

export const rows = 10_000;
export const reads = 2_000;

export const createSql =
  'CREATE TABLE bench (id TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (id))';
export const insertSql = 'INSERT INTO bench (id, value) VALUES (?, ?)';
export const readSql = 'SELECT value FROM bench WHERE id = ?';

export interface Timings {
  readonly insertMs: number;
  readonly readMs: number;
}

export const rowId = (i: number) => `id-${i}`;
export const rowValue = (i: number) => `value ${i}`;
/** The key of the `i`-th read: every row in turn, scattered over the index. */
export const readId = (i: number) => rowId((i * 7919) % rows);

/** One of our engines, through the connection every caller of the database layer uses. */
export async function measureEngine(connection: SqlConnection): Promise<Timings> {
  try {
    await connection.run(createSql);
    const started = performance.now();
    await connection.run('BEGIN');
    for (let i = 0; i < rows; i++) await connection.run(insertSql, [rowId(i), rowValue(i)]);
    await connection.run('COMMIT');
    const inserted = performance.now();
    for (let i = 0; i < reads; i++) await connection.run(readSql, [readId(i)]);
    const read = performance.now();
    return { insertMs: inserted - started, readMs: read - inserted };
  } finally {
    await connection.close();
  }
}

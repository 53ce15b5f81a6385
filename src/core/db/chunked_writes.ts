import type { AppDatabase } from './app_database';
import type { DatabaseSession } from './database_session';
import type { SchemaDatabase } from './tables/schema';

/**
 * Rows written per transaction by a write of many rows (a downloaded page): about 4 MB of
 * 2 KB rows, far below the engine's bound on memory, and a commit short enough for any time
 * limit. Each transaction costs a lock, a durable commit and the rewrite of the table's last
 * pages: 8,000 topics stored in 4 transactions took a quarter less time than in 16.
 */
export const rowsPerTransaction = 2000;

/**
 * Writes `items` in their order, `rowsPerTransaction` of them per transaction, `write` given
 * each chunk. When one fails, the transactions committed before it stay and the later ones
 * never start: a caller that writes again from the first item (each write being idempotent)
 * goes on where it stopped.
 */
export async function writeInChunks<T>(
  database: Pick<AppDatabase, 'transaction'>,
  items: readonly T[],
  write: (session: DatabaseSession<SchemaDatabase>, chunk: readonly T[]) => Promise<unknown>,
  size: number = rowsPerTransaction,
): Promise<void> {
  for (let start = 0; start < items.length; start += size) {
    const chunk = items.slice(start, start + size);
    await database.transaction((session) => write(session, chunk));
  }
}

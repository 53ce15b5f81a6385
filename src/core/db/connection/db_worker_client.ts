import { connectDbWorker, type DbWorkerSend } from './db_worker_protocol';
import type { QueryExecutor, SqlConnection } from './sql_connection';

/** Starts the dedicated worker that holds the page's database connection. */
export function startDbWorker(): Worker {
  return new Worker(new URL('./db_worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  });
}

/**
 * The page's query executor: the connection lives in the database worker, which is started
 * and opened with the passphrase at the first `connection()`, once.
 */
export function workerExecutor(
  passphrase: string,
  connect: () => DbWorkerSend = () => connectDbWorker(startDbWorker()),
): QueryExecutor {
  let opened: Promise<SqlConnection> | null = null;
  return {
    connection() {
      opened ??= openThrough(connect(), passphrase);
      return opened;
    },
  };
}

/** The Performance measure of the worker's open (engine, file, key): the start-up bench reads it. */
export const databaseOpenMeasure = 'kalimbora.db.open';

async function openThrough(send: DbWorkerSend, passphrase: string): Promise<SqlConnection> {
  const started = performance.now();
  await send('open', passphrase);
  performance.measure(databaseOpenMeasure, { start: started });
  return {
    run: (sql, params = []) => send('run', sql, params),
    close: () => send('close'),
  };
}

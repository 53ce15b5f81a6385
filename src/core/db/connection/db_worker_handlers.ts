import type { DbWorkerApi } from './db_worker_protocol';
import { openEncryptedDatabase } from './encrypted_connection';
import type { SqlConnection } from './sql_connection';
import type { SqliteEngine } from './sqlite_engine';

/**
 * The worker's functions over one engine, loaded on the first open. The worker holds one
 * connection: a later open shares it (or its failure) until it is closed.
 */
export function dbWorkerHandlers(
  loadEngine: () => Promise<SqliteEngine>,
  path: string,
): DbWorkerApi {
  let engine: Promise<SqliteEngine> | null = null;
  let opened: Promise<SqlConnection> | null = null;

  const connection = () => {
    if (!opened) throw new Error('The database is not open.');
    return opened;
  };

  return {
    async open(passphrase) {
      engine ??= loadEngine();
      opened ??= engine.then((loaded) =>
        openEncryptedDatabase(passphrase, { engine: loaded, path }).connection(),
      );
      await opened;
    },
    async run(sql, params) {
      return (await connection()).run(sql, params);
    },
    async close() {
      const closing = opened;
      opened = null;
      // A connection that never opened has nothing to close.
      const open = await closing?.catch(() => null);
      await open?.close();
    },
  };
}

import { readMeasures } from '../read_marks';
import type { DbWorkerApi } from './db_worker_protocol';
import { deleteDatabaseFiles, openEncryptedDatabase } from './encrypted_connection';
import { measuredRun } from './row_parts';
import { SharedAttempt, sharedUntilFailed } from './shared_attempt';
import type { SqliteEngine } from './sqlite_engine';

/**
 * The worker's functions over one engine, loaded on the first open. The worker holds one
 * connection: a later open shares it until it is closed. A failed open (or engine load) is
 * dropped, so that the next open tries again.
 */
export function dbWorkerHandlers(
  loadEngine: () => Promise<SqliteEngine>,
  path: string,
): DbWorkerApi {
  const engine = sharedUntilFailed(loadEngine);
  let passphrase = '';
  let healReason: string | null = null;
  const opened = new SharedAttempt(async () => {
    healReason = null;
    const onHealed = (_path: string, reason: string) => {
      healReason = reason;
    };
    const loaded = await engine();
    return openEncryptedDatabase(passphrase, { engine: loaded, path, onHealed }).connection();
  });
  let open = false;

  return {
    async open(key) {
      passphrase = key;
      await opened.get();
      open = true;
      return { healReason };
    },
    async run(sql, params, parts) {
      if (!open) throw new Error('The database is not open.');
      return measuredRun(readMeasures.engine, sql, parts, async (taking) =>
        (await opened.get()).run(sql, params, taking),
      );
    },
    async close(file = 'keep') {
      open = false;
      // A connection that never opened has nothing to close.
      const connection = await opened.take()?.catch(() => null);
      await connection?.close();
      if (file === 'delete') await deleteDatabaseFiles(await engine(), path);
    },
  };
}

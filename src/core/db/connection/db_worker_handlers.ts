import { UuidV7 } from '../../id/uuid_v7';
import { finishReplacement, replaceMalformedFile } from '../malformed_file';
import { readMeasures } from '../read_marks';
import type { DbWorkerApi } from './db_worker_protocol';
import { deleteDatabaseFiles, openEncryptedDatabase } from './encrypted_connection';
import { measuredRun } from './row_parts';
import { SharedAttempt, sharedUntilFailed } from './shared_attempt';
import type { SqliteEngine } from './sqlite_engine';

/**
 * The worker's functions over one engine, loaded on the first open. The worker holds one
 * connection: a later open shares it until it is closed. A failed open (or engine load) is
 * dropped, so that the next open tries again. Before the file is opened, a replacement of a
 * malformed file that was stopped half-way is finished, or one the user chose is made.
 */
export function dbWorkerHandlers(
  loadEngine: () => Promise<SqliteEngine>,
  path: string,
): DbWorkerApi {
  const engine = sharedUntilFailed(loadEngine);
  let passphrase = '';
  let replaceMalformed = false;
  let healReason: string | null = null;
  let keptChanges: number | null = null;
  const uuid = new UuidV7();
  const newId = () => uuid.generate();
  const opened = new SharedAttempt(async () => {
    healReason = null;
    const onHealed = (_path: string, reason: string) => {
      healReason = reason;
    };
    const loaded = await engine();
    // A replacement stopped half-way is finished before anything else opens the file.
    const replace = replaceMalformed ? replaceMalformedFile : finishReplacement;
    keptChanges = await replace({ engine: loaded, path, passphrase, newId, onHealed });
    return openEncryptedDatabase(passphrase, { engine: loaded, path, onHealed }).connection();
  });
  let open = false;

  return {
    async open(key, replace = false) {
      passphrase = key;
      replaceMalformed = replace;
      await opened.get();
      open = true;
      return { healReason, keptChanges };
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

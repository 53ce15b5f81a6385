/*
 * Opens the app database for the browser journeys and turns a failure into one line of text for
 * their output elements.
 */
import { AppDatabase } from '../core/db/app_database';
import { workerExecutor } from '../core/db/connection/db_worker_client';
import { DbKeyManager } from '../core/db/db_key_manager';
import { BroadcastTableChangeBus } from '../core/db/table_changes.web';
import type { SecureKeyStore } from '../core/storage/secure_key_store';
import { WebSecureKeyStore } from '../core/storage/secure_key_store.web';

/** The encrypted database as start-up opens it: key from the key store, connection in the worker. */
export async function openDatabase(
  keys: SecureKeyStore = new WebSecureKeyStore(),
): Promise<AppDatabase> {
  // The key comes first because the worker connection takes it as its argument.
  const passphrase = await new DbKeyManager(keys).getOrCreate();
  return new AppDatabase(workerExecutor(passphrase), { changes: new BroadcastTableChangeBus() });
}

export function describeFailure(error: unknown): string {
  // A TypeError reads `TypeError: message`; a thrown string is shown as it is.
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

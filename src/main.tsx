import type { StartedAhead } from './bootstrap';
import { startedAhead } from './core/db/connection/db_worker_client';
import { DbKeyManager } from './core/db/db_key_manager';
import { WebSecureKeyStore } from './core/storage/secure_key_store.web';

// The entry holds only this, so that it runs as soon as it comes: while the rest of the
// application's code is still coming, the database worker starts (and with it the engine's
// download) and the database key is read. Start-up then awaits the key, and opens the database
// in that worker, in its own order.
const keys = new WebSecureKeyStore();
const ahead: StartedAhead = {
  startWorker: startedAhead(),
  keys,
  databaseKey: new DbKeyManager(keys).getOrCreate(),
};
// Awaited, and a failure shown, by start-up.
ahead.databaseKey.catch(() => {});
import('./app_main').then(
  ({ startApplication }) => startApplication(ahead),
  (error: unknown) => console.error('application code', error),
);

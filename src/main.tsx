import type { StartedAhead } from './bootstrap';
import { startedAhead } from './core/db/connection/db_worker_client';
import { DbKeyManager } from './core/db/db_key_manager';
import { showCodeDownloadFailure } from './core/pwa/code_download_failure';
import { registerServiceWorker } from './core/pwa/service_worker_registration';
import { WebSecureKeyStore } from './core/storage/secure_key_store.web';

// The entry holds only this, so that it runs as soon as it comes: while the rest of the
// application's code is still coming, the database worker starts (and with it the engine's
// download) and the database key is read. Start-up then awaits the key, and opens the database
// in that worker, in its own order.

function readKeyAhead(): StartedAhead['key'] {
  try {
    const keys = new WebSecureKeyStore();
    const databaseKey = new DbKeyManager(keys).getOrCreate();
    // Awaited, and a failure shown, by start-up.
    databaseKey.catch(() => {});
    return { keys, databaseKey };
  } catch {
    return null;
  }
}

const ahead: StartedAhead = { startWorker: startedAhead(), key: readKeyAhead() };
import('./app_main').then(
  ({ startApplication }) => startApplication(ahead),
  (error: unknown) => {
    console.error('application code', error);
    const root = document.getElementById('root');
    if (root) showCodeDownloadFailure(root, navigator.language, () => window.location.reload());
    // A worker installed now lets the next start do without the network.
    registerServiceWorker().catch((failure: unknown) => console.warn('service worker', failure));
  },
);

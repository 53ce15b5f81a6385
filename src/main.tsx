import { startedAhead } from './core/db/connection/db_worker_client';

// The entry holds only this, so that it runs as soon as it comes: the database worker, and
// with it the engine's download, starts while the rest of the application's code is still
// coming; start-up then opens the database in that worker.
const startWorker = startedAhead();
import('./app_main').then(
  ({ startApplication }) => startApplication(startWorker),
  (error: unknown) => console.error('application code', error),
);

import { dbWorkerHandlers } from './db_worker_handlers';
import { serveDbWorker } from './db_worker_protocol';
import type { SqliteEngine } from './sqlite_engine';
import { openWebSqliteEngine, webDatabasePath } from './sqlite_engine.wasm.web';

// The engine loads as the worker starts, while the page still makes the key; a failed load is
// made again at the next open.
let loading: Promise<SqliteEngine> | null = openWebSqliteEngine();
loading.catch(() => {});

function loadEngine(): Promise<SqliteEngine> {
  const engine = loading ?? openWebSqliteEngine();
  loading = null;
  return engine;
}

serveDbWorker(self, dbWorkerHandlers(loadEngine, webDatabasePath));

import { dbWorkerHandlers } from './db_worker_handlers';
import { serveDbWorker } from './db_worker_protocol';
import { openWebSqliteEngine, webDatabasePath } from './sqlite_engine.wasm.web';

serveDbWorker(self, dbWorkerHandlers(openWebSqliteEngine, webDatabasePath));

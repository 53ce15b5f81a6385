// The bench build's engine page: runs the database workload on each build of the engine over
// the browser's file system, in `window.__benchEngineBuild(name, round)`, on a file of its own
// per call, through our own layer as the Node bench does. It ships in the bench build only
// (bench/seed.vite.config.ts), never in the application's.

import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import type { WasmSqliteEngine } from '../src/core/db/connection/sqlite_engine.wasm';
import {
  asyncifyBuild,
  type EngineBuild,
  jspiBuild,
  openWebSqliteEngine,
} from '../src/core/db/connection/sqlite_engine.wasm.web';
import { hasJspi } from '../src/core/pwa/precache_selection';
import { measureEngine, type Timings } from './engine_workload';

declare global {
  interface Window {
    __benchEngineBuild?: (name: EngineBuild['name'], round: number) => Promise<Timings>;
    __benchHasJspi?: boolean;
  }
}

const builds: Readonly<Record<EngineBuild['name'], EngineBuild>> = {
  asyncify: asyncifyBuild,
  JSPI: jspiBuild,
};

/** One module per build for every round, as the app's worker keeps one. */
const engines = new Map<EngineBuild['name'], Promise<WasmSqliteEngine>>();

window.__benchHasJspi = hasJspi(WebAssembly);
window.__benchEngineBuild = async (name, round) => {
  let engine = engines.get(name);
  if (engine === undefined) {
    engine = openWebSqliteEngine({ build: builds[name] });
    engines.set(name, engine);
  }
  const path = `documents/bench-${name}-${round}.db`;
  const database = openEncryptedDatabase('bench-passphrase', { engine: await engine, path });
  return measureEngine(await database.connection());
};

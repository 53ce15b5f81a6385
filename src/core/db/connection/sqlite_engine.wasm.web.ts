import type asyncifyFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import asyncifyWasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm?url';
import jspiWasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-jspi.wasm?url';
import { hasJspi } from '../../pwa/precache_selection';
import { databaseFileName } from './encrypted_connection';
import { ReadAheadFileSystem } from './read_ahead_file_system.web';
import {
  type WasmEngineOptions,
  WasmSqliteEngine,
  type WasmSqliteModule,
} from './sqlite_engine.wasm';

/**
 * The IndexedDB database that holds the files. Like the file's path, it never changes: the
 * page's worker and the background task must find the same file.
 */
export const webFileSystemName = 'quilmarota.files';

export const webDatabasePath = `documents/${databaseFileName}`;

/**
 * How long a statement waits for the file's lock that another context holds before it fails
 * as busy: a context stuck with the lock must not block the others for ever.
 */
export const fileLockTimeoutMs = 5_000;

/**
 * One build of the same engine: the same SQL, file system and file format; the JSPI build lets
 * the browser suspend the wasm on the file system's promises, where asyncify rewrites the wasm
 * to unwind and rewind its stack, a larger and slower build.
 */
export interface EngineBuild {
  readonly name: 'asyncify' | 'JSPI';
  /** The build's module factory, loaded when asked: a context loads one build only. */
  readonly factory: () => Promise<typeof asyncifyFactory>;
  /** Where the build's wasm is served from; the service worker precaches it there. */
  readonly wasmUrl: string;
}

export const asyncifyBuild: EngineBuild = {
  name: 'asyncify',
  factory: async () => (await import('@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs')).default,
  wasmUrl: asyncifyWasmUrl,
};

export const jspiBuild: EngineBuild = {
  name: 'JSPI',
  factory: async () => (await import('@journeyapps/wa-sqlite/dist/mc-wa-sqlite-jspi.mjs')).default,
  wasmUrl: jspiWasmUrl,
};

/** The build this context runs: JSPI where the engine has it, as the service worker chose. */
export function engineBuildFor(wasm: object = WebAssembly): EngineBuild {
  return hasJspi(wasm) ? jspiBuild : asyncifyBuild;
}

/**
 * The browser's engine: the wasm build over IndexedDB, its blocks read ahead, usable in a worker
 * and a service worker.
 * `wasmBinary` gives the engine's bytes already at hand, instead of fetching them.
 */
export async function openWebSqliteEngine(
  options: { readonly wasmBinary?: ArrayBuffer; readonly build?: EngineBuild } = {},
): Promise<WasmSqliteEngine> {
  const { build = engineBuildFor(), wasmBinary } = options;
  const { module, engineOptions } =
    build === jspiBuild
      ? await loadKeepingInstance(build, wasmBinary)
      : await load(build, wasmBinary);
  const fileSystem = await ReadAheadFileSystem.create(webFileSystemName, module, {
    lockTimeout: fileLockTimeoutMs,
  });
  return WasmSqliteEngine.create(module, fileSystem, engineOptions);
}

interface LoadedBuild {
  readonly module: WasmSqliteModule;
  readonly engineOptions: WasmEngineOptions;
}

async function load(build: EngineBuild, wasmBinary: ArrayBuffer | undefined): Promise<LoadedBuild> {
  const factory = await build.factory();
  const module: WasmSqliteModule = await factory({
    locateFile: () => build.wasmUrl,
    ...(wasmBinary === undefined ? {} : { wasmBinary }),
  });
  return { module, engineOptions: {} };
}

/**
 * The build instantiated here, through the module's own hook for it, so that its instance's bare
 * `sqlite3_reset` resets the statements that ran to their end (`WasmEngineOptions`).
 */
async function loadKeepingInstance(
  build: EngineBuild,
  wasmBinary: ArrayBuffer | undefined,
): Promise<LoadedBuild> {
  const [factory, compiled] = await Promise.all([
    build.factory(),
    wasmBinary === undefined ? compileFrom(build.wasmUrl) : WebAssembly.compile(wasmBinary),
  ]);
  let reset: ((statement: number) => unknown) | undefined;
  let failed: (error: unknown) => void = () => {};
  // The module waits for its instance without a way to fail: a failed instantiation fails here.
  const failure = new Promise<never>((_, reject) => {
    failed = reject;
  });
  const instantiateWasm = (
    imports: WebAssembly.Imports,
    received: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
  ) => {
    WebAssembly.instantiate(compiled, imports).then((instance) => {
      reset = instance.exports.sqlite3_reset as (statement: number) => unknown;
      received(instance, compiled);
    }, failed);
    return {};
  };
  const module: WasmSqliteModule = await Promise.race([factory({ instantiateWasm }), failure]);
  return { module, engineOptions: reset ? { resetFinished: reset } : {} };
}

/** Compiles the wasm while it downloads, or from its bytes where the answer cannot be streamed. */
async function compileFrom(url: string): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(url, { credentials: 'same-origin' }));
  } catch {
    const response = await fetch(url, { credentials: 'same-origin' });
    return WebAssembly.compile(await response.arrayBuffer());
  }
}

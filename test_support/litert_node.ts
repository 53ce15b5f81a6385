import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';
import { getGlobalLiteRtPromise, type LiteRt, loadLiteRt } from '@litertjs/core';

const wasmFolder = fileURLToPath(new URL('../node_modules/@litertjs/core/wasm/', import.meta.url));

/**
 * The model runtime in Node: its loader is a classic script that the runtime adds to a page or
 * hands to a worker's `importScripts`; here that script runs in this context with Node's
 * `require`, and reads its wasm from the package's folder.
 */
function installScriptShim(): void {
  if (!('self' in globalThis)) define('self', globalThis);
  if ('importScripts' in globalThis) return;
  define('importScripts', (url: string) => {
    const file = url.startsWith('file:') ? fileURLToPath(url) : url;
    const code = readFileSync(file, 'utf8');
    const wrapped = `(function (require, __filename, __dirname) {${code}
globalThis.ModuleFactory = ModuleFactory;
})`;
    const run = runInThisContext(wrapped, { filename: file }) as (
      require: NodeJS.Require,
      filename: string,
      folder: string,
    ) => void;
    run(createRequire(file), file, dirname(file));
  });
}

function define(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/** The one runtime of this process. */
export function nodeLiteRt(): Promise<LiteRt> {
  installScriptShim();
  return getGlobalLiteRtPromise() ?? loadLiteRt(join(wasmFolder, '/'));
}

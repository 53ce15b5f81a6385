import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** A file the application serves itself, by its URL path ("/litert/x.wasm"), read when asked. */
export type ServedFiles = ReadonlyMap<string, () => Uint8Array>;

/** The files `names` of a package's folder under `root`, served in `urlFolder`. */
export function packageFiles(
  root: string,
  packageFolder: string,
  urlFolder: string,
  names: readonly string[],
): Map<string, () => Uint8Array> {
  return new Map(
    names.map((name) => [
      `/${urlFolder}/${name}`,
      () => readFileSync(join(root, packageFolder, name)),
    ]),
  );
}

/**
 * A plugin that serves `files` from the dev server and copies them into the build at their
 * paths: the runtimes' scripts and wasm, which no module imports.
 */
export function servedFilesPlugin(name: string, files: ServedFiles): Plugin {
  return {
    name,
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const file = files.get(request.url?.split('?')[0] ?? '');
        if (!file) return next();
        const type = request.url?.endsWith('.js') ? 'text/javascript' : 'application/wasm';
        response.setHeader('Content-Type', type);
        response.end(file());
      });
    },
    generateBundle() {
      for (const [url, file] of files) {
        this.emitFile({ type: 'asset', fileName: url.slice(1), source: file() });
      }
    },
  };
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import {
  llmRuntimeFolderName,
  llmRuntimeLoaderName,
  llmRuntimeWasmName,
} from '../src/core/llm/llm_runtime_names.ts';

export { llmRuntimeFolderName };

const packageFolder = 'node_modules/@mediapipe/tasks-genai/wasm';

/**
 * The language-model runtime served by the application itself: its one build is copied to
 * `llm-runtime/`. It stays out of the precache; the service worker keeps it once fetched.
 */
export function llmRuntime(root: string): Plugin {
  const served = new Map(
    [llmRuntimeLoaderName, llmRuntimeWasmName].map((name) => [
      `/${llmRuntimeFolderName}/${name}`,
      () => readFileSync(join(root, packageFolder, name)),
    ]),
  );
  return {
    name: 'kalimbora:llm-runtime',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const file = served.get(request.url?.split('?')[0] ?? '');
        if (!file) return next();
        const type = request.url?.endsWith('.js') ? 'text/javascript' : 'application/wasm';
        response.setHeader('Content-Type', type);
        response.end(file());
      });
    },
    generateBundle() {
      for (const [url, file] of served) {
        this.emitFile({ type: 'asset', fileName: url.slice(1), source: file() });
      }
    },
  };
}

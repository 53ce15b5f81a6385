import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { tinyLeafModel } from '../test_support/tiny_model.ts';

/**
 * The leaf classifier's runtime served by the application itself: the loader scripts and wasm of
 * the two CPU builds (with and without relaxed SIMD; the runtime picks one by what the browser
 * supports) are copied to `litert/`. A test build (`--mode test`) without a real model in
 * `public/assets/models/` carries the tiny test model in its place; no other build does.
 */
const runtimeFiles = [
  'litert_wasm_internal.js',
  'litert_wasm_internal.wasm',
  'litert_wasm_compat_internal.js',
  'litert_wasm_compat_internal.wasm',
];
const runtimeFolder = 'node_modules/@litertjs/core/wasm';
const modelPath = 'assets/models/model_phase0.tflite';

export function modelRuntime(root: string, mode: string): Plugin {
  const realModel = existsSync(join(root, 'public', modelPath));
  const tinyModel = mode === 'test' && !realModel;
  const served = new Map<string, () => Uint8Array>(
    runtimeFiles.map((name) => [
      `/litert/${name}`,
      () => readFileSync(join(root, runtimeFolder, name)),
    ]),
  );
  if (tinyModel) served.set(`/${modelPath}`, tinyLeafModel);
  return {
    name: 'kalimbora:model-runtime',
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

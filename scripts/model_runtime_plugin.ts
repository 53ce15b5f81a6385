import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { tinyLeafModel } from '../test_support/tiny_model.ts';
import { packageFiles, servedFilesPlugin } from './served_files_plugin.ts';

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
  const served = packageFiles(root, runtimeFolder, 'litert', runtimeFiles);
  if (tinyModel) served.set(`/${modelPath}`, tinyLeafModel);
  return servedFilesPlugin('kalimbora:model-runtime', served);
}

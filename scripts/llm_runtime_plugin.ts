import type { Plugin } from 'vite';
import {
  llmRuntimeFolderName,
  llmRuntimeLoaderName,
  llmRuntimeWasmName,
} from '../src/core/llm/llm_runtime_names.ts';
import { packageFiles, servedFilesPlugin } from './served_files_plugin.ts';

export { llmRuntimeFolderName };

const packageFolder = 'node_modules/@mediapipe/tasks-genai/wasm';

/**
 * The language-model runtime served by the application itself: its one build is copied to
 * `llm-runtime/`. It stays out of the precache; the service worker keeps it once fetched.
 */
export function llmRuntime(root: string): Plugin {
  const served = packageFiles(root, packageFolder, llmRuntimeFolderName, [
    llmRuntimeLoaderName,
    llmRuntimeWasmName,
  ]);
  return servedFilesPlugin('kalimbora:llm-runtime', served);
}

/**
 * The one build of the language-model runtime that the application serves, in a folder of its
 * own: the ES-module loader and wasm, which a module worker can load.
 */
export const llmRuntimeFolderName = 'llm-runtime';
export const llmRuntimeLoaderName = 'genai_wasm_module_internal.js';
export const llmRuntimeWasmName = 'genai_wasm_module_internal.wasm';

/** The service worker's cache that keeps the runtime for offline use once fetched. */
export const llmRuntimeCache = 'llm-runtime';

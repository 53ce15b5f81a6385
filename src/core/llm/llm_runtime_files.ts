/**
 * Where the application serves the language-model runtime's one build (its ES-module loader and
 * wasm, for the module worker): never precached, it is fetched when a model is first loaded or
 * downloaded and then kept in a cache of its own.
 */
export const llmRuntimeFolder = `${import.meta.env.BASE_URL}llm-runtime/`;

export const llmRuntimeLoader = `${llmRuntimeFolder}genai_wasm_module_internal.js`;
export const llmRuntimeWasm = `${llmRuntimeFolder}genai_wasm_module_internal.wasm`;

/** The service worker's cache that keeps the runtime for offline use. */
export const llmRuntimeCache = 'llm-runtime';

/** Fetches the runtime into its cache, so that a model downloaded now also loads offline. */
export async function keepLlmRuntimeOffline(cacheStorage: CacheStorage = caches): Promise<void> {
  const cache = await cacheStorage.open(llmRuntimeCache);
  await cache.addAll([llmRuntimeLoader, llmRuntimeWasm]);
}

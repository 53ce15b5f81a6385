import {
  llmRuntimeCache,
  llmRuntimeFolderName,
  llmRuntimeLoaderName,
  llmRuntimeWasmName,
} from './llm_runtime_names';

/**
 * Where the application serves the language-model runtime: never precached (27 MB most devices
 * never load), it is fetched when a model is downloaded or first loaded, then kept in its cache.
 */
const llmRuntimeFolder = `${import.meta.env.BASE_URL}${llmRuntimeFolderName}/`;
export const llmRuntimeLoader = `${llmRuntimeFolder}${llmRuntimeLoaderName}`;
export const llmRuntimeWasm = `${llmRuntimeFolder}${llmRuntimeWasmName}`;

/** Fetches the runtime into its cache, so that a model downloaded now also loads offline. */
export async function keepLlmRuntimeOffline(cacheStorage: CacheStorage = caches): Promise<void> {
  const cache = await cacheStorage.open(llmRuntimeCache);
  await cache.addAll([llmRuntimeLoader, llmRuntimeWasm]);
}

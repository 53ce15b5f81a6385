/// <reference lib="webworker" />
import { llmRuntimeCache, llmRuntimeFolderName } from './llm_runtime_names';

/** Whether a request asks for the language-model runtime's files on the app's own origin. */
export function isLlmRuntimeRequest(url: URL, origin: string, base: string): boolean {
  return url.origin === origin && url.pathname.startsWith(`${base}${llmRuntimeFolderName}/`);
}

/**
 * The runtime's files from their cache, else from the network and then kept: after one load
 * (or the fetch that follows a model download) the model also loads offline.
 */
export async function keptLlmRuntimeFile(
  request: Request,
  cacheStorage: CacheStorage = caches,
): Promise<Response> {
  const cache = await cacheStorage.open(llmRuntimeCache);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

import { getGlobalLiteRtPromise, type LiteRt, loadLiteRt } from '@litertjs/core';

/**
 * The model runtime's wasm, served by the application itself (copied into the build at
 * `litert/`), never from another host. The runtime is one per page: a second load gives the first.
 */
export function webLiteRt(): Promise<LiteRt> {
  return getGlobalLiteRtPromise() ?? loadLiteRt(`${import.meta.env.BASE_URL}litert/`);
}

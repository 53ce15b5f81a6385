import type { Atom } from 'jotai';
import type { ProviderStore } from '../../core/providers/provider_container';

/**
 * Asks `store` for `stream` so that its read starts before a page asks for it. A read that
 * cannot start is left to the page, which asks for the same provider and shows what went wrong.
 */
export function startRead(store: ProviderStore, stream: Atom<unknown>): void {
  try {
    store.get(stream);
  } catch {}
}

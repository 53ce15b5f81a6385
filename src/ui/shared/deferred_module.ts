import { useEffect } from 'react';
import { whenIdleAfterPaint } from './after_next_paint';

/**
 * Code that a page needs only after it has shown (the pages it opens), loaded apart from the
 * page so that the page's own code stays small.
 */
export interface DeferredModule<M> {
  /** The module once it has come; null before. */
  current(): M | null;
  /** The module, fetched on the first call; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
}

export function deferredModule<M>(fetch: () => Promise<M>): DeferredModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    current: () => loaded,
    load: () => {
      loading ??= fetch().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          // Offline before install, or a new version: the next call asks again.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * Starts fetching `module` once `ready` (the view shows what it was opened for) and the browser
 * is idle, so that the code is there before the user's first tap without delaying the view's
 * own first frame. A failure here is left to the tap, which says it.
 */
export function useLoadWhenIdle(module: DeferredModule<unknown>, ready: boolean): void {
  useEffect(() => {
    if (!ready || module.current() !== null) return;
    return whenIdleAfterPaint(() => {
      module.load().catch(() => {});
    });
  }, [module, ready]);
}

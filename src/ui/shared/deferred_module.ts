import { useEffect } from 'react';
import { afterNextPaint } from './after_next_paint';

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

/** How long the browser may stay busy before the idle start runs anyway, in milliseconds. */
const idleLimitMs = 2000;

/**
 * Starts fetching `module` once `ready` (the view shows what it was opened for) and the browser
 * is idle, so that the code is there before the user's first tap without delaying the view's
 * own first frame. A failure here is left to the tap, which says it.
 */
export function useLoadWhenIdle(module: DeferredModule<unknown>, ready: boolean): void {
  useEffect(() => {
    if (!ready || module.current() !== null) return;
    const start = () => {
      module.load().catch(() => {});
    };
    if (typeof requestIdleCallback !== 'function') return afterNextPaint(start);
    // Asked for once the next frame is painted, so that the idle time it waits for never falls
    // in the gap before that frame.
    let idle: number | null = null;
    const cancelWait = afterNextPaint(() => {
      idle = requestIdleCallback(start, { timeout: idleLimitMs });
    });
    return () => {
      cancelWait();
      if (idle !== null) cancelIdleCallback(idle);
    };
  }, [module, ready]);
}

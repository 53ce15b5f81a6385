import { type ComponentType, lazy } from 'react';
import { deferredModule } from '../ui/shared/deferred_module';

/** A screen whose code comes with its first visit; `preload` fetches it ahead of the render. */
export type LazyScreen = ComponentType & { preload(): Promise<void> };

/**
 * A screen whose code loads the first time it is needed, so that the first screen carries only
 * its own. `pick` names the screen in its module. Once its code is there the screen renders
 * straight away: a route that preloads it (in its loader) never suspends, so the page comes
 * without the pause React puts between a suspended page's fallback and its content.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyScreen {
  // A failed load (offline, a new version) is tried again on the next visit.
  const code = deferredModule(load);
  const Suspending = lazy(async () => ({ default: pick(await code.load()) }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen as its module loads, never during a render
  const Screen = () => {
    const module = code.current();
    if (module === null) return <Suspending />;
    const Loaded = pick(module);
    return <Loaded />;
  };
  return Object.assign(Screen, {
    preload: async () => {
      await code.load();
    },
  });
}

import { type ComponentType, lazy } from 'react';

/**
 * A screen whose code loads the first time it is shown, so that the first screen carries only
 * its own. `pick` names the screen in its module.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  return lazy(async () => ({ default: pick(await load()) }));
}

import type { Getter } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

/**
 * A named provider: an atom whose default comes from `create` and that start-up (or a test)
 * replaces with `store.set(provider, value)` before the first read. `create` may read other
 * providers through `get`; the default follows them until it is overridden.
 */
export function provider<T>(name: string, create: (get: Getter) => T) {
  const created = atomWithDefault<T>(create);
  created.debugLabel = name;
  return created;
}

/** A provider that only start-up can build: reading it before it is overridden fails. */
export function mustOverrideProvider<T>(name: string, message: string) {
  return provider<T>(name, () => {
    throw new Error(message);
  });
}

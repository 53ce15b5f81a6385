import { atom, type Getter, type WritableAtom } from 'jotai';

/**
 * A named provider: an atom whose default comes from `create` and that start-up (or a test)
 * replaces with `store.set(provider, value)` before the first read. `create` may read other
 * providers through `get`; the default follows them until it is overridden. The value given to
 * `set` is taken as it is, even when it is a function (a clock, an action): there is no updater
 * form.
 */
export type Provider<T> = WritableAtom<T, [T], void>;

export function provider<T>(name: string, create: (get: Getter) => T): Provider<T> {
  const override = atom<{ readonly value: T } | null>(null);
  const created = atom(
    (get) => {
      const overridden = get(override);
      return overridden ? overridden.value : create(get);
    },
    (_get, set, value: T) => set(override, { value }),
  );
  created.debugLabel = name;
  return created;
}

/** A provider that only start-up can build: reading it before it is overridden fails. */
export function mustOverrideProvider<T>(name: string, message: string): Provider<T> {
  return provider<T>(name, () => {
    throw new Error(message);
  });
}

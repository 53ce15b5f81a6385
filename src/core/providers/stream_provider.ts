import { type Atom, atom, type Getter } from 'jotai';
import type { Watch } from '../db/watch';
import { providerFamily } from './provider_family';

/** A provider of a live value: a promise until the first emission, then the latest one. */
export type StreamProvider<T> = Atom<T | Promise<T>>;

type Emission<T> = { readonly value: T } | { readonly error: unknown };

interface FirstEmission<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A provider over a watch, kept while the application runs: a store subscribes to the watch
 * the first time it meets the provider and never unsubscribes, so that a screen that comes back
 * reads the latest value at once, never an older one first. When the providers the watch is
 * made from change, the store follows the new watch. An error of the watch is thrown to the
 * reader in place of a value.
 */
export function streamProvider<T>(
  name: string,
  watchOf: (get: Getter) => Watch<T>,
): StreamProvider<T> {
  const source = atom((get) => watchOf(get));
  // Derived atoms without inputs: computed once per store, so each store has its own.
  const first = atom(() => firstEmission<T>());
  const latest = atom<Emission<T> | null>(null);
  const stream = atom((get) => {
    const emission = get(latest);
    if (emission === null) return get(first).promise;
    if ('error' in emission) throw emission.error;
    return emission.value;
  });
  // The store's own hook for its first meeting with the atom: the one place that has the store
  // whether or not anything is mounted (the same hook Jotai's `unwrap` builds on).
  stream.INTERNAL_onInit = (store) => {
    const pending = store.get(first);
    let stop = (): void => {};
    const follow = (): void => {
      stop();
      stop = store.get(source).subscribe(
        (value) => {
          pending.resolve(value);
          store.set(latest, { value });
        },
        (error) => {
          pending.reject(error);
          store.set(latest, { error });
        },
      );
    };
    store.sub(source, follow);
    follow();
  };
  stream.debugLabel = name;
  return stream;
}

/** One stream provider per key, made on first use and kept while the application runs. */
export function streamProviderFamily<T>(
  name: string,
  watchOf: (key: string, get: Getter) => Watch<T>,
): (key: string) => StreamProvider<T> {
  return providerFamily(
    (key: string) => key,
    (key) => streamProvider(`${name}(${key})`, (get) => watchOf(key, get)),
  );
}

function firstEmission<T>(): FirstEmission<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  // A reader may never wait for it: a first error must not be reported as unhandled.
  promise.catch(() => {});
  return { promise, resolve, reject };
}

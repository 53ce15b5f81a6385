import { atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import { providerFamily } from './provider_family';
import type { StreamProvider } from './stream_provider';

const pending = Symbol('pending');

/**
 * A provider of one asynchronous value, read the way a stream is: the promise until it settles,
 * then its value (or its error, thrown to the reader). It loads again when the providers `load`
 * reads change, and when a reader comes to it after it failed: a value is kept and shared, a
 * failure only until the page or card that met it is opened again (the network may be back).
 */
export function futureProvider<T>(
  name: string,
  load: (get: Getter) => Promise<T>,
): StreamProvider<T> {
  const attempt = atom(0);
  const future = atom((get) => {
    get(attempt);
    return load(get);
  });
  const settled = unwrap(future, (): typeof pending => pending);
  const read = atom(
    (get): T | Promise<T> => {
      const value = get(settled);
      // A settled promise of T gives T itself.
      return value === pending ? get(future) : (value as T);
    },
    (get, set) => {
      try {
        get(settled);
      } catch {
        set(attempt, (n) => n + 1);
      }
    },
  );
  // Mounted again, that is read by a reader after all had gone: a failure is asked again.
  read.onMount = (retryIfFailed) => retryIfFailed();
  read.debugLabel = name;
  return read;
}

/** One future provider per key, made on first use and kept while the application runs. */
export function futureProviderFamily<K, T>(
  name: string,
  keyOf: (key: K) => string,
  load: (key: K, get: Getter) => Promise<T>,
): (key: K) => StreamProvider<T> {
  return providerFamily(keyOf, (key, text) =>
    futureProvider(`${name}(${text})`, (get) => load(key, get)),
  );
}

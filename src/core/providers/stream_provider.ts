import type { Atom, Getter } from 'jotai';
import { atomWithObservable } from 'jotai/utils';
import type { Watch } from '../db/watch';

/** A provider of a live value: a promise until the first emission, then the latest one. */
export type StreamProvider<T> = Atom<T | Promise<T>>;

/**
 * A provider over a watch: subscribed while it is mounted, keeping its latest value; an error
 * of the watch is thrown to the reader in place of a value.
 */
export function streamProvider<T>(
  name: string,
  watchOf: (get: Getter) => Watch<T>,
): StreamProvider<T> {
  const stream = atomWithObservable<T>((get) => observableOf(watchOf(get)));
  stream.debugLabel = name;
  return stream;
}

/** One stream provider per key, made on first use and kept while the application runs. */
export function streamProviderFamily<T>(
  name: string,
  watchOf: (key: string, get: Getter) => Watch<T>,
): (key: string) => StreamProvider<T> {
  const members = new Map<string, StreamProvider<T>>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = streamProvider(`${name}(${key})`, (get) => watchOf(key, get));
      members.set(key, member);
    }
    return member;
  };
}

interface Observer<T> {
  next(value: T): void;
  error(failure: unknown): void;
}

function observableOf<T>(watch: Watch<T>) {
  return {
    subscribe(observer: Partial<Observer<T>>) {
      const stop = watch.subscribe(
        (value) => observer.next?.(value),
        (failure) => observer.error?.(failure),
      );
      return { unsubscribe: stop };
    },
  };
}

import { ConnectionLock } from './connection_lock';

/**
 * Makes the opening of the file (exists, heal, open, key, schema) one step across every
 * context that opens it: two tabs starting a fresh installation together would otherwise each
 * write a file of their own over the other's.
 */
export interface OpenLock {
  hold<T>(body: () => Promise<T>): Promise<T>;
}

/** For one process alone (Node, tests): its openings wait for each other in call order. */
export function inProcessOpenLock(): OpenLock {
  return new ConnectionLock();
}

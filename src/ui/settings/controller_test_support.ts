import { createStore } from 'jotai';
import { afterEach, beforeEach } from 'vitest';
import { preferenceStoreProvider } from '../../core/storage/preference_store';
import type { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';

/** A fresh provider container over `preferences`. */
export function storeOver(preferences: MemoryPreferenceStore) {
  const store = createStore();
  store.set(preferenceStoreProvider, preferences);
  return store;
}

/** Lets the memory store's answers, and everything they lead to, run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Records what `observe` gives each time a value is written, just before it is stored. */
export function observeWrites(preferences: MemoryPreferenceStore, observe: () => unknown) {
  const seen: unknown[] = [];
  const store = preferences.set.bind(preferences);
  preferences.set = (key, value) => {
    seen.push(observe());
    return store(key, value);
  };
  return seen;
}

/**
 * Collects, during each test, the rejections that nothing handles, in place of the runner's own
 * handler (which would fail the test).
 */
export function captureUncaught(): { readonly reasons: readonly unknown[] } {
  const reasons: unknown[] = [];
  let runners: NodeJS.UnhandledRejectionListener[] = [];
  const collect = (reason: unknown) => reasons.push(reason);
  beforeEach(() => {
    reasons.length = 0;
    runners = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    process.on('unhandledRejection', collect);
  });
  afterEach(() => {
    process.removeListener('unhandledRejection', collect);
    for (const runner of runners) process.on('unhandledRejection', runner);
  });
  return { reasons };
}

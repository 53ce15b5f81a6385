import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { PreferenceStore, PreferenceValue } from './preference_store';

/**
 * Preferences in IndexedDB, which the page and the service worker share. The database is
 * opened on first use, not when the store is made.
 */
export class WebPreferenceStore implements PreferenceStore {
  private readonly entries: UseStore;

  constructor(databaseName = 'quilmarota.preferences') {
    this.entries = createStore(databaseName, 'preferences');
  }

  get(key: string): Promise<unknown> {
    return get<unknown>(key, this.entries);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return set(key, value, this.entries);
  }

  remove(key: string): Promise<void> {
    return del(key, this.entries);
  }
}

WebPreferenceStore satisfies new () => PreferenceStore;

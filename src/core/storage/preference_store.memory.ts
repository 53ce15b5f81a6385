import type { PreferenceStore, PreferenceValue } from './preference_store';

/**
 * In-memory preference store for tests. `entries` may be seeded with values of any kind, as an
 * older version could have left them; `failWith` simulates a store that cannot be used.
 */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly entries = new Map<string, unknown>();
  failWith: Error | null = null;

  async get(key: string): Promise<unknown> {
    this.throwIfFailing();
    return this.entries.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.throwIfFailing();
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    this.entries.delete(key);
  }

  private throwIfFailing(): void {
    if (this.failWith) throw this.failWith;
  }
}

MemoryPreferenceStore satisfies new () => PreferenceStore;

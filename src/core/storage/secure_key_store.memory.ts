/*
 * Keeps secrets in a plain map that tests can seed and inspect directly, past the failure check.
 * Each interface method checks `failWith` first; since they are async, the error reaches callers
 * as a rejected promise.
 */
import type { SecureKeyStore } from './secure_key_store';

/** In-memory secure key store for tests; `failWith` simulates a store that cannot be read. */
export class MemorySecureKeyStore implements SecureKeyStore {
  readonly entries = new Map<string, string>();
  failWith: Error | null = null;

  async read(key: string): Promise<string | null> {
    this.throwIfFailing();
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.entries.set(key, value);
  }

  async writeIfAbsent(key: string, value: string): Promise<string> {
    this.throwIfFailing();
    // No await separates the lookup from the store, so two calls started together cannot
    // interleave.
    const stored = this.entries.get(key) ?? value;
    this.entries.set(key, stored);
    return stored;
  }

  async delete(key: string): Promise<void> {
    this.throwIfFailing();
    this.entries.delete(key);
  }

  private throwIfFailing(): void {
    if (this.failWith) throw this.failWith;
  }
}

MemorySecureKeyStore satisfies new () => SecureKeyStore;

import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { SecureKeyStore } from './secure_key_store';

const wrappingKeyEntry = 'wrapping-key';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * Secrets sealed with AES-GCM under a non-extractable key made once per installation.
 * The key itself lives in IndexedDB as an opaque CryptoKey: script can use it but never read it.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  private readonly entries: UseStore;
  private readonly keys: UseStore;
  private wrappingKey: Promise<CryptoKey> | null = null;

  constructor(databaseName = 'quilmarota.secure') {
    this.entries = createStore(`${databaseName}.entries`, 'entries');
    this.keys = createStore(`${databaseName}.keys`, 'keys');
  }

  async read(key: string): Promise<string | null> {
    const sealed = await get<SealedValue>(key, this.entries);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await set(key, { iv, data } satisfies SealedValue, this.entries);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.entries);
  }

  private key(): Promise<CryptoKey> {
    this.wrappingKey ??= this.loadOrCreateKey();
    return this.wrappingKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(wrappingKeyEntry, this.keys);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(wrappingKeyEntry, created, this.keys);
    return created;
  }
}

WebSecureKeyStore satisfies new () => SecureKeyStore;

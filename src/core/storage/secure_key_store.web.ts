import { createStore, del, get, set, type UseStore, update } from 'idb-keyval';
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
    return sealed ? this.open(sealed) : null;
  }

  async write(key: string, value: string): Promise<void> {
    await set(key, await this.seal(value), this.entries);
  }

  async writeIfAbsent(key: string, value: string): Promise<string> {
    const sealed = await this.seal(value);
    // The update runs in one IndexedDB transaction: of two contexts, the first one wins.
    await update<SealedValue>(key, (stored) => stored ?? sealed, this.entries);
    return (await this.read(key)) ?? value;
  }

  async delete(key: string): Promise<void> {
    await del(key, this.entries);
  }

  private async seal(value: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  private async open(sealed: SealedValue): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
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
    // Two contexts starting together must end up with the same key.
    await update<CryptoKey>(wrappingKeyEntry, (existing) => existing ?? created, this.keys);
    return (await get<CryptoKey>(wrappingKeyEntry, this.keys)) ?? created;
  }
}

WebSecureKeyStore satisfies new () => SecureKeyStore;

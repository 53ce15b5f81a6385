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
    // The wrapping key loads meanwhile, from a database of its own: start-up waits for this read.
    void this.key().catch(() => {});
    const sealed = await get<SealedValue>(key, this.entries);
    return sealed ? this.unseal(sealed) : null;
  }

  async write(key: string, value: string): Promise<void> {
    await set(key, await this.seal(value), this.entries);
  }

  async writeIfAbsent(key: string, value: string): Promise<string> {
    const stored = await get<SealedValue>(key, this.entries);
    const held = stored ? await this.unseal(stored) : null;
    if (held !== null) return held;
    const sealed = await this.seal(value);
    // The update runs in one IndexedDB transaction: of two contexts, the first one wins. The
    // entry that could not be opened above counts as absent; one written since then stays.
    await update<SealedValue>(
      key,
      (current) => (current === undefined || sameSeal(current, stored) ? sealed : current),
      this.entries,
    );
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

  /**
   * The entry's value; null when it was sealed under a key this installation no longer has
   * (the browser cleared the key's store and kept the entries): it can never be opened again,
   * so it counts as lost.
   */
  private async unseal(sealed: SealedValue): Promise<string | null> {
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'OperationError') return null;
      throw error;
    }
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

/** Whether two sealed values are the same one: each seal draws its own nonce. */
function sameSeal(a: SealedValue, b: SealedValue | undefined): boolean {
  if (b === undefined || a.iv.length !== b.iv.length) return false;
  return a.iv.every((byte, index) => byte === b.iv[index]);
}

WebSecureKeyStore satisfies new () => SecureKeyStore;

import type { SecureKeyStore } from '../storage/secure_key_store';

export const dbKeyEntry = 'quilmarota.db.key';

/** Reads, or makes once per installation, the passphrase of the database file. */
export class DbKeyManager {
  constructor(
    private readonly store: SecureKeyStore,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => void = (bytes) => {
      crypto.getRandomValues(bytes);
    },
  ) {}

  async getOrCreate(): Promise<string> {
    const stored = await this.store.read(dbKeyEntry);
    if (stored) return stored;
    const created = this._generate();
    if (stored === '') {
      await this.store.write(dbKeyEntry, created);
      return created;
    }
    // A second context opening at the same first start must get the same passphrase, or its
    // heal would delete the file the first one is writing.
    return this.store.writeIfAbsent(dbKeyEntry, created);
  }

  /** 32 secure random bytes in URL-safe Base64 with padding: 44 characters ending in "=". */
  private _generate(): string {
    const bytes = new Uint8Array(32);
    this.random(bytes);
    const base64 = btoa(String.fromCharCode(...bytes));
    return base64.replaceAll('+', '-').replaceAll('/', '_');
  }
}

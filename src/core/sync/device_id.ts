import { UuidV7 } from '../id/uuid_v7';
import type { SecureKeyStore } from '../storage/secure_key_store';

export const deviceIdKey = 'quilmarota.device_id';

/**
 * The id of this installation, sent with every push. It lives in the secure key store, not in
 * the database, so the wipe of all data keeps it.
 */
export class DeviceId {
  constructor(
    private readonly store: SecureKeyStore,
    private readonly generate: () => string = () => new UuidV7().generate(),
  ) {}

  /** The stored id, or a new one once it is stored. Key store failures reach the caller. */
  async getOrCreate(): Promise<string> {
    const stored = await this.store.read(deviceIdKey);
    if (stored) return stored;
    const created = this.generate();
    if (stored === '') {
      await this.store.write(deviceIdKey, created);
      return created;
    }
    // Two contexts starting together must agree on one id: the first one stored wins.
    return this.store.writeIfAbsent(deviceIdKey, created);
  }
}

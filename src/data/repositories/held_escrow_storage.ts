import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
  storedJson,
} from '../../core/storage/preference_store';
import { isJsonObject, type JsonObject } from '../../core/text/json';
import { EscrowTransaction } from '../../domain/market/escrow';

/** The escrows holding the buyer's money and not yet confirmed, by listing id, as sent. */
type HeldEscrows = Readonly<Record<string, JsonObject>>;

export const heldEscrowsPreference: Preference<HeldEscrows> = {
  key: 'quilmarota.market.held_escrows',
  whenAbsent: null,
  parse: (stored) => {
    const value = storedJson(stored);
    return isJsonObject(value) ? (value as HeldEscrows) : null;
  },
  format: (held) => JSON.stringify(held),
};

/**
 * The escrow of a listing between a held payment and its confirmation, so that a buyer who
 * leaves the payment page confirms that escrow when coming back rather than paying again.
 */
export class HeldEscrowStorage extends PrefsStorage<HeldEscrows> {
  constructor(preferences: PreferenceStore) {
    super(preferences, heldEscrowsPreference);
  }

  /** The held escrow of the listing; a stored one that cannot be read counts as none. */
  async heldFor(listingId: string): Promise<EscrowTransaction | null> {
    const stored = (await this.read())?.[listingId];
    if (stored === undefined) return null;
    try {
      return EscrowTransaction.fromData(stored);
    } catch {
      return null;
    }
  }

  async keep(listingId: string, escrow: EscrowTransaction): Promise<void> {
    await this.write({
      ...(await this.read()),
      [listingId]: { ...escrowData(escrow), listing_id: listingId },
    });
  }

  async clear(listingId: string): Promise<void> {
    const held = { ...(await this.read()) };
    if (!(listingId in held)) return;
    delete held[listingId];
    await this.write(held);
  }
}

function escrowData(escrow: EscrowTransaction): JsonObject {
  return {
    id: escrow.id,
    buyer_id: escrow.buyerId,
    seller_id: escrow.sellerId,
    gross_gnf: escrow.grossGnf,
    state: escrow.state,
    commission_bps: escrow.policy.commissionBps,
  };
}

export const heldEscrowStorageProvider = provider<HeldEscrowStorage>(
  'heldEscrowStorageProvider',
  (get) => new HeldEscrowStorage(get(preferenceStoreProvider)),
);

import type { Crop } from '../../domain/crops/crop';
import type { ListingPage } from '../../domain/market/listing_rules';
import type { ListingType } from '../../domain/market/market_listing';
import type { MarketDiscoveryApi } from './market_discovery_api';

export interface DiscoveryCall {
  readonly crop: Crop | null;
  readonly type: ListingType | null;
  readonly cursor: string | null;
  /** Settles this call's answer. */
  answer(page: ListingPage): void;
  fail(error: unknown): void;
}

/** Discovery for tests: every call waits until the test answers it, in any order. */
export class MemoryMarketDiscoveryApi implements MarketDiscoveryApi {
  readonly calls: DiscoveryCall[] = [];

  discover(crop: Crop | null, type: ListingType | null, cursor: string | null = null) {
    return new Promise<ListingPage>((resolve, reject) => {
      this.calls.push({ crop, type, cursor, answer: resolve, fail: reject });
    });
  }

  /** The last call made, which the test must have expected. */
  get last(): DiscoveryCall {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('No discovery call was made');
    return call;
  }
}

MemoryMarketDiscoveryApi satisfies new () => MarketDiscoveryApi;

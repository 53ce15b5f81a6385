import type { MarketUnlockApi } from './market_unlock_api';

/** Unlock reports for tests: recorded, or failing with `failWith`. */
export class MemoryMarketUnlockApi implements MarketUnlockApi {
  readonly unlocked: string[] = [];
  failWith: Error | null = null;

  async unlock(sellerId: string): Promise<void> {
    this.unlocked.push(sellerId);
    if (this.failWith) throw this.failWith;
  }
}

MemoryMarketUnlockApi satisfies new () => MarketUnlockApi;

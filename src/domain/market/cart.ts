import type { MarketListing } from './market_listing';

/** One line of the cart: a listing and how many of its units the buyer wants (at least 1). */
export interface CartItem {
  readonly listing: MarketListing;
  readonly quantity: number;
}

/** The buyer's cart, oldest line first. */
export class Cart {
  constructor(readonly items: readonly CartItem[]) {
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** Σ unit price × quantity in whole francs, summed in 64-bit integers. */
  get estimatedTotalGnf(): number {
    return Number(this.items.reduce((sum, item) => sum + lineTotal(item), 0n));
  }

  containsListing(listingId: string): boolean {
    return this.items.some((item) => item.listing.id === listingId);
  }
}

function lineTotal(item: CartItem): bigint {
  return BigInt(item.listing.unitPriceGnf) * BigInt(item.quantity);
}

/** The gross amount of one line, in whole francs. */
export function cartLineTotalGnf(item: CartItem): number {
  return Number(lineTotal(item));
}

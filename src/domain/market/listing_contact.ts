import type { MarketListing } from './market_listing';

/**
 * Whether a listing's contact shows: always for one kept on the device and for a server
 * listing without a seller, otherwise only once a purchase unlocked its seller.
 */
export function isContactShown(
  listing: MarketListing,
  fromServer: boolean,
  unlocked: ReadonlySet<string>,
): boolean {
  if (!fromServer || !listing.hasSeller) return true;
  return listing.sellerId !== null && unlocked.has(listing.sellerId);
}

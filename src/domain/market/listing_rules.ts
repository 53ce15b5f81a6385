import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { matchesTermList } from '../../core/text/term_list_match';
import { type Crop, crops } from '../crops/crop';
import type { ListingAge } from './listing_age';
import type { ListingType, MarketListing } from './market_listing';

/** Why a new listing cannot be saved, in the order the check finds them. */
export const listingQualityIssues = [
  'missingPhoto',
  'prohibitedContent',
  'quantityOutOfRange',
  'priceOutOfRange',
] as const;
export type ListingQualityIssue = (typeof listingQualityIssues)[number];

export type ListingTypeFilter = 'all' | 'sell' | 'buy';
export type ListingSort = 'recent' | 'priceAsc' | 'priceDesc';

/** Products nobody may offer on the marketplace; matched as whole tokens, accents folded. */
export const listingBannedTerms: readonly string[] = [
  'arme',
  'armes',
  'weapon',
  'munition',
  'munitions',
  'drogue',
  'drug',
  'cannabis',
  'ivoire',
  'ivory',
  'contrefacon',
  'counterfeit',
];

const maxQuantityKg = 1_000_000;
const minPriceGnf = 1;
const maxPriceGnf = 100_000_000;

/** The issues of a new listing, each once and in order; none when it may be saved. */
export function checkListingQuality(
  description: string | null,
  photoCount: number,
  type: ListingType,
  unitPriceGnf: number,
  quantityKg: number,
): ListingQualityIssue[] {
  const issues: ListingQualityIssue[] = [];
  if (type === 'sell' && photoCount === 0) issues.push('missingPhoto');
  if (
    description !== null &&
    description !== '' &&
    matchesTermList(description, listingBannedTerms)
  ) {
    issues.push('prohibitedContent');
  }
  if (!(quantityKg > 0 && quantityKg <= maxQuantityKg)) issues.push('quantityOutOfRange');
  if (!(unitPriceGnf >= minPriceGnf && unitPriceGnf <= maxPriceGnf)) issues.push('priceOutOfRange');
  return issues;
}

export interface ListingQuery {
  /** As typed, not trimmed. */
  readonly search: string;
  readonly crop: Crop | null;
  readonly type: ListingTypeFilter;
  readonly sort: ListingSort;
  readonly activeOnly: boolean;
}

export const defaultListingQuery: ListingQuery = {
  search: '',
  crop: null,
  type: 'all',
  sort: 'recent',
  activeOnly: false,
};

/** Whether the query narrows the list; the sort alone never does. */
export function isListingQueryActive(query: ListingQuery): boolean {
  return (
    query.search.trim() !== '' || query.crop !== null || query.type !== 'all' || query.activeOnly
  );
}

/** The backend's listing type of a filter: none for all. */
export function listingTypeOfFilter(filter: ListingTypeFilter): ListingType | null {
  return filter === 'all' ? null : filter;
}

const accented = 'àâäáãéèêëíìîïóòôöõúùûüçñ';
const plain = 'aaaaaeeeeiiiiooooouuuucn';

/** The listing search's own fold: lower case, these Latin accents stripped, nothing trimmed. */
function fold(text: string): string {
  let folded = '';
  for (const unit of text.toLowerCase()) {
    const at = accented.indexOf(unit);
    folded += at < 0 ? unit : plain.charAt(at);
  }
  return folded;
}

/** The searched text of a listing: its location and its note; the description is not searched. */
export function listingSearchText(listing: MarketListing): string {
  return fold(`${listing.location} ${listing.note ?? ''}`);
}

const orders: Readonly<Record<ListingSort, (a: MarketListing, b: MarketListing) => number>> = {
  recent: (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
  priceAsc: (a, b) => a.unitPriceGnf - b.unitPriceGnf,
  priceDesc: (a, b) => b.unitPriceGnf - a.unitPriceGnf,
};

/**
 * The listings that pass the query, in its order; the input is left as it is. `searchTextOf`
 * lets a long list fold each listing once rather than at every keystroke.
 */
export function applyListingQuery(
  listings: readonly MarketListing[],
  query: ListingQuery,
  searchTextOf: (listing: MarketListing) => string = listingSearchText,
): MarketListing[] {
  const search = fold(query.search.trim());
  return listings
    .filter(
      (listing) =>
        (!query.activeOnly || listing.status === 'active') &&
        (query.crop === null || listing.crop === query.crop) &&
        (query.type === 'all' || listing.type === query.type) &&
        (search === '' || searchTextOf(listing).includes(search)),
    )
    .sort(orders[query.sort]);
}

/** The distinct crops of the listings, in catalogue order. */
export function cropsInListings(listings: readonly MarketListing[]): Crop[] {
  const present = new Set(listings.map((listing) => listing.crop));
  return crops.filter((crop) => present.has(crop));
}

const dayMs = 86_400_000;

/** The calendar day the device shows for a time, as a count of days. */
function localDay(time: Date): number {
  return Date.UTC(time.getFullYear(), time.getMonth(), time.getDate()) / dayMs;
}

/** The age of a listing in the device's calendar days; a future day counts as today. */
export function listingAgeOf(createdAt: Date, now: Date): ListingAge {
  const days = localDay(now) - localDay(createdAt);
  if (days <= 0) return { unit: 'today' };
  if (days === 1) return { unit: 'yesterday' };
  if (days < 7) return { unit: 'days', count: days };
  return { unit: 'weeks', count: Math.floor(days / 7) };
}

/** The listings shown followed by the page's new ones; a repeated id keeps its first copy. */
export function mergeListings(
  existing: readonly MarketListing[],
  page: readonly MarketListing[],
): MarketListing[] {
  const ids = new Set(existing.map((listing) => listing.id));
  const merged = [...existing];
  for (const listing of page) {
    if (ids.has(listing.id)) continue;
    ids.add(listing.id);
    merged.push(listing);
  }
  return merged;
}

/** One page of other users' listings; no cursor means no further page. */
export interface ListingPage {
  readonly items: readonly MarketListing[];
  readonly nextCursor: string | null;
}

/** Σ over active listings of round(price × kg), each product to the nearest franc, halves away from zero. */
export function valueForSaleGnf(listings: readonly MarketListing[]): number {
  return listings
    .filter((listing) => listing.status === 'active')
    .reduce(
      (sum, listing) => sum + roundHalfAwayFromZero(listing.unitPriceGnf * listing.quantityKg),
      0,
    );
}

import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { asJsonObject, FormatError, type JsonValue } from '../../core/text/json';
import type { Crop } from '../../domain/crops/crop';
import { MarketDiscoveryUnavailableFailure } from '../../domain/failures';
import type { ListingPage } from '../../domain/market/listing_rules';
import { type ListingType, MarketListing } from '../../domain/market/market_listing';
import {
  type KnownStatuses,
  readEachReadable,
  readSuccess,
  withTransportFailures,
} from './api_answers';
import { type ApiClient, apiClientProvider } from './api_client';

/** Other users' listings, one cursor page at a time. */
export interface MarketDiscoveryApi {
  discover(
    crop: Crop | null,
    type: ListingType | null,
    cursor?: string | null,
  ): Promise<ListingPage>;
}

/** A page holds this many listings at most. */
export const listingPageSize = 20;
const listingsPath = '/api/v1/market/listings';
const discoveryStatuses: KnownStatuses = { 503: MarketDiscoveryUnavailableFailure };

/**
 * A page as the backend sends it: items that are objects, each read on its own so that one the
 * listing refuses (an unknown crop, a price beyond exact integers) is skipped and told to
 * `skipped`; a cursor that is neither text nor null fails the page.
 */
export function listingPageFromJson(
  json: JsonValue,
  skipped: (index: number, error: unknown) => void,
): ListingPage {
  const map = asJsonObject(json, 'listing page');
  const items = Array.isArray(map.items) ? map.items : [];
  const cursor = map.next_cursor;
  if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') {
    throw new FormatError('next_cursor is neither text nor null');
  }
  const objects = items.filter(
    (item: JsonValue) => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
  return {
    items: readEachReadable(objects, MarketListing.fromJson, skipped),
    nextCursor: cursor ?? null,
  };
}

export class HttpMarketDiscoveryApi implements MarketDiscoveryApi {
  constructor(
    private readonly client: ApiClient,
    private readonly logger: AppLogger,
  ) {}

  async discover(
    crop: Crop | null,
    type: ListingType | null,
    cursor: string | null = null,
  ): Promise<ListingPage> {
    const response = await withTransportFailures(
      this.client.send({
        path: listingsPath,
        // Insertion order is the order of the parameters in the URL.
        query: {
          crop: crop ?? undefined,
          type: type ?? undefined,
          cursor: cursor ?? undefined,
          limit: listingPageSize,
        },
      }),
    );
    return readSuccess(
      response,
      (body) =>
        listingPageFromJson(body, (index, error) => {
          this.logger.log('warning', 'market.discovery.item.unreadable', { index }, { error });
        }),
      discoveryStatuses,
    );
  }
}

export const marketDiscoveryApiProvider = provider<MarketDiscoveryApi>(
  'marketDiscoveryApiProvider',
  (get) => new HttpMarketDiscoveryApi(get(apiClientProvider), get(appLoggerProvider)),
);

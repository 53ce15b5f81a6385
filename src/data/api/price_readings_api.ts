import { provider } from '../../core/providers/provider';
import { asJsonObject, type JsonObject } from '../../core/text/json';
import { InvalidCredentialsFailure, ReviewConflictFailure } from '../../domain/failures';
import type { PriceGranularity } from '../../domain/market/price_granularity';
import {
  type CollectorActivity,
  type CollectorStats,
  collectorActivityFromJson,
  collectorStatsFromJson,
  emptyServerPriceSeries,
  type MarketActivity,
  marketActivityFromJson,
  type NetworkCropPrice,
  networkCropPriceFromJson,
  objectList,
  type PendingReading,
  pendingReadingFromJson,
  type ServerPriceReading,
  type ServerPriceSeries,
  serverPriceReadingFromJson,
  serverPriceSeriesFromJson,
} from '../../domain/market/price_readings';
import {
  failureForStatus,
  type KnownStatuses,
  successBody,
  withTransportFailures,
} from './api_answers';
import { type ApiClient, apiClientProvider, isSuccess } from './api_client';
import { apiPath } from './api_path';

/** What the series of one crop is asked for; market and prefecture narrow it when given. */
export interface PriceSeriesQuery {
  /** A crop member name. */
  readonly crop: string;
  readonly days: number;
  readonly granularity: PriceGranularity;
  readonly market?: string;
  readonly prefecture?: string;
}

/** The backend's price readings: network medians, agents' readings and counters, reviews. */
export interface PriceReadingsApi {
  observed(): Promise<NetworkCropPrice[]>;
  pending(): Promise<PendingReading[]>;
  mine(): Promise<ServerPriceReading[]>;
  markets(): Promise<MarketActivity[]>;
  collectors(): Promise<CollectorActivity[]>;
  stats(): Promise<CollectorStats>;
  series(query: PriceSeriesQuery): Promise<ServerPriceSeries>;
  /** Validates or rejects one reading; fails with `ReviewConflictFailure` when it was reviewed meanwhile. */
  review(readingId: string, note: string | null, validated: boolean): Promise<void>;
}

const readingsPath = '/api/v1/market/readings';
const refusedToken: KnownStatuses = {
  401: InvalidCredentialsFailure,
  403: InvalidCredentialsFailure,
};
const reviewStatuses: KnownStatuses = { ...refusedToken, 409: ReviewConflictFailure };

export class HttpPriceReadingsApi implements PriceReadingsApi {
  constructor(private readonly client: ApiClient) {}

  async observed(): Promise<NetworkCropPrice[]> {
    return objectList((await this.read('observed')).crops, networkCropPriceFromJson);
  }

  async pending(): Promise<PendingReading[]> {
    return objectList((await this.read('pending')).readings, pendingReadingFromJson);
  }

  async mine(): Promise<ServerPriceReading[]> {
    return objectList((await this.read('mine')).readings, serverPriceReadingFromJson);
  }

  async markets(): Promise<MarketActivity[]> {
    return objectList((await this.read('markets')).markets, marketActivityFromJson);
  }

  async collectors(): Promise<CollectorActivity[]> {
    return objectList((await this.read('collectors')).collectors, collectorActivityFromJson);
  }

  async stats(): Promise<CollectorStats> {
    return collectorStatsFromJson(await this.read('stats'));
  }

  /** An answer without a body is the empty series; an unsuccessful status fails as any read. */
  async series(query: PriceSeriesQuery): Promise<ServerPriceSeries> {
    const response = await withTransportFailures(
      this.client.send({
        path: `${readingsPath}/series`,
        // Insertion order is the order of the parameters in the URL.
        query: {
          crop: query.crop,
          unit: 'perKg',
          days: Math.trunc(query.days),
          granularity: query.granularity,
          market: query.market,
          prefecture: query.prefecture,
        },
      }),
    );
    if (!isSuccess(response.status)) throw failureForStatus(response.status, refusedToken);
    if (response.body === null) return emptyServerPriceSeries;
    return serverPriceSeriesFromJson(asJsonObject(response.body, 'series'));
  }

  async review(readingId: string, note: string | null, validated: boolean): Promise<void> {
    // The id is one path segment whatever it holds; an empty one is refused before sending.
    const path = apiPath`/api/v1/market/readings/${readingId}/review`;
    const response = await withTransportFailures(
      this.client.sendForStatus({
        method: 'POST',
        path,
        body: { action: validated ? 'validate' : 'reject', note },
      }),
    );
    if (!isSuccess(response.status)) throw failureForStatus(response.status, reviewStatuses);
  }

  /** The object of a read's success; a body of another form fails the read. */
  private async read(name: string): Promise<JsonObject> {
    const response = await withTransportFailures(
      this.client.send({ path: `${readingsPath}/${name}` }),
    );
    return asJsonObject(successBody(response, refusedToken), name);
  }
}

export const priceReadingsApiProvider = provider<PriceReadingsApi>(
  'priceReadingsApiProvider',
  (get) => new HttpPriceReadingsApi(get(apiClientProvider)),
);

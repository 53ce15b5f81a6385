/*
 * Posts a seller's id to the backend after a purchase and reports the outcome by resolving or
 * throwing. Transport errors are turned into failures first; an answer that did arrive is then
 * judged by its status.
 */
import { provider } from '../../core/providers/provider';
import { MarketDiscoveryUnavailableFailure } from '../../domain/failures';
import { failureForStatus, withTransportFailures } from './api_answers';
import { type ApiClient, apiClientProvider, isSuccess } from './api_client';

/** Tells the backend that a completed purchase unlocked a seller's contact. */
export interface MarketUnlockApi {
  unlock(sellerId: string): Promise<void>;
}

export class HttpMarketUnlockApi implements MarketUnlockApi {
  constructor(private readonly client: ApiClient) {}

  /** Any success will do; its body is not read. */
  async unlock(sellerId: string): Promise<void> {
    const response = await withTransportFailures(
      this.client.sendForStatus({
        method: 'POST',
        path: '/api/v1/market/unlock',
        body: { seller_id: sellerId },
      }),
    );
    // `sendForStatus` hands back a refusal as an ordinary response, so without this check a
    // refused unlock would resolve like an accepted one.
    if (!isSuccess(response.status)) {
      throw failureForStatus(response.status, { 503: MarketDiscoveryUnavailableFailure });
    }
  }
}

export const marketUnlockApiProvider = provider<MarketUnlockApi>(
  'marketUnlockApiProvider',
  (get) => new HttpMarketUnlockApi(get(apiClientProvider)),
);

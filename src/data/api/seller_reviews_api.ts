import { provider } from '../../core/providers/provider';
import { FormatError } from '../../core/text/json';
import { UnexpectedFailure } from '../../domain/failures';
import {
  type ServerSellerReviews,
  serverSellerReviewsFromJson,
} from '../../domain/market/seller_review';
import { failureForStatus, withTransportFailures } from './api_answers';
import { type ApiClient, apiClientProvider, isSuccess } from './api_client';
import { apiPath } from './api_path';

/** Other buyers' reviews of a seller, as the backend publishes them. */
export interface SellerReviewsApi {
  reviewsOf(sellerId: string): Promise<ServerSellerReviews>;
}

export class HttpSellerReviewsApi implements SellerReviewsApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * A status that is not a success fails, so that a seller whose reviews could not be had is
   * never shown as one without reviews; a success without a body has none.
   */
  async reviewsOf(sellerId: string): Promise<ServerSellerReviews> {
    const path = apiPath`/api/v1/market/sellers/${sellerId}/reviews`;
    const response = await withTransportFailures(this.client.send({ path }));
    if (!isSuccess(response.status)) throw failureForStatus(response.status);
    try {
      return serverSellerReviewsFromJson(response.body);
    } catch (error) {
      if (error instanceof FormatError) throw new UnexpectedFailure();
      throw error;
    }
  }
}

export const sellerReviewsApiProvider = provider<SellerReviewsApi>(
  'sellerReviewsApiProvider',
  (get) => new HttpSellerReviewsApi(get(apiClientProvider)),
);

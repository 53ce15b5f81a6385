import type { ServerSellerReviews } from '../../domain/market/seller_review';
import type { SellerReviewsApi } from './seller_reviews_api';

/** The backend's reviews for tests: each seller's answer waits until the test settles it. */
export class MemorySellerReviewsApi implements SellerReviewsApi {
  private readonly answers = new Map<string, PromiseWithResolvers<ServerSellerReviews>>();

  reviewsOf(sellerId: string): Promise<ServerSellerReviews> {
    return this.pending(sellerId).promise;
  }

  answer(sellerId: string, reviews: ServerSellerReviews): void {
    this.pending(sellerId).resolve(reviews);
  }

  fail(sellerId: string, error: unknown): void {
    this.pending(sellerId).reject(error);
  }

  private pending(sellerId: string): PromiseWithResolvers<ServerSellerReviews> {
    let held = this.answers.get(sellerId);
    if (held === undefined) {
      held = Promise.withResolvers<ServerSellerReviews>();
      held.promise.catch(() => {});
      this.answers.set(sellerId, held);
    }
    return held;
  }
}

MemorySellerReviewsApi satisfies new () => SellerReviewsApi;

/*
 * Keeps one promise per seller id, with the functions that settle it. Reading and settling both go
 * through the same lookup, which creates the entry on first use, so a test may settle an answer
 * before or after it is read. An entry is never replaced: the first settlement holds for all later
 * reads of that seller.
 */
import type { ServerSellerReviews } from '../../domain/market/seller_review';
import type { SellerReviewsApi } from './seller_reviews_api';

interface Held {
  readonly promise: Promise<ServerSellerReviews>;
  readonly resolve: (reviews: ServerSellerReviews) => void;
  readonly reject: (error: unknown) => void;
}

/** The backend's reviews for tests: each seller's answer waits until the test settles it. */
export class MemorySellerReviewsApi implements SellerReviewsApi {
  private readonly answers = new Map<string, Held>();

  reviewsOf(sellerId: string): Promise<ServerSellerReviews> {
    return this.pending(sellerId).promise;
  }

  answer(sellerId: string, reviews: ServerSellerReviews): void {
    this.pending(sellerId).resolve(reviews);
  }

  fail(sellerId: string, error: unknown): void {
    this.pending(sellerId).reject(error);
  }

  private pending(sellerId: string): Held {
    let held = this.answers.get(sellerId);
    if (held === undefined) {
      // Placeholders for the type checker; the promise runs its callback at once, so both are
      // replaced before they are stored.
      let resolve: Held['resolve'] = () => {};
      let reject: Held['reject'] = () => {};
      const promise = new Promise<ServerSellerReviews>((settle, fail) => {
        resolve = settle;
        reject = fail;
      });
      // Marks a rejection as handled, so that failing a seller nobody has read yet raises no
      // unhandled rejection; readers of the promise still get the error.
      promise.catch(() => {});
      held = { promise, resolve, reject };
      this.answers.set(sellerId, held);
    }
    return held;
  }
}

MemorySellerReviewsApi satisfies new () => SellerReviewsApi;

import { atom } from 'jotai';
import { appDatabaseProvider } from '../../core/db/app_database';
import { type SellerReviewRow, sellerReviews } from '../../core/db/tables/seller_reviews';
import type { Watch } from '../../core/db/watch';
import { UuidV7 } from '../../core/id/uuid_v7';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { futureProviderFamily } from '../../core/providers/future_provider';
import { provider } from '../../core/providers/provider';
import { providerFamily } from '../../core/providers/provider_family';
import { type StreamProvider, streamProviderFamily } from '../../core/providers/stream_provider';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import { clockProvider } from '../../core/time/clock';
import {
  clampRating,
  computeSellerReputation,
  type SellerReputation,
  SellerReview,
  type ServerSellerReviews,
} from '../../domain/market/seller_review';
import { sellerReviewsApiProvider } from '../api/seller_reviews_api';
import {
  recordOperation,
  SyncedRecordRepository,
  syncOperation,
} from './record_repository_support';

const unreadableReview = 'market.review.unreadable';

/**
 * The reviews written on this device: one live review per seller and author. Each change writes
 * its row and queues its outbox operation in one transaction.
 */
export class SellerReviewRepository extends SyncedRecordRepository {
  private readonly rows = this.recordRows(sellerReviews, reviewOfRow, unreadableReview);

  /**
   * Saves the author's review of the seller: the live one keeps its id, creation time and
   * report flag; a deleted one is never revived. The rating is clamped to 1..5 and a blank
   * comment is none.
   */
  async upsertReview(
    sellerId: string,
    authorId: string,
    rating: number,
    comment: string | null,
  ): Promise<SellerReview> {
    return this.database.transaction(async (session) => {
      const now = this.clock();
      const [live] = await session.selectWhere(sellerReviews, {
        sellerId,
        authorId,
        deletedAt: null,
      });
      const review = new SellerReview({
        id: live?.id ?? this.ids.generate(),
        sellerId,
        authorId,
        rating: clampRating(rating),
        comment: comment === null || comment.trim() === '' ? null : comment,
        createdAt: live?.createdAt ?? now,
        updatedAt: now,
      });
      await session.insert(
        sellerReviews,
        { ...reviewRowOf(review), reported: live?.reported ?? false },
        { kind: 'upsert', keep: ['deletedAt'] },
      );
      const op = recordOperation(this.ids, sellerReviews, live ? 'update' : 'create', review);
      await this.queue.enqueue(op, now, session);
      return review;
    });
  }

  /** Soft-deletes the review and queues it as it was; an unknown id does nothing. */
  async deleteReview(id: string): Promise<void> {
    await this.deleteQueued(this.rows, id, (before) =>
      recordOperation(this.ids, sellerReviews, 'delete', before),
    );
  }

  /** Hides the review from its list for good and tells the backend, "reported": true added. */
  async reportReview(id: string): Promise<void> {
    await this.database.transaction(async (session) => {
      const [before] = await this.rows.select(session, { id });
      if (before === undefined) return;
      const now = this.clock();
      await session.update(sellerReviews, { reported: true, updatedAt: now }, { id });
      const payload = { ...before.toJson(), reported: true };
      await this.queue.enqueue(
        syncOperation(this.ids, sellerReviews, 'update', id, payload),
        now,
        session,
      );
    });
  }

  /** The seller's live, unreported reviews, newest update first. */
  watchReviewsForSeller(sellerId: string): Watch<SellerReview[]> {
    return this.rows.watch(
      this.database,
      { sellerId, deletedAt: null, reported: false },
      { field: 'updatedAt', descending: true },
    );
  }
}

function reviewOfRow(row: SellerReviewRow): SellerReview {
  return new SellerReview(row);
}

function reviewRowOf(review: SellerReview) {
  return {
    id: review.id,
    sellerId: review.sellerId,
    authorId: review.authorId,
    rating: review.rating,
    comment: review.comment,
    createdAt: review.createdAt,
    updatedAt: review.updatedAt,
  };
}

export const sellerReviewRepositoryProvider = provider<SellerReviewRepository>(
  'sellerReviewRepositoryProvider',
  (get) =>
    new SellerReviewRepository(
      get(appDatabaseProvider),
      get(syncQueueProvider),
      get(appLoggerProvider),
      new UuidV7(),
      get(clockProvider),
    ),
);

/** The live reviews of one seller written on this device. */
export const sellerReviewsProvider = streamProviderFamily<SellerReview[]>(
  'sellerReviewsProvider',
  (sellerId, get) => get(sellerReviewRepositoryProvider).watchReviewsForSeller(sellerId),
);

/** The reputation of a seller over the reviews written on this device, loading as they do. */
export const sellerReputationProvider = providerFamily(
  (sellerId: string) => sellerId,
  (sellerId, text): StreamProvider<SellerReputation> => {
    const reputation = atom((get) => {
      const reviews = get(sellerReviewsProvider(sellerId));
      return reviews instanceof Promise
        ? reviews.then((loaded) => computeSellerReputation(sellerId, loaded))
        : computeSellerReputation(sellerId, reviews);
    });
    reputation.debugLabel = `sellerReputationProvider(${text})`;
    return reputation;
  },
);

/** The backend's reviews of a seller, kept once fetched; a failure is asked again later. */
export const serverSellerReviewsProvider = futureProviderFamily<string, ServerSellerReviews>(
  'serverSellerReviewsProvider',
  (sellerId) => sellerId,
  (sellerId, get) => get(sellerReviewsApiProvider).reviewsOf(sellerId),
);

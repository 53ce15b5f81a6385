import { beforeEach, describe, expect, it } from 'vitest';
import {
  firstValue,
  outbox,
  steppedClock,
  steppedIds,
} from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { SellerReviewRepository } from './seller_review_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let repository: SellerReviewRepository;

beforeEach(() => {
  db = database();
  repository = new SellerReviewRepository(
    db,
    new SyncQueue(db),
    new AppLogger('debug', [new MemoryLogSink()]),
    steppedIds(Date.parse('2025-01-01T00:00:00.000Z')),
    steppedClock(Date.parse('2025-03-01T12:00:00.000Z')),
  );
});

const listed = async (sellerId = 's1') =>
  (await firstValue(repository.watchReviewsForSeller(sellerId))).map((review) => [
    review.authorId,
    review.rating,
    review.comment,
  ]);

describe('SellerReviewRepository', () => {
  it.each([
    [0, 1],
    [9, 5],
  ])('stores rating %i as %i', async (rating, stored) => {
    await repository.upsertReview('s1', 'me', rating, null);
    expect(await listed()).toEqual([['me', stored, null]]);
  });

  it('keeps one live review per seller and author: same id and creation time, queued as an update', async () => {
    const first = await repository.upsertReview('s1', 'me', 3, '   ');
    const second = await repository.upsertReview('s1', 'me', 4, ' Très bien ');
    await repository.upsertReview('s1', 'other', 2, null);
    expect([second.id, second.createdAt]).toEqual([first.id, first.createdAt]);
    expect(second.updatedAt.getTime()).toBeGreaterThan(first.updatedAt.getTime());
    expect(await listed()).toEqual([
      ['other', 2, null],
      ['me', 4, ' Très bien '],
    ]);
    const queued = await outbox(db);
    expect(queued.map((op) => [op.entity, op.type, op.payload.comment])).toEqual([
      ['seller_reviews', 'create', null],
      ['seller_reviews', 'update', ' Très bien '],
      ['seller_reviews', 'create', null],
    ]);
  });

  it('never revives a deleted review, and queues the deletion as it stood', async () => {
    const first = await repository.upsertReview('s1', 'me', 3, 'ok');
    await repository.deleteReview(first.id);
    expect(await listed()).toEqual([]);
    const next = await repository.upsertReview('s1', 'me', 5, null);
    expect(next.id).not.toBe(first.id);
    const [, deletion, create] = await outbox(db);
    expect([deletion?.type, deletion?.payload.rating, create?.type]).toEqual([
      'delete',
      3,
      'create',
    ]);
    await repository.deleteReview('unknown');
    expect(await outbox(db)).toHaveLength(3);
  });

  it('hides a reported review at once, keeps it live and reported after a new save, and sends "reported": true', async () => {
    const review = await repository.upsertReview('s1', 'other', 1, 'Arnaque');
    await repository.reportReview(review.id);
    expect(await listed()).toEqual([]);
    const [row] = await db.selectWhere(db.sellerReviews, { id: review.id });
    expect([row?.reported, row?.deletedAt]).toEqual([true, null]);
    await repository.upsertReview('s1', 'other', 2, null);
    expect((await db.selectWhere(db.sellerReviews, { id: review.id }))[0]?.reported).toBe(true);
    const report = (await outbox(db))[1];
    expect([report?.type, report?.payload]).toEqual([
      'update',
      { ...review.toJson(), reported: true },
    ]);
    await repository.reportReview('unknown');
    expect(await outbox(db)).toHaveLength(3);
  });
});

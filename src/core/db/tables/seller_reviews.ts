/*
 * Declares storage for seller reviews and infers the record types from it. A review needs its
 * seller, author and rating, while the comment is optional. `reported` starts as false when
 * omitted; it is stored as 0 or 1 and decoded to a boolean on reading.
 */
import { boolean, dateTime, integer, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Star ratings and comments the user gives sellers; soft-deleted. */
export const sellerReviews = defineTable({
  declaration: 'SellerReviews',
  sqlName: 'seller_reviews',
  rowClass: 'SellerReviewRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    sellerId: text('seller_id'),
    authorId: text('author_id'),
    rating: integer('rating'),
    comment: text('comment').nullable(),
    reported: boolean('reported').withDefault(false),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type SellerReviewRow = TableRow<typeof sellerReviews>;
export type SellerReviewsCompanion = TableCompanion<typeof sellerReviews>;
export type SellerReviewsInsert = TableInsert<typeof sellerReviews>;

/*
 * Covers the path from single ratings to a seller's displayed reputation, and the separate reading
 * of the backend's public reviews. The local functions share one rule, a single review per author,
 * which the reputation and the list apply after different filters.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/text/json';
import {
  clampRating,
  computeSellerReputation,
  dedupeLatestByAuthor,
  halfStars,
  SellerReview,
  sellerReviewsNewestFirst,
  serverSellerReviewsFromJson,
} from './seller_review';

/**
 * The id joins author and update day, so an expected "b-3" tells which of an author's reviews was
 * kept.
 */
const review = (authorId: string, rating: number, updatedDay: number, sellerId = 's1') =>
  new SellerReview({
    id: `${authorId}-${updatedDay}`,
    sellerId,
    authorId,
    rating,
    comment: null,
    createdAt: new Date(Date.UTC(2025, 2, 1)),
    updatedAt: new Date(Date.UTC(2025, 2, updatedDay)),
  });

it.each([
  [0, 1],
  [-2, 1],
  [3, 3],
  [9, 5],
])('clamps rating %i to %i', (rating, clamped) => {
  expect(clampRating(rating)).toBe(clamped);
});

// The average is doubled, rounded, then halved: 4.25 gives 8.5, then 9, then 4.5, while 4.24 gives
// 8.48, then 8, then 4.
it.each([
  [4.25, 4.5],
  [4.24, 4],
  [3.75, 4],
  [0, 0],
  [4.5, 4.5],
])('shows %d as %d stars', (average, stars) => {
  expect(halfStars(average)).toBe(stars);
});

describe('reputation', () => {
  it('counts one review per author, the later one, rated 1 to 5, of that seller', () => {
    // The rating of 9 keeps "c" out of the average, (4 + 5) / 2 = 4.5, yet "c" still heads the
    // list, which does not filter on rating. "d" belongs to another seller and appears in neither.
    const reviews = [
      review('a', 4, 2),
      review('b', 2, 2),
      review('b', 5, 3),
      review('c', 9, 4),
      review('d', 1, 4, 'other'),
    ];
    expect(computeSellerReputation('s1', reviews)).toEqual({ average: 4.5, count: 2 });
    expect(sellerReviewsNewestFirst('s1', reviews).map((r) => r.id)).toEqual(['c-4', 'b-3', 'a-2']);
    expect(computeSellerReputation('s1', [])).toEqual({ average: 0, count: 0 });
  });

  it('keeps the first of two reviews updated at the same time, in first-seen order', () => {
    const first = review('a', 2, 5);
    // Spreading the instance copies its fields, so this review has the same author and update time
    // as the first.
    const tied = new SellerReview({ ...first, id: 'tied', rating: 5 });
    expect(dedupeLatestByAuthor([review('b', 3, 1), first, tied]).map((r) => r.id)).toEqual([
      'b-1',
      'a-5',
    ]);
  });

  it('writes the seven keys in order, no comment as null', () => {
    expect(Object.entries(review('a', 4, 2).toJson())).toEqual([
      ['id', 'a-2'],
      ['seller_id', 's1'],
      ['author_id', 'a'],
      ['rating', 4],
      ['comment', null],
      ['created_at', '2025-03-01T00:00:00.000Z'],
      ['updated_at', '2025-03-02T00:00:00.000Z'],
    ]);
  });
});

describe('serverSellerReviewsFromJson', () => {
  it('reads the average, the count and each review, leniently for the list', () => {
    // The creation time must be readable although the result drops it.
    expect(
      serverSellerReviewsFromJson({
        average: 4.26,
        count: 3,
        reviews: [{ rating: 4.0, comment: 'Bon', created_at: '2025-03-01T00:00:00Z' }],
      }),
    ).toEqual({ average: 4.26, count: 3, reviews: [{ rating: 4, comment: 'Bon' }] });
    // A missing average stays null, unlike the local reputation, which gives 0 without reviews.
    expect(serverSellerReviewsFromJson(null)).toEqual({ average: null, count: 0, reviews: [] });
    expect(serverSellerReviewsFromJson({ reviews: 'none' })).toEqual({
      average: null,
      count: 0,
      reviews: [],
    });
  });

  it.each([
    ['an element that is no object', [3]],
    ['a review without rating', [{ created_at: '2025-03-01T00:00:00Z' }]],
    ['a review whose time cannot be read', [{ rating: 3, created_at: 'yesterday' }]],
  ])('refuses %s', (_case, reviews) => {
    expect(() => serverSellerReviewsFromJson({ reviews })).toThrow(FormatError);
  });
});

import {
  asJsonObject,
  type JsonObject,
  type JsonValue,
  optionalNumber,
  optionalString,
  requiredDateTime,
  requiredNumber,
} from '../../core/text/json';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';

export interface SellerReviewFields {
  readonly id: string;
  readonly sellerId: string;
  readonly authorId: string;
  /** 1 to 5 once stored. */
  readonly rating: number;
  readonly comment: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** A buyer's stars and comment for a seller. */
export class SellerReview implements SellerReviewFields {
  readonly id: string;
  readonly sellerId: string;
  readonly authorId: string;
  readonly rating: number;
  readonly comment: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: SellerReviewFields) {
    this.id = fields.id;
    this.sellerId = fields.sellerId;
    this.authorId = fields.authorId;
    this.rating = fields.rating;
    this.comment = fields.comment;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /** The seven keys in order, no comment as null, times in UTC. */
  toJson(): JsonObject {
    return {
      id: this.id,
      seller_id: this.sellerId,
      author_id: this.authorId,
      rating: this.rating,
      comment: this.comment,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

export function clampRating(rating: number): number {
  return Math.min(5, Math.max(1, rating));
}

/** Stars to the nearest half, a quarter going away from zero (4.25 → 4.5, 3.75 → 4). */
export function halfStars(average: number): number {
  return roundHalfAwayFromZero(average * 2) / 2;
}

export interface SellerReputation {
  /** 0 without reviews. */
  readonly average: number;
  readonly count: number;
}

/** One review per author: a later one replaces it only when strictly newer; first-seen order. */
export function dedupeLatestByAuthor(reviews: readonly SellerReview[]): SellerReview[] {
  const kept = new Map<string, SellerReview>();
  for (const review of reviews) {
    const held = kept.get(review.authorId);
    if (held === undefined || review.updatedAt.getTime() > held.updatedAt.getTime()) {
      kept.set(review.authorId, review);
    }
  }
  return [...kept.values()];
}

/** The average and count of the seller's reviews rated 1 to 5, one per author. */
export function computeSellerReputation(
  sellerId: string,
  reviews: readonly SellerReview[],
): SellerReputation {
  const counted = dedupeLatestByAuthor(
    reviews.filter(
      (review) => review.sellerId === sellerId && review.rating >= 1 && review.rating <= 5,
    ),
  );
  const sum = counted.reduce((total, review) => total + review.rating, 0);
  return { average: counted.length === 0 ? 0 : sum / counted.length, count: counted.length };
}

/** The seller's reviews, any rating, one per author, newest update first. */
export function sellerReviewsNewestFirst(
  sellerId: string,
  reviews: readonly SellerReview[],
): SellerReview[] {
  return dedupeLatestByAuthor(reviews.filter((review) => review.sellerId === sellerId)).sort(
    (a, b) => b.updatedAt.getTime() - a.updatedAt.getTime(),
  );
}

export interface PublicSellerReview {
  readonly rating: number;
  readonly comment: string | null;
}

/** The backend's public reviews of a seller. */
export interface ServerSellerReviews {
  readonly average: number | null;
  readonly count: number;
  readonly reviews: readonly PublicSellerReview[];
}

/** Strict about each review (a rating, a readable creation time), lenient about the rest. */
export function serverSellerReviewsFromJson(json: JsonValue | null): ServerSellerReviews {
  const map = json === null ? {} : asJsonObject(json, 'seller reviews');
  const reviews = Array.isArray(map.reviews) ? map.reviews : [];
  return {
    average: optionalNumber(map, 'average') ?? null,
    count: Math.trunc(optionalNumber(map, 'count') ?? 0),
    reviews: reviews.map((element: JsonValue) => {
      const review = asJsonObject(element, 'seller review');
      requiredDateTime(review, 'created_at');
      return {
        rating: Math.trunc(requiredNumber(review, 'rating')),
        comment: optionalString(review, 'comment') ?? null,
      };
    }),
  };
}

/** An average with one decimal and a decimal comma ("4,3"). */
export function formatAverage(average: number): string {
  return roundHalfAwayFromZero(average, 1).toFixed(1).replace('.', ',');
}

/*
 * Replaces the HTTP price readings API in tests, with no network involved. A test assigns the
 * answer fields, runs the code under test, then inspects the recorded calls. Every operation notes
 * its name in `asked` before anything can fail, so failed calls are recorded too, while `reviews`
 * holds only the reviews that succeeded.
 */
import {
  type CollectorActivity,
  type CollectorStats,
  emptyServerPriceSeries,
  type MarketActivity,
  type NetworkCropPrice,
  type PendingReading,
  type ServerPriceReading,
  type ServerPriceSeries,
} from '../../domain/market/price_readings';
import type { PriceReadingsApi, PriceSeriesQuery } from './price_readings_api';

/** One answer of the backend, or the error its request fails with. */
type Answer<T> = T | Error;

/**
 * An `Error` value is the signal to fail. The callers are async methods, so this throw reaches
 * their own caller as a rejected promise.
 */
function answered<T>(answer: Answer<T>): T {
  if (answer instanceof Error) throw answer;
  return answer;
}

const noStats: CollectorStats = {
  total: 0,
  pending: 0,
  validated: 0,
  rejected: 0,
  last7Days: 0,
  markets: 0,
};

/** The price readings backend for tests: answers what it is set to and records what it was asked. */
export class MemoryPriceReadingsApi implements PriceReadingsApi {
  observedAnswer: Answer<readonly NetworkCropPrice[]> = [];
  pendingAnswer: Answer<readonly PendingReading[]> = [];
  mineAnswer: Answer<readonly ServerPriceReading[]> = [];
  marketsAnswer: Answer<readonly MarketActivity[]> = [];
  collectorsAnswer: Answer<readonly CollectorActivity[]> = [];
  statsAnswer: Answer<CollectorStats> = noStats;
  seriesAnswer: Answer<ServerPriceSeries> = emptyServerPriceSeries;
  /** What a review fails with; none accepts it. */
  reviewFailure: Error | null = null;

  /** The name of each operation asked, in order. */
  readonly asked: string[] = [];
  readonly seriesAsked: PriceSeriesQuery[] = [];
  readonly reviews: {
    readonly readingId: string;
    readonly note: string | null;
    readonly validated: boolean;
  }[] = [];

  async observed(): Promise<NetworkCropPrice[]> {
    this.asked.push('observed');
    // The spread gives the caller a new array, so sorting or extending the result leaves the set
    // answer unchanged for the next call; the elements are still shared.
    return [...answered(this.observedAnswer)];
  }

  async pending(): Promise<PendingReading[]> {
    this.asked.push('pending');
    return [...answered(this.pendingAnswer)];
  }

  async mine(): Promise<ServerPriceReading[]> {
    this.asked.push('mine');
    return [...answered(this.mineAnswer)];
  }

  async markets(): Promise<MarketActivity[]> {
    this.asked.push('markets');
    return [...answered(this.marketsAnswer)];
  }

  async collectors(): Promise<CollectorActivity[]> {
    this.asked.push('collectors');
    return [...answered(this.collectorsAnswer)];
  }

  async stats(): Promise<CollectorStats> {
    this.asked.push('stats');
    return answered(this.statsAnswer);
  }

  async series(query: PriceSeriesQuery): Promise<ServerPriceSeries> {
    this.asked.push('series');
    this.seriesAsked.push(query);
    return answered(this.seriesAnswer);
  }

  async review(readingId: string, note: string | null, validated: boolean): Promise<void> {
    this.asked.push('review');
    // Thrown after the name is noted but before the push below, so a failed review shows in
    // `asked` and not in `reviews`.
    if (this.reviewFailure) throw this.reviewFailure;
    this.reviews.push({ readingId, note, validated });
  }
}

// Checked at compile time only: the class must be constructible without arguments.
MemoryPriceReadingsApi satisfies new () => PriceReadingsApi;

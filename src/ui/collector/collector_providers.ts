import { futureProvider } from '../../core/providers/future_provider';
import { keptFutureProvider } from '../../core/providers/kept_future_provider';
import { priceReadingsApiProvider } from '../../data/api/price_readings_api';
import type { CollectorStats, ServerPriceReading } from '../../domain/market/price_readings';

/** The agent's counters, fetched again after a pull and after every return from the price form. */
export const collectorStatsProvider = keptFutureProvider<CollectorStats>(
  'collectorStatsProvider',
  (get) => get(priceReadingsApiProvider).stats(),
);

/**
 * The agent's readings as the backend holds them, fetched the first time they are shown and
 * kept, failure included, for the rest of the run: offline once, the local copy stays shown.
 */
export const myServerReadingsProvider = futureProvider<ServerPriceReading[]>(
  'myServerReadingsProvider',
  (get) => get(priceReadingsApiProvider).mine(),
);
